/*
 * Follows the two roads that part after the CPF check: an unknown CPF goes through terms, form,
 * face check and document to the password step, while a registered one signs in and meets the
 * changed terms. Both tests then read the backend's request log, because the roads report the
 * accepted terms through different requests.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { byTestId, closeBrowser, typeInto } from './harness';
import {
  acceptTerms,
  fillRegistrationForm,
  passFaceLiveness,
  posts,
  run,
  startWithCpf,
  uploadDigitalCnh,
  waitForHome,
} from './steps';

after(closeBrowser);

test('a new driver walks from the CPF check to the password step', () =>
  run(async (app) => {
    const { page } = app;
    // With no validation delay, the first status request already finds the document approved.
    await app.control('validation-delay', { ms: 0 });
    await startWithCpf(page, '11144477735');
    await acceptTerms(page);
    await fillRegistrationForm(page);
    await passFaceLiveness(page);
    await uploadDigitalCnh(page);

    await byTestId(page, 'wait-validation-screen').waitFor();
    // the first status request goes 20 s after the waiting screen opens; the backend then answers "05"
    await byTestId(page, 'input-password').waitFor({ timeout: 40000 });

    const log = await app.requests();
    const [preRegistration] = posts(log, 'pre-cadastro');
    const body = preRegistration.body as {
      cpfUsuario: string;
      telefones: unknown[];
      aceitaTermoPrivacidade: boolean;
    };
    assert.equal(body.cpfUsuario, '11144477735');
    assert.equal(body.aceitaTermoPrivacidade, true);
    assert.deepEqual(body.telefones, [
      { codigoPais: '+55', ddd: '11', numero: '987654321', preferencial: true },
    ]);
    // On this road the acceptance travels inside the pre-registration body checked above, so a
    // separate request would report it twice.
    assert.equal(
      posts(log, 'atualiza-termo-uso').length,
      0,
      'the registration road sends no terms acceptance',
    );
    assert.equal(posts(log, 'faceliveness/result/').length, 1);
    assert.equal(posts(log, 'gerenciamento-imagem/image').length, 1);
    const images = await app.control<{ categoria: string }[]>('images');
    assert.deepEqual(
      images.map((i) => i.categoria),
      ['CNH'],
    );
  }));

test('a registered driver with changed terms accepts them and is signed in', () =>
  run(async (app) => {
    const { page } = app;
    await startWithCpf(page, '28736491519');
    await typeInto(page, 'input-password-login', '246810');
    await byTestId(page, 'button-continue-login').click();
    // The password is not typed again: accepting the terms completes the sign-in already begun.
    await acceptTerms(page);

    await waitForHome(page);
    const log = await app.requests();
    const [acceptance] = posts(log, 'atualiza-termo-uso');
    assert.deepEqual(acceptance.body, { cpfUsuario: '28736491519', aceitaTermoPrivacidade: true });
    // The page keeps the CPF as bare digits in local storage after the sign-in.
    const stored = await page.evaluate(() => window.localStorage.getItem('cpf'));
    assert.equal(stored, '28736491519');
  }));
