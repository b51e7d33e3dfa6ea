/**
 * Account services, second half: the password change, the professional references and the
 * security settings, signed in as the registered demo driver.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, pressAlertButton, typeInto, type App } from './harness';
import {
  createPassword,
  openMenuItem,
  passFaceLiveness,
  posts,
  run,
  signIn,
  signInFromStart,
  startWithCpf,
  submitLogin,
  waitForHome,
} from './steps';

after(closeBrowser);

const CPF = '529.982.247-25';
/**
 * The same CPF without punctuation, as request bodies, storage keys and the control paths carry
 * it; it has to change together with the formatted one above.
 */
const CPF_DIGITS = '52998224725';
const PASSWORD = '246810';

async function signInRegistered(page: Page) {
  await signInFromStart(page, CPF, PASSWORD);
  await waitForHome(page);
}

/** The text of the system alert on screen, then its "OK". */
async function dismissAlert(page: Page, title: string) {
  // The title is awaited before the button is pressed, so an unexpected alert makes the test fail
  // instead of being closed unnoticed. This matters where two alerts follow one another.
  await page.locator('[data-testid="system-alert"]').getByText(title, { exact: true }).waitFor();
  await pressAlertButton(page, 'OK');
}

/**
 * Gives null when no token is stored, which the tests take as the sign of being signed out.
 */
const storedAccessToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('accessToken'));

// ---------------------------------------------------------------------------------------------
// Password change

test('the password is changed after a face check, and only the new one signs in', () =>
  run(async (app) => {
    const { page } = app;
    await signInRegistered(page);
    await openMenuItem(page, 'menu-change-password');
    await page
      .getByText('Para sua segurança, vamos utilizar uma ferramenta de reconhecimento facial.')
      .waitFor();
    // The face check comes before the new password, and its picture ends up in the same request as
    // the password, checked below.
    await passFaceLiveness(page);
    await createPassword(page, '135790');
    await page.getByText('Alteração realizada com sucesso').waitFor();
    await byTestId(page, 'button-access').click();
    await waitForHome(page);

    // The screen alone cannot show what was sent, so the backend's request log is read for the
    // body of the change.
    const [change] = posts(await app.requests(), 'valida-usuario');
    const body = change.body as {
      cpfUsuario: string;
      selfie: { key: string };
      dispositivo: object;
      senha: string;
    };
    assert.equal(body.cpfUsuario, CPF_DIGITS);
    // The picture's key must sit under the driver's own digits, here selfies/52998224725/, which
    // ties the selfie to the account being changed.
    assert.match(body.selfie.key, new RegExp(`^selfies/${CPF_DIGITS}/`));
    // Sorting makes the order of the fields irrelevant, while an extra or absent one still fails.
    assert.deepEqual(Object.keys(body.selfie).sort(), ['bucket', 'categoria', 'key']);
    assert.equal(typeof body.dispositivo, 'object');
    assert.equal(body.senha, '135790');

    await openMenuItem(page, 'menu-sign-out');
    await startWithCpf(page, CPF);
    // The old password is tried first: if it still signed in, the change would have had no effect
    // even though the app reported success.
    await submitLogin(page, PASSWORD);
    await page.getByText('Senha inválida').waitFor();
    // The refused entry is removed before the new password goes in.
    await byTestId(page, 'input-password-login').fill('');
    await signIn(page, '135790');
    await waitForHome(page);
  }));

test('a registration under analysis at the password change shows its screen, then signs out completely', () =>
  run(async (app) => {
    const { page } = app;
    await signInRegistered(page);
    // The fault is set after signing in and aimed at the request that carries the password change,
    // so the flow runs normally up to its last step and only then gets the "under analysis"
    // refusal.
    await app.control('fault', {
      method: 'POST',
      path: 'valida-usuario',
      kind: 'status',
      status: 400,
      body: { codigoErro: '11', mensagens: ['Seu cadastro está em análise.'] },
    });
    await openMenuItem(page, 'menu-change-password');
    await passFaceLiveness(page);
    await createPassword(page, '135790');
    await byTestId(page, 'register-analysis').waitFor();
    await page.getByText('EM ANÁLISE.', { exact: false }).waitFor();
    // some seconds later: the registration navigator, signed out
    await byTestId(page, 'splash-screen')
      .or(byTestId(page, 'button-iniciar'))
      .first()
      .waitFor({ timeout: 10000 });
    // Showing the first screens again does not prove a sign-out; the stored token must be gone
    // too.
    assert.equal(await storedAccessToken(page), null);
  }));

