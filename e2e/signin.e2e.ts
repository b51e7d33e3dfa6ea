/*
 * Drives the way into the app up to the home, or to the screen that stops the driver. The CPF
 * typed after the welcome view decides the branch: password login, registration under analysis, or
 * the not-found sheet. The version test changes the backend's minimum and reloads, so it never
 * gets as far as the CPF.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { byTestId, closeBrowser, typeInto, type App } from './harness';
import { run, startWithCpf } from './steps';

after(closeBrowser);

const REGISTERED_CPF = '529.982.247-25';
const UNDER_ANALYSIS_CPF = '418.273.659-19';
/**
 * Its check digits hold: the first weighted sum is 210, remainder 1 by 11, giving 0; the second is
 * 255, remainder 2, giving 9. It therefore passes as well formed while belonging to no driver.
 */
const UNKNOWN_VALID_CPF = '123.456.789-09';

/** Splash, then the welcome view with "INICIAR" once the start-up checks are done. */
async function reachWelcome(app: App) {
  await byTestId(app.page, 'splash-screen').waitFor();
  await byTestId(app.page, 'button-iniciar').waitFor({ timeout: 20000 });
}

async function typeCpfAfterWelcome(app: App, cpf: string) {
  await reachWelcome(app);
  await startWithCpf(app.page, cpf);
}

test('a registered driver signs in with CPF and password and reaches the signed-in app', () =>
  run(async (app) => {
    await typeCpfAfterWelcome(app, REGISTERED_CPF);
    const cpfField = byTestId(app.page, 'input-cpf');
    await byTestId(app.page, 'input-password-login').waitFor();
    // The digits were typed bare, so this also checks the mask. `last()` picks one field, since
    // `inputValue` throws when several match.
    assert.equal(await cpfField.last().inputValue(), REGISTERED_CPF);
    await typeInto(app.page, 'input-password-login', '246810');
    await byTestId(app.page, 'button-continue-login').click();
    await byTestId(app.page, 'home-screen').waitFor({ timeout: 20000 });

    const requests = await app.requests();
    const grant = requests.find((r) => r.path.endsWith('/login-usuario/auth/token'));
    assert.ok(grant, 'the password grant was sent');
    // A deep comparison, so an extra or missing field fails too; the username goes without
    // punctuation.
    assert.deepEqual(grant.body, {
      username: '52998224725',
      password: '246810',
      grant_type: 'password',
      client_id: 'quorvalen-app-front',
    });
    const validation = requests.find((r) => r.path.includes('/valida-dispositivo/52998224725'));
    assert.ok(validation, 'the device was validated');
    // the validation is signed with the token the grant just issued, already stored
    assert.match(String(validation.headers?.authorization ?? ''), /^Bearer \S+/);
  }));

test('a wrong password shows "Senha inválida" and stays on the login', () =>
  run(async (app) => {
    await typeCpfAfterWelcome(app, REGISTERED_CPF);
    await typeInto(app.page, 'input-password-login', '111111');
    await byTestId(app.page, 'button-continue-login').click();
    // Waiting for the message first means the login has been answered before the home's absence is
    // checked.
    await app.page.getByText('Senha inválida').waitFor();
    assert.equal(await byTestId(app.page, 'home-screen').count(), 0);
  }));

test('a registration under analysis opens its screen', () =>
  run(async (app) => {
    await typeCpfAfterWelcome(app, UNDER_ANALYSIS_CPF);
    await byTestId(app.page, 'register-analysis').waitFor();
    await app.page.getByText('EM ANÁLISE.', { exact: false }).waitFor();
  }));

test('an app below the minimum version is held by the force-update modal', () =>
  run(async (app) => {
    // The app is already running with the old minimum, so the reload is needed to repeat the
    // start-up checks against 99.
    await app.control('min-version', { minVersion: 99 });
    await app.page.reload();
    await app.page.getByText('Seu Aplicativo está desatualizado!').waitFor({ timeout: 20000 });
    await byTestId(app.page, 'button-atualizar').waitFor();

    // Escape does not close it, and "INICIAR" under it cannot be pressed
    await app.page.keyboard.press('Escape');
    await app.page.getByText('Seu Aplicativo está desatualizado!').waitFor();
    // Playwright retries a click while another element covers the target, so the short timeout
    // turns a blocked button into a quick rejection.
    await assert.rejects(byTestId(app.page, 'button-iniciar').click({ timeout: 1500 }));
    assert.equal(await byTestId(app.page, 'input-cpf').count(), 0);
  }));

test('a new valid CPF opens the sheet "CPF NÃO ENCONTRADO"', () =>
  run(async (app) => {
    await typeCpfAfterWelcome(app, UNKNOWN_VALID_CPF);
    await app.page.getByText('CPF NÃO ENCONTRADO').waitFor();
    await byTestId(app.page, 'button-noot').click();
    assert.equal(await app.page.getByText('CPF NÃO ENCONTRADO').count(), 0);
  }));
