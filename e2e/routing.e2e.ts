/**
 * Where the signed-in app's ways lead in the browser: notifications that name screens, a pendency
 * followed twice, a drawer entry over a finished upload, and the browser's back button.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, type App } from './harness';
import {
  openMenuItem,
  pdfFile,
  pickFile,
  pngFile,
  pressContinue,
  run,
  shown,
  shownText,
  signInToHome,
  signOut,
  waitForCamera,
} from './steps';

after(closeBrowser);

const CARLOS = '529.982.247-25';
const ANA = '735.209.418-05';
const PAULO = '468.027.153-17';

/** The notification list the backend answers from now on: one record per `[id, acao, route]`. */
async function notificationsNaming(app: App, records: [number, string, string][]): Promise<void> {
  const list = records.map(([id, acao, route]) => ({
    id,
    titulo: `Aviso ${id}`,
    mensagem: `Mensagem ${id}`,
    dataCriacao: '2026-05-02T13:45:00.000Z',
    lido: false,
    acao,
    route,
  }));
  await app.control('fault', {
    method: 'GET',
    path: 'recupera-notificacoes/*',
    kind: 'raw',
    status: 200,
    body: JSON.stringify(list),
  });
}

/** From the list in view, the notification `id`, then the press on its message. */
async function follow(page: Page, id: number): Promise<void> {
  await shown(page, `notification-row-${id}`).click();
  await shown(page, 'notification-message').getByText(`Mensagem ${id}`).click();
}

async function openBellList(page: Page): Promise<void> {
  await shown(page, 'button-notifications').click();
  await shown(page, 'notification-screen').waitFor();
}

test('a notification naming a preview or a guarded screen leads home, without a page error', () =>
  run(async (app) => {
    const { page } = app;
    await notificationsNaming(app, [
      [101, 'ViewPhotoScreen', 'StackNavigatorDocuments'],
      [102, 'ViewPhotoScreen', ''],
      [103, 'LocationActivateScreen', 'Security'],
      [104, 'SuccessScreen', 'StackNavigatorProfileFlow'],
      [105, 'InstructionsTakeSelfie', 'Home'],
    ]);
    await signInToHome(page, CARLOS);
    for (const id of [101, 102, 103, 104]) {
      await openBellList(page);
      await follow(page, id);
      await shown(page, 'home-screen').getByText('Olá, Carlos Eduardo Pereira.').waitFor();
    }
    // an allowed screen opens; the selfie guidance has the browser's caret, which leads back home
    await openBellList(page);
    await follow(page, 105);
    await shown(page, 'button-take-photo-perfil').waitFor();
    await shown(page, 'layout-back-button').click();
    await shown(page, 'home-screen').waitFor();
    // the security settings stay behind their check
    await openMenuItem(page, 'menu-security');
    await shown(page, 'switch-road-mode').waitFor();
    assert.equal(await page.getByText('Ativar Modo Estrada').filter({ visible: true }).count(), 0);
  }));

test("a notification followed from the home's list lands on the screen it names, once", () =>
  run(async (app) => {
    const { page } = app;
    await notificationsNaming(app, [
      [201, 'NotificationScreen', 'Home'],
      [202, 'Documents', ''],
      [203, 'HomeScreen', 'Home'],
    ]);
    await signInToHome(page, CARLOS);
    await openBellList(page);
    await follow(page, 201);
    // the home's own list, under the home header
    await shown(page, 'notification-row-202').waitFor();
    await shown(page, 'button-menu').waitFor();

    await follow(page, 202);
    await shown(page, 'documents-menu').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await shown(page, 'documents-menu').isVisible(), true);

    await shown(page, 'title-back-button').click();
    await shown(page, 'home-screen').waitFor();
    await openBellList(page);
    await follow(page, 201);
    await follow(page, 203);
    await shown(page, 'home-screen').getByText('Olá, Carlos Eduardo Pereira.').waitFor();
    assert.equal(await page.locator('[data-testid="notification-screen"]:visible').count(), 0);
  }));

test('a pendency followed a second time opens its screen again, also after signing in again', () =>
  run(async (app) => {
    const { page } = app;
    const rows: [string, string, string][] = [
      // the pendency, the screen it opens, the menu its caret leads to
      ['CNH', 'button-upload-cnh', 'documents-menu'],
      ['CRLV', 'button-take-crlv', 'vehicles-menu'],
      ['Comprovante solicitado', 'button-gallery', 'documents-menu'],
    ];
    await signInToHome(page, PAULO);
    for (let round = 0; round < 2; round += 1) {
      for (const [title, opens, menu] of rows) {
        // first by the home's tile, then by the drawer's entry
        for (const way of ['tile', 'drawer'] as const) {
          if (way === 'tile') await shown(page, 'shortcut-pendencies').click();
          else await openMenuItem(page, 'menu-pendencies');
          await shown(page, 'pendencies-screen').getByText(title, { exact: true }).click();
          await shown(page, opens).waitFor();
          await shown(page, 'layout-back-button').click();
          await shown(page, menu).waitFor();
          await backHomeByTitle(page);
        }
      }
      if (round === 0) {
        await signOut(page);
        await signInToHome(page, PAULO);
      }
    }
  }));