// ---------------------------------------------------------------------------------------------
// Professional references

interface ReferenceInput {
  name?: string;
  document?: string;
  phone?: string;
  /**
   * Digits only, the last two being cents: "250000" shows as R$ 2.500,00 and is sent as 2500.
   */
  value?: string;
  /**
   * Month and year without a separator: "032022" is sent as 2022-03-01, the first day of that
   * month.
   */
  since?: string;
}

/**
 * Three fields of the form share one test id and are told apart by their order: 0 is the name, 1
 * the document, 2 the value. The phone and the start month have ids of their own.
 */
const referenceField = (page: Page, place: 0 | 1 | 2) => byTestId(page, 'input-references').nth(place);

/**
 * Takes a locator where typeInto takes a test id, as an id shared by several fields cannot pick
 * one. The text is entered key by key so that the field formats it as it would for a person
 * typing.
 */
async function typeIntoField(page: Page, field: ReturnType<typeof byTestId>, text: string) {
  await field.click();
  await field.fill('');
  await field.pressSequentially(text, { delay: 15 });
}

/** "ADICIONAR" on the list, then the fields of a new reference. */
async function fillReference(page: Page, input: ReferenceInput = {}) {
  // The input is spread last, so a test states only what it changes: passing just a document keeps
  // the other four defaults, which together make a reference that is accepted.
  const values = {
    name: 'José Conceição',
    document: '11144477735',
    phone: '19998765432',
    value: '250000',
    since: '032022',
    ...input,
  };
  await byTestId(page, 'add-reference').click();
  await referenceField(page, 0).waitFor();
  await typeIntoField(page, referenceField(page, 0), values.name);
  await typeIntoField(page, referenceField(page, 1), values.document);
  // In this form the id "input-cpf" belongs to the phone field; the CPF goes into the document
  // field above.
  await typeInto(page, 'input-cpf', values.phone);
  await typeIntoField(page, referenceField(page, 2), values.value);
  await typeInto(page, 'input-since', values.since);
}

async function openReferences(page: Page) {
  await openMenuItem(page, 'menu-references');
  await page.getByText('Adicionar suas referências profissionais!').waitFor();
}

test('the references list, a reference read-only, and a new reference saved once', () =>
  run(async (app) => {
    const { page } = app;
    await signInRegistered(page);
    await openReferences(page);
    const first = byTestId(page, 'reference-card-0');
    const second = byTestId(page, 'reference-card-1');
    await first.getByText('Transportadora Rota Sul Ltda').waitFor();
    await first.getByText('01/02/2021').waitFor();
    await second.getByText('Ana Lúcia Ferreira').waitFor();
    await second.getByText('01/06/2019').waitFor();

    await second.click();
    const shown = async (id: string) => byTestId(page, id).inputValue();
    // One field is awaited before all six are read, and Promise.all keeps their order, so the
    // values line up with the ids whatever order the reads finish in.
    await byTestId(page, 'reference-document').waitFor();
    assert.deepEqual(
      await Promise.all(
        [
          'reference-name',
          'reference-document',
          'reference-phone',
          'reference-value',
          'reference-since',
          'reference-until',
        ].map(shown),
      ),
      ['Ana Lúcia Ferreira', '390.533.447-05', '(19) 99123-4567', 'R$ 12.500,50', '06/2019', '12/2020'],
    );
    await byTestId(page, 'button-back').click();

    // Emptying the log here means that the count further down covers only what the new reference
    // sends.
    await app.control('clear-log', {});
    await fillReference(page);
    // Typed as bare digits, the document and the value must show formatted before saving, whereas
    // the request carries them unformatted.
    assert.equal(await referenceField(page, 1).inputValue(), '111.444.777-35');
    assert.equal(await referenceField(page, 2).inputValue(), 'R$ 2.500,00');
    // Two quick clicks stand for an impatient user; exactly one request may result, which the
    // count below confirms.
    await byTestId(page, 'button-continue').dblclick();

    await page.getByText('José Conceição').waitFor();
    await page.getByText('01/03/2022').waitFor();
    const sent = posts(await app.requests(), 'referencias-pessoais');
    assert.equal(sent.length, 1, 'one reference went out');
    // The whole body is compared, so an added field fails as well. The phone 19998765432 is split
    // into area code 19 and number 998765432, and the open end date is sent as an empty string.
    assert.deepEqual(sent[0].body, {
      cpfUsuario: CPF_DIGITS,
      referencia: {
        nome: 'José Conceição',
        documento: '11144477735',
        tipoDocumento: 'CPF',
        telefone: { ddd: '19', numero: '998765432', tipo: 'CELULAR' },
      },
      valor: 2500,
      dataInicio: '2022-03-01',
      dataFim: '',
    });
  }));

