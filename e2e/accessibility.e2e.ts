/**
 * What a driver who uses a screen reader, or a large system font, meets in the browser: axe-core
 * over the first screens and the signed-in ones, the names, roles and states of the kit's
 * controls, announced error texts, and toasts whose whole text shows.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { PRECISE_LOCATION_TOAST } from '../src/core/roadmode/LocationActivateScreen/activation';

import { byTestId, closeBrowser, typeInto } from './harness';
import {
  openMenuItem,
  openSidePanel,
  passFaceLiveness,
  pdfFile,
  pickFile,
  REGISTERED_DRIVER,
  retype,
  run,
  shown,
  shownText,
  signInToHome,
  startWithCpf,
  typeCode,
  waitForCodeDestination,
} from './steps';

after(closeBrowser);

/** Fails on any serious or critical WCAG 2.0 A/AA or 2.1 AA violation on the page as it stands. */
async function assertNoSeriousViolations(page: Page, where: string): Promise<void> {
  // The tags limit the run to the WCAG A and AA rules, so axe-core's best-practice rules are not
  // applied.
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21aa']).analyze();
  // Moderate and minor findings are dropped. The rest are reduced to rule, impact and selectors,
  // so that a failed comparison prints which elements to look at instead of axe-core's full
  // report.
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ rule: v.id, impact: v.impact, targets: v.nodes.map((n) => n.target.join(' ')) }));
  assert.deepEqual(serious, [], `axe-core on ${where}`);
}

/**
 * The screen as it stands passes axe-core, and every element named for screen readers that is no
 * control of its own (a labelled view) says what it is by its role.
 */
async function assertScreenAccessible(page: Page, where: string): Promise<void> {
  await assertNoSeriousViolations(page, where);
  // An aria-label on a plain div or span tells a screen reader a name but not what the thing is.
  // Elements without client rects are not laid out, such as those under display:none, and are
  // skipped.
  const unnamedRoles = await page.evaluate(() =>
    Array.from(document.querySelectorAll('div[aria-label]:not([role]), span[aria-label]:not([role])'))
      .filter((el) => el.getClientRects().length > 0)
      .map((el) => el.getAttribute('aria-label')),
  );
  assert.deepEqual(unnamedRoles, [], `labelled views without a role on ${where}`);
}

/** Back by the caret in view (the title's or the frame's), screen by screen, until the home shows. */
async function leaveToHome(page: Page): Promise<void> {
  const home = shown(page, 'home-screen');
  // Either caret may be on screen, or both; first() keeps the click from failing on two matches,
  // since Playwright refuses to act on an ambiguous locator.
  const caret = shown(page, 'title-back-button').or(shown(page, 'layout-back-button')).first();
  // No click is made when the home already shows. Six is the limit, so a caret that leads nowhere
  // ends in the wait below failing, not in an endless loop.
  for (let i = 0; i < 6 && !(await home.isVisible()); i += 1) {
    await caret.click();
    // isVisible in the loop condition does not wait, so the next screen must have something to
    // show before it is asked again.
    await home.or(caret).first().waitFor();
  }
  await home.waitFor();
}

/** Waits until a polite live region of the page holds exactly `text`. */
async function announcement(page: Page, text: string): Promise<void> {
  // The callback runs inside the browser and cannot see this function's variables, so the text is
  // passed as an argument. The match is on the whole trimmed content: a region holding the message
  // and more does not count.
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
    // The delayed answer keeps the spinner on screen long enough for axe-core to scan it; waiting
    // for it first ensures that the scan does not hit the screen before.
    await byTestId(page, 'cpf-check-loading').waitFor();
    await assertNoSeriousViolations(page, 'the CPF check while it waits');
    // The delay is withdrawn here because a second CPF is checked later in this same run.
    await app.control('clear-faults', {});
    const password = byTestId(page, 'input-password-login');
    await password.waitFor();
    await assertScreenAccessible(page, 'the login');
    // Finding the button by role and exact name checks both at once: a link or a plain text with
    // the same words would not match.
    await page.getByRole('button', { name: 'Esqueci a Senha', exact: true }).waitFor();
    const eye = byTestId(page, 'toggle-password');
    assert.equal(await eye.getAttribute('role'), 'button');
    // The password starts hidden, so the toggle reports "false"; after one click it must report
    // "true", which is how a screen reader user learns that the characters now show.
    assert.equal(await eye.getAttribute('aria-pressed'), 'false');
    await eye.click();
    assert.equal(await eye.getAttribute('aria-pressed'), 'true');

    await typeInto(page, 'input-password-login', '111111');
    await page.getByRole('button', { name: 'button-continue-login' }).click();
    await page.getByText('Senha inválida').waitFor();
    // Seeing the text is not enough, as an error outside a live region would stay silent for a
    // screen reader.
    await announcement(page, 'Senha inválida');
    assert.equal(await password.getAttribute('aria-invalid'), 'true');
    // The scan is repeated with the error showing, since its colours and attributes were not on
    // the page the first time.
    await assertNoSeriousViolations(page, 'the login with a wrong password');

    // Reloading returns to the start of the flow; this second CPF leads to creating a password
    // instead of the login.
    await page.reload();
    await startWithCpf(page, '975.318.642-82');
    const first = page.getByLabel('Cadastre uma senha:', { exact: true });
    await first.waitFor();
    // The label must resolve to the field itself. A label put on a wrapping view would also be
    // found by getByLabel, but focusing the input would then announce no name.
    assert.equal(await first.evaluate((el) => el.tagName), 'INPUT');
    assert.equal(
      await page.getByLabel('Confirme a senha:', { exact: true }).evaluate((el) => el.tagName),
      'INPUT',
    );
    const send = page.getByRole('button', { name: 'button-send-password' });
    // Nothing has been typed yet, so the button must say that it is disabled, not merely look it.
    assert.equal(await send.getAttribute('aria-disabled'), 'true');
    await assertScreenAccessible(page, 'the password creation');

    // The confirmation field is still empty, so three digits here are enough to make the two
    // entries differ and raise the error.
    await typeInto(page, 'input-password', '123');
    await page.getByText('As senhas não coincidem').waitFor();
    await announcement(page, 'As senhas não coincidem');
    assert.equal(await first.getAttribute('aria-invalid'), 'true');
    await assertNoSeriousViolations(page, 'the password creation with broken rules');
  }));

