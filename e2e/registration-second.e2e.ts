import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, startApp, typeInto, type App, type LoggedRequest } from './harness';

after(closeBrowser);

const NEW_PASSWORD = '135792';

async function run(journey: (app: App) => Promise<void>) {
  const app = await startApp();
  try {
    await journey(app);
    assert.deepEqual(
      app.pageErrors.map((e) => e.message),
      [],
    );
  } finally {
    await app.close();
  }
}

async function startWithCpf(page: Page, cpf: string) {
  await byTestId(page, 'button-iniciar').click({ timeout: 20000 });
  await typeInto(page, 'input-cpf', cpf.replace(/\D/g, ''));
}

/** Types into the text input inside the element with the test identifier (the password fields' wrapper). */
async function typeIntoFieldOf(page: Page, id: string, text: string) {
  const input = page.locator(`[data-testid="${id}"] input`);
  await input.click();
  await input.pressSequentially(text, { delay: 15 });
}

/** The same new password in both fields, then "CONTINUAR". */
async function createPassword(page: Page, password: string) {
  await typeIntoFieldOf(page, 'input-password', password);
  await typeIntoFieldOf(page, 'input-confirm-password', password);
  const send = byTestId(page, 'button-send-password');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="button-send-password"]')?.getAttribute('aria-disabled') !==
      'true',
  );
  await send.click();
}

async function typeCode(page: Page, code: string) {
  for (const [i, digit] of [...code].entries()) {
    await typeInto(page, `input-code-phone-${i}`, digit);
  }
}

/**
 * The login (already on screen or reached by the success screen's button), then the signed-in app:
 * its home, or the address check-in that the home raises for a driver without an address.
 */
async function signIn(page: Page, password: string, { address = false } = {}) {
  const field = byTestId(page, 'input-password-login');
  await field.waitFor();
  await field.fill('');
  await typeInto(page, 'input-password-login', password);
  await byTestId(page, 'button-continue-login').click();
  const signedIn = byTestId(page, address ? 'input-cep' : 'home-screen');
  await signedIn.or(byTestId(page, 'home-screen-loading')).first().waitFor({ timeout: 20000 });
  if (address) await byTestId(page, 'input-cep').waitFor({ timeout: 20000 });
}

const posts = (log: LoggedRequest[], path: string) =>
  log.filter((r) => r.method === 'POST' && r.path.includes(path));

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
    await typeInto(page, 'input-cep', '01310100');
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="input-address"]') as HTMLInputElement | null)?.value,
    );
    await typeInto(page, 'input-numero', '1000');
    await byTestId(page, 'button-save-address').click();
    await page.locator('[data-testid="system-alert"]').getByText('Cadastro realizado com sucesso').waitFor();
    await byTestId(page, 'home-screen').or(byTestId(page, 'home-screen-loading')).first().waitFor({
      timeout: 20000,
    });

    const log = await app.requests();
    const [completion] = posts(log, 'conclui-cadastro');
    assert.deepEqual(
      {
        cpfUsuario: (completion.body as { cpfUsuario: string }).cpfUsuario,
        senha: (completion.body as { senha: string }).senha,
        meioAtivacaoCadastro: (completion.body as { meioAtivacaoCadastro: string }).meioAtivacaoCadastro,
      },
      { cpfUsuario: '97531864282', senha: NEW_PASSWORD, meioAtivacaoCadastro: 'SMS' },
    );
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
    await byTestId(page, 'button-take-selfie').click();
    await byTestId(page, 'liveness-web-success').click();

    await createPassword(page, NEW_PASSWORD);
    await page.getByText('Alteração realizada com sucesso').waitFor();
    await byTestId(page, 'button-access').click();

    await signIn(page, NEW_PASSWORD);

    const [reset] = posts(await app.requests(), 'valida-usuario');
    const body = reset.body as { cpfUsuario: string; senha: string; selfie: { key: string } };
    assert.equal(body.cpfUsuario, '52998224725');
    assert.equal(body.senha, NEW_PASSWORD);
    assert.ok(body.selfie.key, 'the selfie reference of the check goes with the new password');
  }));