test('a reference is refused for the own CPF, the own phone and a document already listed', () =>
  run(async (app) => {
    const { page } = app;
    await signInRegistered(page);
    await openReferences(page);

    await fillReference(page, { document: '529.982.247-25' });
    await byTestId(page, 'button-continue').click();
    await dismissAlert(page, 'CPF do usuário e da referência são iguais');

    // The document is replaced by a valid one first, so that the driver's own phone is the only
    // thing left to refuse.
    await typeIntoField(page, referenceField(page, 1), '11144477735');
    await byTestId(page, 'input-cpf').fill('');
    await typeInto(page, 'input-cpf', '(11) 98765-4321');
    await byTestId(page, 'button-continue').click();
    await dismissAlert(page, 'Telefone do usuário e da referência são iguais');

    // Now the phone is valid again and the document is one already in the list, which isolates the
    // third refusal.
    await byTestId(page, 'input-cpf').fill('');
    await typeInto(page, 'input-cpf', '19998765432');
    await typeIntoField(page, referenceField(page, 1), '11.222.333/0001-81');
    await byTestId(page, 'button-continue').click();
    await dismissAlert(page, 'Esta referência já foi cadastrada.');
    // This refusal raises two alerts, one after the other, and each has to be closed in turn.
    await dismissAlert(page, 'Tivemos um problema, tente novamente');
    // The first two refusals happen in the app and send nothing; the one request is the third
    // attempt, so the duplicate is turned down by the backend.
    assert.equal(posts(await app.requests(), 'referencias-pessoais').length, 1);
  }));

test('a driver without references sees "Não há referências cadastradas"', () =>
  run(async (app) => {
    const { page } = app;
    // The list is emptied before signing in, so no earlier answer with references can reach the
    // screen.
    await app.control('driver-data', { cpf: CPF_DIGITS, references: [] });
    await signInRegistered(page);
    await openReferences(page);
    await page.getByText('Não há referências cadastradas').waitFor();
  }));

test('from "Solicitar Cadastro" the references open inside its stack, and a saved one checks its row', () =>
  run(async (app) => {
    const { page } = app;
    await signInRegistered(page);
    await openMenuItem(page, 'menu-registration-request');
    await page.getByText('Referência profissional').click();
    await page.getByText('Adicionar suas referências profissionais!').waitFor();
    // The references open inside another stack, which could leave two headers on screen; only
    // visible ones are counted, as covered screens may stay mounted.
    assert.equal(
      await byTestId(page, 'button-notifications').filter({ visible: true }).count(),
      1,
      'one header',
    );

    await fillReference(page);
    await byTestId(page, 'button-continue').click();
    await page.getByText('José Conceição').waitFor();
    await byTestId(page, 'title-back-button').filter({ visible: true }).click();
    await page.getByText('Referência profissional').waitFor();
    // The state is read from the backend after returning, so the check does not rest on how the
    // row is drawn.
    const { research } = await app.control<{
      research: { pendencias: { codigo: string; situacao: boolean }[] };
    }>(`drivers/${CPF_DIGITS}`);
    // If the row were absent, the optional chaining would give undefined and the comparison would
    // still fail.
    assert.equal(research.pendencias.find((row) => row.codigo === 'E')?.situacao, true);
  }));