/** The shown toast's text fits its box and is not cut short by its line limit. */
async function assertToastWhole(page: Page, text: string): Promise<void> {
  // All measurements are taken in one call inside the page, so text and box are compared at the
  // same moment and the toast cannot move or vanish between readings.
  const fit = await page.evaluate(() => {
    const textEl = document.querySelector('[data-testid="toastText1"]') as HTMLElement;
    const box = document.querySelector('[data-testid="toastTouchableContainer"]') as HTMLElement;
    const t = textEl.getBoundingClientRect();
    const b = box.getBoundingClientRect();
    // Half a pixel of slack absorbs fractional layout: text starting at 100.3 in a box starting at
    // 100.6 still counts as inside, as 100.3 is at least 100.1. Text cut by a line limit has more
    // scroll height than client height, and one pixel of that is forgiven as rounding.
    return {
      text: textEl.textContent,
      heights: `${Math.round(t.height)} px of text in a ${Math.round(b.height)} px box`,
      inside: t.top >= b.top - 0.5 && t.bottom <= b.bottom + 0.5,
      boxHigherThanText: b.height >= t.height,
      clipped: textEl.scrollHeight > textEl.clientHeight + 1,
    };
  });
  assert.equal(fit.text, text);
  // The three flags are compared together so that a failure shows them all; the measured heights
  // go only into the message.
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
    // The promise is created before the click and awaited after it. Waiting only after the click
    // could miss the event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'button-send-upload-document').first().click();
    await (
      await chooser
    ).setFiles({ name: 'cnh.txt', mimeType: 'text/plain', buffer: Buffer.from('não é um PDF') });
    const refusal = 'Formato do arquivo não permitido.';
    // The measuring code reads the toast straight from the DOM without waiting, so the refusal has
    // to be on screen first.
    await byTestId(page, 'toastText1').getByText(refusal).waitFor();
    await assertToastWhole(page, refusal);

    // No toast of four lines can be raised in a browser (road mode's precise-location notice is
    // iOS only): its text is laid out in the shown toast in place of the refusal.
    await byTestId(page, 'toastText1').evaluate((el, longest) => {
      // Only the text node's content is swapped, so the toast keeps its own styles and line limit,
      // and the longer text is judged under the same conditions as a real one.
      el.textContent = longest;
    }, PRECISE_LOCATION_TOAST);
    await assertToastWhole(page, PRECISE_LOCATION_TOAST);
  }));

test('the code delivery: its send arrows are buttons, and it passes axe-core', () =>
  run(async (app) => {
    const { page } = app;
    // an activation code pending: the confirmation, then the other channel's delivery screen
    await startWithCpf(page, '364.819.275-28');
    // The masked destination marks the confirmation as loaded, so the scan does not run on the
    // screen before it.
    await waitForCodeDestination(page, '(61) 9****-3221');
    await assertScreenAccessible(page, 'the code confirmation');
    await byTestId(page, 'button-other-channel').click();
    await byTestId(page, 'input-email').waitFor();
    // The arrow carries no visible text, so it is looked up by the name and role a screen reader
    // would get; the exact match rules out longer names.
    await page.getByRole('button', { name: 'button-send-email', exact: true }).waitFor();
    await assertScreenAccessible(page, 'the code delivery');
  }));

