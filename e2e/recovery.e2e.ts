import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { byTestId, closeBrowser, typeInto } from './harness';
import { createPassword, passFaceLiveness, posts, run, startWithCpf } from './steps';

after(closeBrowser);

const TERMS_CHANGED_CPF = '287.364.915-19';
const NEW_PASSWORD = '135792';

test('a password recovery started on the way to the changed terms ends at the login, and the terms still wait', () =>
  run(async (app) => {
    const { page } = app;
    await startWithCpf(page, TERMS_CHANGED_CPF);
    await typeInto(page, 'input-password-login', '246810');
    await byTestId(page, 'button-continue-login').click();
    await byTestId(page, 'button-accept-terms').waitFor({ timeout: 20000 });

    // back to the login without accepting, and from there into the recovery
    await byTestId(page, 'button-back-terms').click();
    await byTestId(page, 'link-forgot-password').click();
    await passFaceLiveness(page);
    await createPassword(page, NEW_PASSWORD);
    await page.getByText('Alteração realizada com sucesso').waitFor();
    await byTestId(page, 'button-access').click();

    // the recovery leads to the login only: the sign-in it interrupted is not finished on its way
    const password = byTestId(page, 'input-password-login');
    await password.waitFor();
    const home = byTestId(page, 'home-screen').or(byTestId(page, 'home-screen-loading')).first();
    await assert.rejects(home.waitFor({ timeout: 2000 }), 'the recovery does not reach the home screen');

    const log = await app.requests();
    assert.equal(posts(log, 'atualiza-termo-uso').length, 0);
    const [reset] = posts(log, 'valida-usuario');
    assert.match(
      String(reset.headers?.authorization),
      /^Bearer\s*$/,
      'the recovery carries no token of the dropped sign-in',
    );
    const driver = await app.control<{ termsChanged: boolean }>('drivers/28736491519');
    assert.equal(driver.termsChanged, true);

    // the new password signs in, and the changed terms are asked for again
    await password.fill('');
    await typeInto(page, 'input-password-login', NEW_PASSWORD);
    await byTestId(page, 'button-continue-login').click();
    await byTestId(page, 'button-accept-terms').waitFor({ timeout: 20000 });
    await page.getByText('TERMOS DE USO').waitFor();
  }));