test('a driver on a new phone moves the registration to it after the face-liveness check', () =>
  run(async (app) => {
    const { page } = app;
    await startWithCpf(page, '601.935.284-60');
    await signInToDeviceChange(page);
    await page.getByText('Vimos aqui que você mudou de dispositivo.').waitFor();
    await byTestId(page, 'button-take-selfie').click();
    await byTestId(page, 'liveness-web-success').click();

    await page.getByText('Alteração realizada com sucesso').waitFor();
    await byTestId(page, 'button-access').click();
    await byTestId(page, 'home-screen').or(byTestId(page, 'home-screen-loading')).first().waitFor({
      timeout: 20000,
    });

    const [change] = posts(await app.requests(), 'valida-usuario');
    const body = change.body as Record<string, unknown>;
    assert.equal(body.cpfUsuario, '60193528460');
    assert.equal('senha' in body, false, 'a device change sends no password');
  }));

async function signInToDeviceChange(page: Page) {
  await typeInto(page, 'input-password-login', '246810');
  await byTestId(page, 'button-continue-login').click();
  await byTestId(page, 'button-take-selfie').waitFor({ timeout: 20000 });
}

/** A small but well-formed one-page PDF, as a driver's digital CNH would be picked. */
function digitalCnhPdf(): Buffer {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((content, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${content}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

test('a new driver goes the whole registration road and reaches the signed-in app', () =>
  run(async (app) => {
    const { page } = app;
    await app.control('validation-delay', { ms: 0 });
    await startWithCpf(page, '111.444.777-35');

    const accept = byTestId(page, 'button-accept-terms');
    await accept.waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="terms-page-dot-"]').length > 1,
      null,
      { timeout: 40000 },
    );
    for (let i = 0; i < 20 && (await accept.getAttribute('aria-disabled')) === 'true'; i += 1) {
      await byTestId(page, 'pdf-next-page').click();
    }
    await accept.click();

    await typeInto(page, 'input-phone', '11987654321');
    await typeInto(page, 'input-email', 'motorista.novo@exemplo.com');
    await byTestId(page, 'button-continue').click();
    await byTestId(page, 'button-take-selfie').click();
    await byTestId(page, 'liveness-web-success').click();

    await byTestId(page, 'button-upload-cnh').click();
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'button-send-upload-document').first().click();
    await (
      await chooser
    ).setFiles({ name: 'cnh-digital.pdf', mimeType: 'application/pdf', buffer: digitalCnhPdf() });
    await page.getByText('cnh-digital.pdf').waitFor();
    await page.getByText('ENVIAR', { exact: true }).click();

    // the waiting screen asks first 20 s after it opens; the backend has moved the driver to "05"
    await byTestId(page, 'input-password').waitFor({ timeout: 40000 });
    await createPassword(page, NEW_PASSWORD);

    // the delivery screen shows the contacts of the pre-registration; the code goes by e-mail
    await byTestId(page, 'button-send-email').click();
    await page.getByText('Enviamos o código para o e-mail cadastrado', { exact: false }).waitFor();
    await typeCode(page, '4321');
    await page.getByText('Cadastro realizado com sucesso').waitFor();
    await byTestId(page, 'button-access').click();

    await signIn(page, NEW_PASSWORD, { address: true });
    await typeInto(page, 'input-cep', '01310100');
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="input-address"]') as HTMLInputElement | null)?.value,
    );
    await typeInto(page, 'input-numero', '1000');
    await byTestId(page, 'button-save-address').click();
    await byTestId(page, 'home-screen').or(byTestId(page, 'home-screen-loading')).first().waitFor({
      timeout: 20000,
    });

    const log = await app.requests();
    const [completion] = posts(log, 'conclui-cadastro');
    assert.equal((completion.body as { meioAtivacaoCadastro: string }).meioAtivacaoCadastro, 'EMAIL');
    assert.equal((completion.body as { senha: string }).senha, NEW_PASSWORD);
  }));
