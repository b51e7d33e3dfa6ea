/*
 * Checks what signing in does when the phone cannot be validated and when it is not the driver's
 * registered one. The password goes in first, then `valida-dispositivo` decides the way: no answer
 * keeps the login, a phone that is not valid leads to the face check, and changed terms follow
 * before the home screen. Faults and driver states are set before the CPF is entered, and the log
 * and the driver's record are read at the end.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { byTestId, closeBrowser, pressAlertButton } from './harness';
import {
  acceptTerms,
  driverRecord,
  passFaceLiveness,
  posts,
  run,
  startWithCpf,
  submitLogin,
  waitForHome,
} from './steps';

after(closeBrowser);

const REGISTERED_CPF = '529.982.247-25';
/** Terms changed; the journey below also makes the phone a new one for this driver. */
const TERMS_CHANGED_CPF = '287.364.915-19';
const PASSWORD = '246810';

test('a device validation without an answer says "Sem conexão" and keeps the driver on the login', () =>
  run(async (app) => {
    const { page } = app;
    // `times: 1` drops the first validation only, so the second attempt gets through with nothing
    // to clear.
    await app.control('fault', { method: 'POST', path: 'valida-dispositivo/*', kind: 'drop', times: 1 });
    await startWithCpf(page, REGISTERED_CPF);
    await submitLogin(page, PASSWORD);

    await byTestId(page, 'system-alert-title').getByText('Sem conexão', { exact: true }).waitFor();
    assert.equal(
      await byTestId(page, 'system-alert-message').innerText(),
      'Não foi possível validar o seu dispositivo. Verifique sua conexão e tente novamente.',
    );
    await pressAlertButton(page, 'OK');

    // still the login, not the device change: no answer says nothing about the phone
    await byTestId(page, 'input-password-login').waitFor();
    // These counts do not wait, so they follow the wait for the password field, which proves the
    // login is in view.
    assert.equal(await byTestId(page, 'button-take-selfie').count(), 0);
    assert.equal(await byTestId(page, 'home-screen').count(), 0);
    assert.equal(posts(await app.requests(), 'valida-dispositivo').length, 1);

    // the connection is back: the next "CONTINUAR" signs in
    await byTestId(page, 'button-continue-login').click();
    await waitForHome(page);
    assert.equal(posts(await app.requests(), 'valida-dispositivo').length, 2);
  }));

test('a driver on a new phone whose terms changed moves the registration, then accepts the terms and signs in', () =>
  run(async (app) => {
    const { page } = app;
    await app.control('driver-state', { cpf: TERMS_CHANGED_CPF, codigo: '08', deviceValid: false });
    await startWithCpf(page, TERMS_CHANGED_CPF);
    await submitLogin(page, PASSWORD);

    await page.getByText('Vimos aqui que você mudou de dispositivo.').waitFor({ timeout: 20000 });
    await passFaceLiveness(page);

    // the changed terms come right after the device change, before the signed-in app
    await acceptTerms(page);
    await waitForHome(page);

    const log = await app.requests();
    // Takes the first `valida-usuario` request, the one that moves the registration. The check
    // uses `in`, so even an empty or null `senha` key would fail it.
    const [change] = posts(log, 'valida-usuario');
    assert.equal(
      'senha' in (change.body as Record<string, unknown>),
      false,
      'a device change sends no password',
    );
    assert.deepEqual(
      posts(log, 'atualiza-termo-uso').map((r) => r.body),
      [{ cpfUsuario: '28736491519', aceitaTermoPrivacidade: true }],
    );
    const driver = await driverRecord(app, TERMS_CHANGED_CPF);
    // Read from the backend, not the screen: the phone set as not valid at the start is now the
    // valid one, and the terms no longer count as changed.
    assert.deepEqual(
      { deviceValid: driver.deviceValid, termsChanged: driver.termsChanged },
      { deviceValid: true, termsChanged: false },
    );
  }));
