import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, startApp, typeInto, type LoggedRequest } from './harness';

after(closeBrowser);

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

async function startRegistration(page: Page, cpf: string) {
  await byTestId(page, 'button-iniciar').click({ timeout: 20000 });
  await typeInto(page, 'input-cpf', cpf);
}

/** Pages the terms to their end, then accepts them. */
async function acceptTerms(page: Page) {
  const accept = byTestId(page, 'button-accept-terms');
  await accept.waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="terms-page-dot-"]').length > 1,
    null,
    { timeout: 20000 },
  );
  for (let i = 0; i < 20 && (await accept.getAttribute('aria-disabled')) === 'true'; i += 1) {
    await byTestId(page, 'pdf-next-page').click();
  }
  assert.notEqual(
    await accept.getAttribute('aria-disabled'),
    'true',
    'the accept button opens on the last page',
  );
  await accept.click();
}

const sent = (log: LoggedRequest[], path: string) =>
  log.filter((r) => r.method === 'POST' && r.path.includes(path));

test('a new driver walks from the CPF check to the password step', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await app.control('validation-delay', { ms: 0 });
    await startRegistration(page, '11144477735');
    await acceptTerms(page);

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

    await byTestId(page, 'wait-validation-screen').waitFor();
    // the first status request goes 20 s after the waiting screen opens; the backend then answers "05"
    await byTestId(page, 'input-password').waitFor({ timeout: 40000 });

    const log = await app.requests();
    const [preRegistration] = sent(log, 'pre-cadastro');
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
    assert.equal(
      sent(log, 'atualiza-termo-uso').length,
      0,
      'the registration road sends no terms acceptance',
    );
    assert.equal(sent(log, 'faceliveness/result/').length, 1);
    assert.equal(sent(log, 'gerenciamento-imagem/image').length, 1);
    const images = await app.control<{ categoria: string }[]>('images');
    assert.deepEqual(
      images.map((i) => i.categoria),
      ['CNH'],
    );
    assert.deepEqual(
      app.pageErrors.map((e) => e.message),
      [],
    );
  } finally {
    await app.close();
  }
});

test('a registered driver with changed terms accepts them and is signed in', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await startRegistration(page, '28736491519');
    await typeInto(page, 'input-password-login', '246810');
    await byTestId(page, 'button-continue-login').click();
    await acceptTerms(page);

    await byTestId(page, 'home-screen').or(byTestId(page, 'home-screen-loading')).first().waitFor();
    const log = await app.requests();
    const [acceptance] = sent(log, 'atualiza-termo-uso');
    assert.deepEqual(acceptance.body, { cpfUsuario: '28736491519', aceitaTermoPrivacidade: true });
    const stored = await page.evaluate(() => window.localStorage.getItem('cpf'));
    assert.equal(stored, '28736491519');
  } finally {
    await app.close();
  }
});
