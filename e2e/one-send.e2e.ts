/**
 * One send per press: a double click on a control that sends sends once, and the driver lands
 * where that one send leads.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser } from './harness';
import { notificationDeletes, openNotificationList, run, shown, signInToHome } from './steps';

after(closeBrowser);

const CARLOS = '529.982.247-25';

test('notifications: a double click on "SIM" of the delete sends one delete and shows the list', () =>
  run(async (app) => {
    const { page } = app;
    await signInToHome(page, CARLOS);
    await openNotificationList(page);
    await shown(page, 'notification-row-101').click();
    await shown(page, 'view-notification-screen')
      .getByText('Pagamento disponível', { exact: true })
      .waitFor();

    // a slow answer, as on a phone network: both clicks land while the first delete is on its way
    await app.control('fault', {
      method: 'PATCH',
      path: 'atualiza-notificacoes/*',
      kind: 'delay',
      delayMs: 800,
    });
    await shown(page, 'button-trash').click();
    await page.getByText('Deseja deletar a mensagem').waitFor();
    await shown(page, 'yes-button-alert').dblclick();

    await shown(page, 'notification-screen').waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="notification-row-101"]'));
    await shown(page, 'notification-row-102').waitFor();
    // long enough for a second delete and its way back to have shown
    await page.waitForTimeout(1500);
    assert.equal(notificationDeletes(await app.requests()).length, 1);
    assert.equal(await page.locator('[data-testid="notification-screen"]:visible').count(), 1);
    assert.equal(await page.locator('[data-testid="home-screen"]:visible').count(), 0);
  }));