// ---------------------------------------------------------------------------------------------
// The signed-in app

const { cpf: CARLOS } = REGISTERED_DRIVER;

test('the signed-in shell passes axe-core: home, drawer, notifications, pendencies, data, card, channels, addresses, terms', () =>
  run(async (app) => {
    const { page } = app;
    await signInToHome(page, CARLOS);
    await assertScreenAccessible(page, 'the home');

    await openSidePanel(page);
    // The drawer's overlay must carry the Portuguese label and not the English one. Counting does
    // not wait, so this relies on the panel being open already.
    assert.equal(await page.getByLabel('Close drawer').count(), 0);
    assert.equal(await page.getByLabel('Fechar menu', { exact: true }).count(), 1);
    await assertScreenAccessible(page, 'the open drawer');
    await shown(page, 'menu-notifications').click();
    await shown(page, 'notification-row-101').waitFor();
    await assertScreenAccessible(page, 'the notification list');
    // The list is scanned before the row is opened, as the notification takes its place on screen.
    await shown(page, 'notification-row-101').click();
    await shown(page, 'view-notification-screen').getByText('Pagamento disponível').waitFor();
    await assertScreenAccessible(page, 'a notification');
    await leaveToHome(page);

    // Each entry holds the menu item to open, an element that belongs to the screen's loaded
    // content, and the name used in failure messages. Waiting for content, not for a title, keeps
    // the scan from running on a screen still loading.
    const screens: [string, string, string][] = [
      ['menu-pendencies', 'pendency-row-0', 'the pendencies'],
      ['menu-personal-data', 'input-mother-name', 'the personal data'],
      ['menu-virtual-card', 'virtual-card', 'the virtual card'],
      ['menu-contact-channels', 'contact-channel-0-0', 'the contact channels'],
      ['menu-in-person-service', 'address-item-0', 'the in-person addresses'],
      ['menu-terms', 'pdf-next-page', 'the terms'],
    ];
    for (const [item, content, where] of screens) {
      await openMenuItem(page, item);
      await shown(page, content).waitFor({ timeout: 20000 });
      await assertScreenAccessible(page, where);
      // Every pass starts from the home, so the way back is part of the loop; a screen that cannot
      // be left fails here and not in the next entry.
      await leaveToHome(page);
    }
  }));

test('the account screens pass axe-core, their refusals and errors shown included', () =>
  run(async (app) => {
    const { page } = app;
    await signInToHome(page, CARLOS);

    await openMenuItem(page, 'menu-address');
    await shown(page, 'input-cep-edit').click();
    // Eight zeros have the length of a CEP but are refused, which brings up the error that is to
    // be scanned.
    await retype(page, 'input-cep', '00000000');
    await shown(page, 'cep-error').getByText('CEP inválido', { exact: false }).waitFor();
    await assertScreenAccessible(page, 'the address with a refused CEP');
    await leaveToHome(page);

    await openMenuItem(page, 'menu-payment');
    await shown(page, 'payment-value').waitFor();
    await assertScreenAccessible(page, 'the payment');
    // The Pix section is opened and a code generated, because the QR code is not there for the
    // first scan of this screen.
    await shown(page, 'section-pix').click();
    await shown(page, 'button-generate-pix').click();
    await shown(page, 'pix-qr-code').waitFor();
    await assertScreenAccessible(page, 'the payment with a Pix code');
    await leaveToHome(page);

    await openMenuItem(page, 'menu-registration-request');
    await shown(page, 'research-item-A').waitFor();
    await assertScreenAccessible(page, 'the registration request');
    await leaveToHome(page);

    await openMenuItem(page, 'menu-references');
    await shown(page, 'reference-card-0').waitFor();
    await assertScreenAccessible(page, 'the references');
    await shown(page, 'add-reference').click();
    // Continuing with nothing filled in makes the form mark its fields as invalid.
    await shown(page, 'button-continue').click();
    // Several fields are refused at once, hence first(); the visible filter leaves out fields of
    // screens that are mounted but hidden.
    await page.locator('[aria-invalid="true"]:visible').first().waitFor();
    await assertScreenAccessible(page, 'a new reference with its fields refused');
    await leaveToHome(page);

    await openMenuItem(page, 'menu-security');
    await shown(page, 'switch-road-mode').waitFor();
    await assertScreenAccessible(page, 'the security settings');
    // Switching road mode asks for the password again, which is the way to the re-entry screen
    // scanned below.
    await shown(page, 'switch-road-mode').click();
    await typeInto(page, 'input-check-password', '111111');
    await shown(page, 'button-access').click();
    await shownText(page, 'Senha inválida').waitFor();
    await assertScreenAccessible(page, 'the password re-entry with a wrong password');
    await leaveToHome(page);

    await openMenuItem(page, 'menu-contacts');
    await shown(page, 'input-celular-edit').click();
    // Saving without changing the number is what provokes the "same as the current one" refusal.
    await shown(page, 'save-input-phone').click();
    await shownText(page, 'Telefone não pode ser igual ao atual').waitFor();
    await assertScreenAccessible(page, 'the contacts with a refused phone');
    // A different number passes that check and moves on to the code confirmation, which shows it
    // formatted: 11975312468 becomes (11) 97531-2468.
    await retype(page, 'input-celular', '11975312468');
    await shown(page, 'save-input-phone').click();
    await waitForCodeDestination(page, '(11) 97531-2468');
    await typeCode(page, '1111');
    await shownText(page, 'Código de verificação inválido.').waitFor();
    await assertScreenAccessible(page, 'the contact code confirmation with a refused code');
    await leaveToHome(page);

    await openMenuItem(page, 'menu-change-password');
    await shown(page, 'button-take-selfie').waitFor();
    await assertScreenAccessible(page, 'the password change');
    // The new password form comes only after the face check, so the check has to be passed before
    // the form can be scanned.
    await passFaceLiveness(page);
    await shown(page, 'input-password').waitFor();
    await assertScreenAccessible(page, 'the new password form');
  }));

