/*
 * Cuts the browser context's network once the splash has gone, checks the offline screen, then
 * restores the network and expects the splash again, with no uncaught page error along the way.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { byTestId, closeBrowser, startApp } from './harness';

after(closeBrowser);

test('offline shows the offline screen; back online the registration navigator starts again at its splash', async () => {
  const app = await startApp();
  try {
    const { page, context } = app;
    await byTestId(page, 'splash-screen').waitFor();
    // the splash gives way to the welcome screen
    await byTestId(page, 'splash-screen').waitFor({ state: 'detached', timeout: 10000 });

    await context.setOffline(true);
    const title = page.getByText('Você está offline', { exact: true });
    await title.waitFor();
    // `innerText` gives the text as rendered, so the capitals come from the style while the text
    // itself stays in mixed case, as the locator above matches it.
    assert.equal(await title.evaluate((el) => getComputedStyle(el).textTransform), 'uppercase');
    assert.equal(await title.innerText(), 'VOCÊ ESTÁ OFFLINE');
    await page.getByText('Verifique a sua conexão com a internet.').waitFor();
    assert.equal(await page.locator('[role="button"], button').count(), 0, 'nothing to press while offline');

    await context.setOffline(false);
    await byTestId(page, 'splash-screen').waitFor();
    assert.equal(await page.getByText('Você está offline', { exact: true }).count(), 0);
    assert.deepEqual(
      app.pageErrors.map((e) => e.message),
      [],
    );
  } finally {
    // Runs after a failed assertion too, so the context and backend do not outlive the test.
    await app.close();
  }
});