// ---------------------------------------------------------------------------------------------
// Security settings, in the browser (no biometric hardware, no background location)

const state = (page: Page, id: 'switch-biometrics' | 'switch-road-mode') =>
  byTestId(page, `${id}-state`).textContent();

async function waitForSecurity(page: Page) {
  await page.getByText('SEGURANÇA', { exact: true }).waitFor();
  // The title alone could appear before the settings, so the switch is awaited too before any
  // state is read.
  await byTestId(page, 'switch-road-mode').waitFor();
}

async function expectNotice(page: Page) {
  await byTestId(page, 'switch-biometrics').click();
  await page.getByText('Para utilizar essa opção, ative a biometria no seu aparelho.').waitFor();
  await byTestId(page, 'yes-button-alert').click();
  // Waiting until the notice has left the page lets this helper be called again without mistaking
  // the old notice for a new one.
  await byTestId(page, 'alert-no-biometrics').waitFor({ state: 'detached' });
}

test('security in the browser: the notice, the password re-entry with renewed tokens, the activation screen', () =>
  run(async (app: App) => {
    const { page } = app;
    await signInRegistered(page);
    await openMenuItem(page, 'menu-security');
    await waitForSecurity(page);
    // Both switches must start off, or the later check that road mode is still off would prove
    // nothing.
    assert.deepEqual(
      [await state(page, 'switch-biometrics'), await state(page, 'switch-road-mode')],
      ['Desativado', 'Desativado'],
    );

    await expectNotice(page);

    await byTestId(page, 'switch-road-mode').click();
    await page
      .getByText('Você precisa inserir a sua senha de acesso para ativar ou desativar a localização.')
      .waitFor();
    // Confirming the empty field comes first, then a wrong password and then the right one, so
    // each message is seen to come from its own cause.
    await byTestId(page, 'button-access').click();
    await page.getByText('A Senha é obrigatória').waitFor();
    await typeInto(page, 'input-check-password', '111111');
    await byTestId(page, 'button-access').click();
    await page.getByText('Senha inválida').waitFor();

    // Read after the failed attempt and just before the right one, so a difference can come only
    // from the accepted password.
    const before = await storedAccessToken(page);
    await byTestId(page, 'input-check-password').fill('');
    await typeInto(page, 'input-check-password', PASSWORD);
    await byTestId(page, 'button-access').click();
    await page.getByText('Ativar Modo Estrada').waitFor();
    const after = await storedAccessToken(page);
    assert.ok(after && after !== before, 'the grant renewed the stored access token');

    await page.getByText('ATIVAR', { exact: true }).click();
    await page.getByText('Para ativar o Modo Estrada, vá às Configurações', { exact: false }).waitFor();
    await page.getByText('AGORA NÃO', { exact: true }).click();
    await waitForSecurity(page);
    // Declining the trip to the system settings must leave road mode off, although the password
    // was accepted and the activation screen was reached.
    assert.equal(await state(page, 'switch-road-mode'), 'Desativado');

    // confirmed now: road mode goes straight to the activation screen; the notice still stands
    await byTestId(page, 'switch-road-mode').click();
    await page.getByText('Ativar Modo Estrada').waitFor();
    await page.getByText('AGORA NÃO', { exact: true }).click();
    await waitForSecurity(page);
    await expectNotice(page);

    // The log is cleared before going back, so requests made with the earlier token do not enter
    // the check below.
    await app.control('clear-log', {});
    await byTestId(page, 'title-back-button').filter({ visible: true }).click();
    await waitForHome(page);
    const signed = (await app.requests()).filter((r) => r.path.includes('recupera-tela-principal'));
    // With no matching request the loop below would check nothing and pass, so at least one is
    // required first.
    assert.ok(signed.length > 0, 'the home asked for its data');
    // A token renewed in storage but not in the client would go unnoticed on screen; the header
    // shows which one the home really used.
    for (const request of signed) assert.equal(request.headers?.authorization, `Bearer ${after}`);
  }));
