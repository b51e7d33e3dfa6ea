/**
 * Failures told for what they are, in the browser against the local backend's faults: a contact
 * code answered with a body that cannot be read (or without its destination) is a failure on
 * "Meus Contatos", the registration request and the pendency list; the password re-entry tells a
 * server failure from a wrong password; a CEP lookup that cannot be read is a failed lookup; and a
 * failed CNH upload's alert stands above the photo confirmation that follows it, never after it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, typeInto, type App } from './harness';
import {
  alertOnTop,
  backToHome,
  dismissAlert,
  openMenuItem,
  REGISTERED_DRIVER,
  requestsTo,
  retype,
  run,
  shown,
  shownText,
  signInToHome,
  waitForCamera,
  waitForCodeDestination,
} from './steps';

after(closeBrowser);

/**
 * The JSON breaks off inside a string, so parsing it fails. `NO_DESTINATION` parses well but has
 * no `destino`, so together the two cover a body that cannot be read and one that can be read but
 * lacks what the app needs.
 */
const CUT_OFF = { kind: 'raw', body: '{"destino": "carlos.pe' } as const;
const NO_DESTINATION = {
  kind: 'status',
  status: 200,
  body: { email: 'carlos.pereira@exemplo.com.br' },
} as const;
/**
 * The wildcard stands for the last path segment, so the fault matches whichever value follows.
 * `codeRequests` looks the same requests up in the backend's log by the name alone.
 */
const CODE_PATH = 'envia-codigo-ativacao/*';
/**
 * Without the exclamation mark that ends the alert of the pendency list and the registration
 * request. `toastInView` compares the whole text, so the two wordings are not interchangeable.
 */
const PROBLEM = 'Tivemos um problema, tente novamente';
const RESEARCH_HEADING =
  'Para solicitar seu cadastro, efetive todas as etapas obrigatórias e clique no botão abaixo:';

async function signedInAt(app: App, item: string): Promise<void> {
  await signInToHome(app.page, REGISTERED_DRIVER.cpf, REGISTERED_DRIVER.password);
  await openMenuItem(app.page, item);
}

/** The next contact-code request answers with `fault`, once. */
const codeAnswers = (app: App, fault: typeof CUT_OFF | typeof NO_DESTINATION) =>
  app.control('fault', { method: 'POST', path: CODE_PATH, times: 1, ...fault });

/**
 * Counts every code request the backend logged, those answered with a fault included, so a silent
 * repeat by the app would raise the total.
 */
const codeRequests = async (app: App) =>
  requestsTo(await app.requests(), 'POST', 'envia-codigo-ativacao').length;

/** Waits until the toast showing `text` is inside the viewport (`inView`), or out of it. */
async function toastInView(page: Page, text: string, inView: boolean): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the text and the
  // wanted state travel as its argument. The 10000 ms limit leaves room for a toast that stays
  // 5000 ms before it goes.
  await page.waitForFunction(
    ([wanted, shownNow]) => {
      const toast = Array.from(document.querySelectorAll('[data-testid="toastText1"]')).find(
        (node) => node.textContent === wanted,
      );
      // A toast that is not in the document leaves `box` undefined and counts as out of view, just
      // like one moved past an edge. A toast that is partly cut off counts as out too: in a window
      // 740 px high, a bottom at 750 fails the last condition.
      const box = toast?.getBoundingClientRect();
      const onScreen =
        box !== undefined && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
      // Comparing with the wanted state lets one poll serve both directions, appearing and
      // leaving.
      return onScreen === shownNow;
    },
    [text, inView] as const,
    { timeout: 10000 },
  );
}

/**
 * What a field holds is its `value` property, not text in the page, so it is read from the
 * elements. One match among the fields with this id is enough, and hidden ones are looked at too.
 */
async function waitForValue(page: Page, id: string, wanted: string): Promise<void> {
  await page.waitForFunction(
    ([field, expected]) =>
      Array.from(document.querySelectorAll(`[data-testid="${field}"]`)).some(
        (input) => (input as HTMLInputElement).value === expected,
      ),
    [id, wanted] as const,
  );
}

