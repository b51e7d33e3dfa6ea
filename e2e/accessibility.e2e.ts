/**
 * What a driver who uses a screen reader, or a large system font, meets in the browser: axe-core
 * over the first screens, the names and states of the kit's controls, announced error texts, and
 * toasts whose whole text shows.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { PRECISE_LOCATION_TOAST } from '../src/core/roadmode/LocationActivateScreen/activation';

import { byTestId, closeBrowser, typeInto } from './harness';
import { run, startWithCpf } from './steps';

after(closeBrowser);

/** Fails on any serious or critical WCAG 2.0 A/AA or 2.1 AA violation on the page as it stands. */
async function assertNoSeriousViolations(page: Page, where: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21aa']).analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ rule: v.id, impact: v.impact, targets: v.nodes.map((n) => n.target.join(' ')) }));
  assert.deepEqual(serious, [], `axe-core on ${where}`);
}

/** Waits until a polite live region of the page holds exactly `text`. */
async function announcement(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (expected) =>
      Array.from(document.querySelectorAll('[aria-live="polite"]')).some(
        (el) => el.textContent?.trim() === expected,
      ),
    text,
  );
}

test('the welcome screen, the login and the password creation pass axe-core and speak Portuguese', () =>
  run(async (app) => {
    const { page } = app;
    await byTestId(page, 'button-iniciar').waitFor({ timeout: 20000 });
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'pt-BR');
    await assertNoSeriousViolations(page, 'the welcome screen');

    // the CPF check is held a moment, so that its spinner is looked at too
    await app.control('fault', { method: 'POST', path: 'verifica-acao', kind: 'delay', delayMs: 3000 });
    await startWithCpf(page, '529.982.247-25');
    await byTestId(page, 'cpf-check-loading').waitFor();
    await assertNoSeriousViolations(page, 'the CPF check while it waits');
    await app.control('clear-faults', {});
    const password = byTestId(page, 'input-password-login');
    await password.waitFor();
    await assertNoSeriousViolations(page, 'the login');
    const eye = byTestId(page, 'toggle-password');
    assert.equal(await eye.getAttribute('role'), 'button');
    assert.equal(await eye.getAttribute('aria-pressed'), 'false');
    await eye.click();
    assert.equal(await eye.getAttribute('aria-pressed'), 'true');

    await typeInto(page, 'input-password-login', '111111');
    await page.getByRole('button', { name: 'button-continue-login' }).click();
    await page.getByText('Senha inválida').waitFor();
    await announcement(page, 'Senha inválida');
    assert.equal(await password.getAttribute('aria-invalid'), 'true');
    await assertNoSeriousViolations(page, 'the login with a wrong password');

    await page.reload();
    await startWithCpf(page, '975.318.642-82');
    const first = page.getByLabel('Cadastre uma senha:', { exact: true });
    await first.waitFor();
    assert.equal(await first.evaluate((el) => el.tagName), 'INPUT');
    assert.equal(
      await page.getByLabel('Confirme a senha:', { exact: true }).evaluate((el) => el.tagName),
      'INPUT',
    );
    const send = page.getByRole('button', { name: 'button-send-password' });
    assert.equal(await send.getAttribute('aria-disabled'), 'true');
    await assertNoSeriousViolations(page, 'the password creation');

    await typeInto(page, 'input-password', '123');
    await page.getByText('As senhas não coincidem').waitFor();
    await announcement(page, 'As senhas não coincidem');
    assert.equal(await first.getAttribute('aria-invalid'), 'true');
    await assertNoSeriousViolations(page, 'the password creation with broken rules');
  }));

/** The shown toast's text fits its box and is not cut short by its line limit. */
async function assertToastWhole(page: Page, text: string): Promise<void> {
  const fit = await page.evaluate(() => {
    const textEl = document.querySelector('[data-testid="toastText1"]') as HTMLElement;
    const box = document.querySelector('[data-testid="toastTouchableContainer"]') as HTMLElement;
    const t = textEl.getBoundingClientRect();
    const b = box.getBoundingClientRect();
    return {
      text: textEl.textContent,
      heights: `${Math.round(t.height)} px of text in a ${Math.round(b.height)} px box`,
      inside: t.top >= b.top - 0.5 && t.bottom <= b.bottom + 0.5,
      boxHigherThanText: b.height >= t.height,
      clipped: textEl.scrollHeight > textEl.clientHeight + 1,
    };
  });
  assert.equal(fit.text, text);
  assert.deepEqual(
    { inside: fit.inside, boxHigherThanText: fit.boxHigherThanText, clipped: fit.clipped },
    { inside: true, boxHigherThanText: true, clipped: false },
    `${fit.heights}: "${text}"`,
  );
}

test('a toast shows its whole text, the longest one of the app included', () =>
  run(async (app) => {
    const { page } = app;
    // the CNH step refuses a file that is not a PDF with a toast
    await startWithCpf(page, '852.741.963-73');
    await byTestId(page, 'button-upload-cnh').click();
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'button-send-upload-document').first().click();
    await (
      await chooser
    ).setFiles({ name: 'cnh.txt', mimeType: 'text/plain', buffer: Buffer.from('não é um PDF') });
    const refusal = 'Formato do arquivo não permitido.';
    await byTestId(page, 'toastText1').getByText(refusal).waitFor();
    await assertToastWhole(page, refusal);

    // No toast of four lines can be raised in a browser (road mode's precise-location notice is
    // iOS only): its text is laid out in the shown toast in place of the refusal.
    await byTestId(page, 'toastText1').evaluate((el, longest) => {
      el.textContent = longest;
    }, PRECISE_LOCATION_TOAST);
    await assertToastWhole(page, PRECISE_LOCATION_TOAST);
  }));