/** The title caret of the menu in view, back to the home. */
async function backHomeByTitle(page: Page): Promise<void> {
  await shown(page, 'title-back-button').click();
  await shown(page, 'home-screen').waitFor();
}

test('a drawer entry over an upload that ended opens its menu, on every visit', () =>
  run(async (app) => {
    const { page } = app;
    await signInToHome(page, ANA);
    await shown(page, 'shortcut-pendencies').click();
    await shownText(page, 'CNH').click();
    await shown(page, 'button-upload-cnh').click();
    const [select, send] = [0, 1].map((i) =>
      byTestId(page, 'button-send-upload-document').filter({ visible: true }).nth(i),
    );
    await pickFile(page, select, pdfFile('cnh-digital.pdf'));
    await send.click();
    await shownText(page, 'Enviado com sucesso').waitFor();
    await pressContinue(page);
    await shown(page, 'home-screen').waitFor();

    for (let visit = 0; visit < 2; visit += 1) {
      await openMenuItem(page, 'menu-documents');
      await shown(page, 'documents-menu').waitFor();
      assert.equal(await shownText(page, 'Enviado com sucesso').count(), 0);
      await backHomeByTitle(page);
    }
  }));

/** The history entry the browser stands on, and the address. */
const whereInHistory = (page: Page) => page.evaluate(() => ({ state: history.state, href: location.href }));

test("the browser's back does what Android's back does, and never leaves a screen of the app blank", () =>
  run(async (app) => {
    const { page } = app;
    const address = page.url();
    // the registration: the CPF step back to the welcome view
    await byTestId(page, 'button-iniciar').click({ timeout: 20000 });
    await shown(page, 'input-cpf').waitFor();
    await page.goBack();
    await shown(page, 'button-iniciar').waitFor();
    assert.equal(page.url(), address);
    await signInToHome(page, CARLOS);

    // a direct screen: back to the home
    await openMenuItem(page, 'menu-virtual-card');
    await shown(page, 'virtual-card-screen').waitFor();
    await page.goBack();
    await shown(page, 'home-screen').waitFor();

    // a sub-screen: the list, then the drawer route before
    await openBellList(page);
    await shown(page, 'notification-row-101').click();
    await shown(page, 'view-notification-screen').waitFor();
    await page.goBack();
    await shown(page, 'notification-row-101').waitFor();
    await page.goBack();
    await shown(page, 'home-screen').waitFor();

    // the documents menu runs its own back: the home
    await shown(page, 'shortcut-documents').click();
    await shown(page, 'documents-menu').waitFor();
    await page.goBack();
    await shown(page, 'home-screen').waitFor();

    // the preview and the profile camera have the browser's caret; it and the back do the same
    await shown(page, 'shortcut-documents').click();
    await shown(page, 'button-payment').click();
    for (const leave of ['caret', 'back'] as const) {
      await shown(page, 'button-gallery').click();
      await shownText(page, 'Escolha uma opção').waitFor();
      await pickFile(page, shownText(page, 'Fotos'), pngFile('comprovante.png'));
      await shown(page, 'preview-image').waitFor();
      // the sheet slides out over the preview; while it shows, the back press is its own
      await shownText(page, 'Escolha uma opção').waitFor({ state: 'detached' });
      if (leave === 'caret') await shown(page, 'layout-back-button').click();
      else await page.goBack();
      await shown(page, 'button-gallery').waitFor();
    }
    await page.goBack();
    await shown(page, 'documents-menu').waitFor();
    await page.goBack();
    await shown(page, 'home-screen').waitFor();
    await openMenuItem(page, 'menu-personal-data');
    await shown(page, 'button-change-photo').click();
    await shown(page, 'button-camera').click();
    await waitForCamera(page);
    await shown(page, 'layout-back-button').click();
    await shown(page, 'button-camera').waitFor();

    // the history holds the same address, and no route, param or personal data
    const entry = await whereInHistory(page);
    assert.equal(entry.href, address);
    assert.deepEqual(Object.keys(entry.state as object), ['quorvalenEntry']);

    // a reload starts at the splash, whatever the entry; then, on the home, back leaves the app, as
    // Android's back closes it
    await page.reload();
    await shown(page, 'button-iniciar').waitFor({ timeout: 20000 });
    assert.equal(await shown(page, 'home-screen').count(), 0);
    await signInToHome(page, CARLOS);
    await page.goBack();
    await page.waitForURL((url) => url.href !== address);
  }));