test('contacts: a code request answered with what cannot be read, or without its destination, is a failure; the next one goes on', () =>
  run(async (app) => {
    const { page } = app;
    await signedInAt(app, 'menu-contacts');
    // The saved phone must have loaded before the edit starts, so that the typed number replaces a
    // known value.
    await waitForValue(page, 'input-celular', '(11) 98765-4321');

    await shown(page, 'input-celular-edit').click();
    await retype(page, 'input-celular', '11975312468');
    for (const fault of [CUT_OFF, NO_DESTINATION]) {
      // The fault is set before the press that sends the request. It lasts for one request, so
      // each round uses up its own and none is left for the press after the loop.
      await codeAnswers(app, fault);
      await shown(page, 'save-input-phone').click();
      await dismissAlert(page, 'Erro ao atualizar o contato');
      // still the contacts, with the typed phone, never the confirmation's spinner
      await waitForValue(page, 'input-celular', '(11) 97531-2468');
      // `count()` does not wait, so this absence means something only after the alert and the
      // typed phone have been awaited.
      assert.equal(await byTestId(page, 'code-destination').count(), 0);
    }
    // Same typed phone, pressed again without retyping: the failures must have left the field in
    // edit, ready to save.
    await shown(page, 'save-input-phone').click();
    await waitForCodeDestination(page, '(11) 97531-2468');
    await shown(page, 'layout-back-button').click();

    await waitForValue(page, 'input-email', 'carlos.pereira@exemplo.com.br');
    await shown(page, 'input-email-edit').click();
    await retype(page, 'input-email', 'carlos.novo@exemplo.com.br');
    await codeAnswers(app, CUT_OFF);
    await shown(page, 'save-input-email').click();
    await dismissAlert(page, 'Erro ao atualizar o contato');
    await shown(page, 'save-input-email').click();
    await waitForCodeDestination(page, 'carlos.novo@exemplo.com.br');
    // The phone took two failed requests and a good one, the e-mail one failed and one good: 3 + 2
    // = 5.
    assert.equal(await codeRequests(app), 5);
  }));

test('the e-mail confirmation of the pendency list and of the registration request: an unreadable code answer alerts and stays', () =>
  run(async (app) => {
    const { page } = app;
    // the driver whose pendencies hold the e-mail confirmation
    await signInToHome(page, '468.027.153-17');
    await openMenuItem(page, 'menu-pendencies');
    await shownText(page, 'Confirmação de e-mail').waitFor();
    // Set only once the pendency is on the screen, so the next code request is the one the tap on
    // it sends.
    await codeAnswers(app, CUT_OFF);
    await shownText(page, 'Confirmação de e-mail').click();
    await dismissAlert(page, 'Tivemos um problema, tente novamente!');
    // The list must still be in view after the alert is dismissed, and no confirmation may have
    // opened over it.
    await shownText(page, 'Confirmação de e-mail').waitFor();
    assert.equal(await byTestId(page, 'code-destination').count(), 0);

    await backToHome(page);
    await openMenuItem(page, 'menu-registration-request');
    await page.getByText(RESEARCH_HEADING).waitFor();
    for (const fault of [CUT_OFF, NO_DESTINATION]) {
      await codeAnswers(app, fault);
      await shown(page, 'research-item-N').click();
      await dismissAlert(page, 'Tivemos um problema, tente novamente!');
      await page.getByText(RESEARCH_HEADING).waitFor();
      assert.equal(await byTestId(page, 'code-destination').count(), 0);
    }
    await shown(page, 'research-item-N').click();
    await waitForCodeDestination(page, 'paulo.moreira@exemplo.com.br');
    // One failed request from the pendency list, then two failed and one good from the
    // registration request: 1 + 2 + 1 = 4.
    assert.equal(await codeRequests(app), 4);
  }));

test('password re-entry: a server failure or no answer is a problem, not "Senha inválida"; the right password then goes on', () =>
  run(async (app) => {
    const { page } = app;
    await signedInAt(app, 'menu-security');
    await byTestId(page, 'switch-road-mode').click();
    // Typed once for all three presses, so the failures must also leave the password in its field.
    await typeInto(page, 'input-check-password', REGISTERED_DRIVER.password);
    // The first fault is an answer with a server error, the second no answer at all; neither says
    // anything about the password.
    for (const fault of [
      { kind: 'status', status: 500, body: { codigoErro: '99', mensagens: ['Erro interno.'] } },
      { kind: 'drop' },
    ]) {
      await app.control('fault', { method: 'POST', path: 'login-usuario/auth/token', times: 1, ...fault });
      await byTestId(page, 'button-access').click();
      // Each round waits for its toast to come and then to go. If the first toast were still up,
      // the second round would find the same text at once and pass without a toast of its own.
      await toastInView(page, PROBLEM, true);
      assert.equal(await page.getByText('Senha inválida').count(), 0);
      // the toast goes after 5000 ms
      await toastInView(page, PROBLEM, false);
    }
    await byTestId(page, 'button-access').click();
    await page.getByText('Ativar Modo Estrada').waitFor();
  }));