test('the documents screens pass axe-core: the menu, the upload options, the file sheet, a PDF preview', () =>
  run(async (app) => {
    const { page } = app;
    await signInToHome(page, CARLOS);
    await shown(page, 'shortcut-documents').click();
    await shown(page, 'documents-menu').waitFor();
    await assertScreenAccessible(page, 'the documents menu');
    for (const [row, where] of [
      ['button-payment', 'the payment-proof options'],
      ['button-residence', 'the residence-proof options'],
      ['button-cnh-documents', 'the CNH instructions'],
    ]) {
      await shown(page, row).click();
      // The menu must be gone before the scan, or axe-core could look at the menu again and report
      // it under the option's name.
      await shown(page, 'documents-menu').waitFor({ state: 'hidden' });
      await assertScreenAccessible(page, where);
      await shown(page, 'layout-back-button').or(shown(page, 'title-back-button')).first().click();
      // The next row can be clicked only once the menu is back.
      await shown(page, 'documents-menu').waitFor();
    }
    // This row stays out of the loop because the test goes deeper from here, through the file
    // sheet to the preview, instead of returning to the menu.
    await shown(page, 'button-others').click();
    await shown(page, 'button-gallery').waitFor();
    await assertScreenAccessible(page, 'the other-document options');
    await shown(page, 'button-gallery').click();
    await shownText(page, 'Escolha uma opção').waitFor();
    await assertScreenAccessible(page, 'the file-source sheet');
    await pickFile(page, shownText(page, 'Arquivos'), pdfFile('declaracao.pdf'));
    // The preview is judged only once its canvas exists, which shows that the picked PDF reached
    // the viewer.
    await shown(page, 'pdf-viewer-canvas').waitFor();
    await assertScreenAccessible(page, 'the PDF preview');
  }));

test('the vehicles screens pass axe-core: the menu, the photo options, the digital CRLV, the owner and insurance form', () =>
  run(async (app) => {
    const { page } = app;
    await signInToHome(page, CARLOS);
    await shown(page, 'shortcut-vehicles').click();
    await shown(page, 'vehicles-menu').waitFor();
    await assertScreenAccessible(page, 'the vehicles menu');
    await shown(page, 'button-photo-vehicle').click();
    await shown(page, 'button-gallery').waitFor();
    await assertScreenAccessible(page, 'the vehicle photo options');
    await shown(page, 'layout-back-button').or(shown(page, 'title-back-button')).first().click();
    await shown(page, 'button-crlv-vehicle').click();
    await shown(page, 'button-upload-crlv').click();
    // Both buttons share one test id and are told apart by position: 0 picks the file, 1 sends it.
    // Filtering by visibility comes before nth, so hidden copies on other screens do not shift the
    // positions. Locators are resolved at each use, so the send button is looked up again when
    // clicked.
    const [select, send] = [0, 1].map((i) =>
      byTestId(page, 'button-send-upload-document').filter({ visible: true }).nth(i),
    );
    await pickFile(page, select, pdfFile('crlv.pdf'));
    // The file name on screen confirms that the pick was taken in, before the scan and the
    // sending.
    await shownText(page, 'crlv.pdf').waitFor();
    await assertScreenAccessible(page, 'the digital CRLV');
    await send.click();
    await shownText(page, 'Você é o proprietário do veículo?').waitFor();
    await assertScreenAccessible(page, 'the owner question');
    // Answering yes to the ownership question leads straight to the insurance form, the last
    // screen scanned.
    await shownText(page, 'Sim').click();
    await shown(page, 'select-safe').waitFor();
    await assertScreenAccessible(page, 'the insurance form');
  }));
