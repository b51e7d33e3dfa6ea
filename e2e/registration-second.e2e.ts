/*
 * Walks a browser through four roads that begin with a typed CPF: finishing a registration at the
 * password step, replacing a forgotten password, moving a registration to another device, and
 * registering from the terms onward. Each test runs inside `run`, which hands it the app, moves
 * through the screens with the shared steps, and then reads the logged requests to check what was
 * posted. The log is read only after the closing screens have appeared, so the requests under test
 * have already been made. Each test types a different CPF, and the screens that follow differ with
 * it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, typeInto } from './harness';
import {
  acceptTerms,
  activateAndSignIn,
  createPassword,
  fillAddressCheckIn,
  fillRegistrationForm,
  passFaceLiveness,
  posts,
  run,
  signIn,
  startWithCpf,
  typeCode,
  uploadDigitalCnh,
  waitForHome,
} from './steps';

after(closeBrowser);

/**
 * Differs from the password typed in `signInToDeviceChange`, so a request carrying it can only
 * hold the password created during the test.
 */
const NEW_PASSWORD = '135792';

/**
 * The page must already stand at the password step that `startWithCpf` reached. This sign-in ends
 * at the selfie button instead of the home, and that button is what the helper waits for.
 */
async function signInToDeviceChange(page: Page) {
  await typeInto(page, 'input-password-login', '246810');
  await byTestId(page, 'button-continue-login').click();
  await byTestId(page, 'button-take-selfie').waitFor({ timeout: 20000 });
}

test('a driver at the password step registers, confirms the code and signs in with the new password', () =>
  run(async (app) => {
    const { page } = app;
    await startWithCpf(page, '975.318.642-82');
    await createPassword(page, NEW_PASSWORD);

    await byTestId(page, 'input-phone').waitFor();
    await byTestId(page, 'button-send-sms').click();

    await byTestId(page, 'input-code-phone-0').waitFor();
    await page.getByText('Enviamos o código para o telefone cadastrado', { exact: false }).waitFor();
    await typeCode(page, '4321');
    await page.getByText('Cadastro realizado com sucesso').waitFor();
    await byTestId(page, 'button-access').click();

    await signIn(page, NEW_PASSWORD, { address: true });

    // a new driver has no address on file: the signed-in app asks for it first
    await fillAddressCheckIn(page);
    // Scoped to the alert because the same sentence was already awaited on the success screen
    // after the code.
    await page.locator('[data-testid="system-alert"]').getByText('Cadastro realizado com sucesso').waitFor();
    await waitForHome(page);

    const log = await app.requests();
    // Takes the first matching post. With none logged, `completion` is undefined and reading its
    // body fails the test.
    const [completion] = posts(log, 'conclui-cadastro');
    // Only the picked fields are compared, so other fields in the body do not matter. The CPF
    // typed with dots and a dash arrives as its eleven digits.
    assert.deepEqual(
      {
        cpfUsuario: (completion.body as { cpfUsuario: string }).cpfUsuario,
        senha: (completion.body as { senha: string }).senha,
        meioAtivacaoCadastro: (completion.body as { meioAtivacaoCadastro: string }).meioAtivacaoCadastro,
      },
      { cpfUsuario: '97531864282', senha: NEW_PASSWORD, meioAtivacaoCadastro: 'SMS' },
    );
    // Compares the whole list, so a second confirmation or an extra field in the body would fail
    // here.
    assert.deepEqual(
      posts(log, 'confirma-cadastro').map((r) => r.body),
      [{ cpfUsuario: '97531864282', codigoVerificacao: '4321' }],
    );
    const [address] = posts(log, 'endereco');
    assert.deepEqual(
      {
        cep: (address.body as { cep: string }).cep,
        numero: (address.body as { numero: string }).numero,
        cpfUsuario: (address.body as { cpfUsuario: string }).cpfUsuario,
      },
      { cep: '01310100', numero: '1000', cpfUsuario: '97531864282' },
    );
  }));

test('a forgotten password is replaced after the face-liveness check and signs the driver in', () =>
  run(async (app) => {
    const { page } = app;
    await startWithCpf(page, '529.982.247-25');
    await byTestId(page, 'link-forgot-password').click();
    await passFaceLiveness(page);

    await createPassword(page, NEW_PASSWORD);
    await page.getByText('Alteração realizada com sucesso').waitFor();
    await byTestId(page, 'button-access').click();

    await signIn(page, NEW_PASSWORD);

    const [reset] = posts(await app.requests(), 'valida-usuario');
    const body = reset.body as { cpfUsuario: string; senha: string; selfie: { key: string } };
    assert.equal(body.cpfUsuario, '52998224725');
    assert.equal(body.senha, NEW_PASSWORD);
    // Only the presence of the key is checked, not its value.
    assert.ok(body.selfie.key, 'the selfie reference of the check goes with the new password');
  }));

test('a driver on a new phone moves the registration to it after the face-liveness check', () =>
  run(async (app) => {
    const { page } = app;
    await startWithCpf(page, '601.935.284-60');
    await signInToDeviceChange(page);
    await page.getByText('Vimos aqui que você mudou de dispositivo.').waitFor();
    await passFaceLiveness(page);

    await page.getByText('Alteração realizada com sucesso').waitFor();
    await byTestId(page, 'button-access').click();
    await waitForHome(page);

    // The device change posts to the same route as the password reset above; the missing `senha`
    // tells the two apart.
    const [change] = posts(await app.requests(), 'valida-usuario');
    const body = change.body as Record<string, unknown>;
    assert.equal(body.cpfUsuario, '60193528460');
    assert.equal('senha' in body, false, 'a device change sends no password');
  }));

test('a new driver goes the whole registration road and reaches the signed-in app', () =>
  run(async (app) => {
    const { page } = app;
    // Set before the CPF is entered, so the driver has already moved on when the waiting screen
    // first asks.
    await app.control('validation-delay', { ms: 0 });
    await startWithCpf(page, '111.444.777-35');

    await acceptTerms(page, { timeout: 40000 });
    await fillRegistrationForm(page);
    await passFaceLiveness(page);
    await uploadDigitalCnh(page);

    // the waiting screen asks first 20 s after it opens; the backend has moved the driver to "05"
    await byTestId(page, 'input-password').waitFor({ timeout: 40000 });
    await createPassword(page, NEW_PASSWORD);

    // the delivery screen shows the contacts of the pre-registration; the code goes by e-mail
    await byTestId(page, 'button-send-email').click();
    await page.getByText('Enviamos o código para o e-mail cadastrado', { exact: false }).waitFor();
    await activateAndSignIn(page, NEW_PASSWORD);

    const log = await app.requests();
    const [completion] = posts(log, 'conclui-cadastro');
    // The counterpart of the SMS test: the button pressed on the delivery screen decides this
    // value.
    assert.equal((completion.body as { meioAtivacaoCadastro: string }).meioAtivacaoCadastro, 'EMAIL');
    assert.equal((completion.body as { senha: string }).senha, NEW_PASSWORD);
  }));