test('address: a CEP lookup that cannot be read is "NÃO ATUALIZADO!", and so is its retry, until the service answers', () =>
  run(async (app) => {
    const { page } = app;
    await signedInAt(app, 'menu-address');
    await waitForValue(page, 'input-cep', '01310-100');
    // No `times` here, so the fault holds for the first lookup and for the retry, until
    // `clear-faults` removes it.
    await app.control('fault', {
      method: 'GET',
      path: 'busca-cep/*',
      kind: 'raw',
      body: '{"logradouro": "Av',
    });
    await shown(page, 'input-cep-edit').click();
    await retype(page, 'input-cep', '04538133');
    await page.getByText('NÃO ATUALIZADO!').waitFor();
    await shown(page, 'button-send-search').click();
    await page.getByText('NÃO ATUALIZADO!').waitFor();
    await app.control('clear-faults', {});
    await shown(page, 'button-send-search').click();
    // The new CEP appears with its mask, 04538133 as 04538-133, and only then is the failure text
    // checked to be gone.
    await waitForValue(page, 'input-cep', '04538-133');
    assert.equal(await page.getByText('NÃO ATUALIZADO!').count(), 0);
  }));

test('a failed CNH upload: its alert stands above the next photo confirmation, and nothing comes after the next success', () =>
  run(
    async (app) => {
      const { page } = app;
      await signedInAt(app, 'menu-documents');
      await byTestId(page, 'button-cnh-documents').filter({ visible: true }).click();
      await byTestId(page, 'button-take-cnh').filter({ visible: true }).click();
      await shownText(page, 'Confirme se a foto ficou boa.').waitFor({ timeout: 20000 });

      // Only the first upload fails; the second confirmation below goes through with no need to
      // clear the fault.
      await app.control('fault', {
        method: 'POST',
        path: 'gerenciamento-imagem/image',
        kind: 'status',
        status: 500,
        times: 1,
      });
      await byTestId(page, 'confirm-photo-cnh').filter({ visible: true }).click();
      await byTestId(page, 'system-alert-title').getByText(PROBLEM, { exact: true }).waitFor();
      // the code still in view takes a new photo at once: its confirmation opens after the alert
      await page.waitForTimeout(2000);
      await shownText(page, 'Confirme se a foto ficou boa.').waitFor({ timeout: 20000 });
      // Being present is not enough: the confirmation opened later, so the order in which the two
      // are drawn is checked as well.
      assert.ok(await alertOnTop(page, PROBLEM), 'the alert stands above the photo confirmation');
      await dismissAlert(page, PROBLEM);

      await byTestId(page, 'confirm-photo-cnh').filter({ visible: true }).click();
      await shownText(page, 'Enviado com sucesso').waitFor();
      // `count()` looks once, so the pause gives a late alert time to show up before its absence
      // is asserted.
      await page.waitForTimeout(500);
      assert.equal(await byTestId(page, 'system-alert').count(), 0);
    },
    { barcodeStandIn: true },
  ));

test('a failed camera upload: its toast stands above the photo confirmation it leaves open', () =>
  run(async (app) => {
    const { page } = app;
    await signedInAt(app, 'menu-documents');
    await byTestId(page, 'button-payment').filter({ visible: true }).click();
    await byTestId(page, 'button-camera').filter({ visible: true }).click();
    await waitForCamera(page);
    await byTestId(page, 'take-photo-cnh').filter({ visible: true }).click();
    await shownText(page, 'Confirme se a foto ficou boa.').waitFor();

    // Set after the photo is taken and before it is confirmed, because confirming is what sends
    // the upload.
    await app.control('fault', {
      method: 'POST',
      path: 'gerenciamento-imagem/image',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await byTestId(page, 'confirm-photo-vehicle').filter({ visible: true }).click();
    await toastInView(page, PROBLEM, true);
    await shownText(page, 'Confirme se a foto ficou boa.').waitFor();
    // Asks the browser which element is topmost at the centre of the toast. For a toast at left
    // 20, top 600, 320 px wide and 20 px high, the point is (180, 610); an element outside the
    // toast there means something covers it.
    const onTop = await page.evaluate((wanted) => {
      const toast = Array.from(document.querySelectorAll('[data-testid="toastText1"]')).find(
        (node) => node.textContent === wanted,
      );
      if (!toast) return false;
      const box = toast.getBoundingClientRect();
      // Gives null for a point outside the viewport, which is why the toast is first awaited in
      // view.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && toast.contains(hit);
    }, PROBLEM);
    assert.ok(onTop, 'the toast is drawn above the photo confirmation');
    // Comparing the messages with an empty list makes a failing run print the page errors
    // themselves.
    assert.deepEqual(
      app.pageErrors.map((e) => e.message),
      [],
    );
  }));
