/**
 * The signed-in information screens: notifications, pendencies, personal data, the virtual card,
 * the contact channels, the in-person addresses and the terms, reached through the drawer, the
 * bell and the home tiles.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, pressAlertButton, type LoggedRequest } from './harness';
import { openMenuItem, recordOpenedLinks, run, shown, signInToHome, signOut } from './steps';

after(closeBrowser);

/**
 * The tests lean on what the backend holds for these drivers: CARLOS has two notifications, one of
 * them unread, PAULO has seven pendencies, and HELENA has neither notifications nor pendencies.
 */
const CARLOS = '529.982.247-25';
const HELENA = '735.194.628-00';
const PAULO = '468.027.153-17';
/** The messaging service's short-link host of the build (its default when unset). */
const SHORT_LINK_HOST = process.env.EXPO_PUBLIC_MESSAGING_SHORT_LINK_HOST || 'wa.me';

/**
 * Keeps the order of the log, so `.at(-1)` is the latest change. Marking as read and deleting both
 * go through this path and differ in the body's `ativo`.
 */
const patches = (log: LoggedRequest[]) =>
  log.filter((r) => r.method === 'PATCH' && r.path.includes('/atualiza-notificacoes/')).map((r) => r.body);

/** The bell of the header shown, and the notification list it opens. */
async function openNotifications(page: Page) {
  await shown(page, 'button-notifications').click();
  await shown(page, 'notification-screen').getByText('NOTIFICAÇÕES', { exact: true }).waitFor();
}

/**
 * `:visible` leaves out badges that are in the document but hidden, so a count of 0 means that
 * none is showing. The locator is evaluated anew at each use.
 */
const badge = (page: Page) => page.locator('[data-testid="notification-badge"]:visible');

/** The computed font size of the element shown with this text, in pixels. */
const fontSizeOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

test('notifications: the unread one opens and turns read, then all are deleted together', () =>
  run(async (app) => {
    const { page } = app;
    await signInToHome(page, CARLOS);
    await badge(page).getByText('1', { exact: true }).waitFor();

    await openNotifications(page);
    const first = shown(page, 'notification-row-101');
    // The row cuts a long title to its first 17 characters and adds three dots: "Pagamento
    // disponível" has 20, so "vel" is dropped. The opened notification below shows the title in
    // full.
    await first.getByText('Pagamento disponí...', { exact: true }).waitFor();
    await first.getByText('02/05/2026').waitFor();
    assert.equal(await first.locator('[data-testid="notification-unread-101"]').count(), 1);
    const second = shown(page, 'notification-row-102');
    await second.getByText('Bem-vindo ao Quor...', { exact: true }).waitFor();
    await second.getByText('15/03/2026').waitFor();

    await first.click();
    await shown(page, 'view-notification-screen')
      .getByText('Pagamento disponível', { exact: true })
      .waitFor();
    // The full list is compared, so opening the notification must have sent exactly one change,
    // and nothing may have been patched before it.
    assert.deepEqual(patches(await app.requests()), [
      { notificacoes: [{ id: 101 }], lido: true, ativo: true },
    ]);

    // The caret is looked up inside the opened notification, so a caret of another screen cannot
    // be the one pressed.
    await shown(page, 'view-notification-screen').locator('[data-testid="title-back-button"]').click();
    await shown(page, 'notification-row-101').waitFor();
    // Here the unread mark must be gone from the whole document, hidden or not.
    await page.waitForFunction(() => !document.querySelector('[data-testid="notification-unread-101"]'));
    // A badge may stay in the document as long as it is not displayed: `offsetParent` is null for
    // an element that it or an ancestor hides with `display: none`.
    await page.waitForFunction(
      () =>
        !Array.from(document.querySelectorAll('[data-testid="notification-badge"]')).some(
          (el) => (el as HTMLElement).offsetParent,
        ),
    );

    // The first press on the trash starts the selection, and the second one, with the rows ticked,
    // asks for confirmation. The select-all press has to come between them.
    await shown(page, 'button-trash').click();
    await shown(page, 'button-select-all').click();
    await shown(page, 'button-trash').click();
    await page.getByText('Deseja deletar as mensagens?').waitFor();
    await shown(page, 'yes-button-alert').click();
    await shown(page, 'notification-screen').getByText('Não existem notificações no momento').waitFor();
    // `count()` does not wait, so it is read only after the empty-list text has appeared. An empty
    // list offers no trash button.
    assert.equal(
      await page.locator('[data-testid="notification-screen"] [data-testid="button-trash"]:visible').count(),
      0,
    );
    // The log still holds the earlier read change, hence the last entry. Both ids travel in one
    // request, and `ativo: false` is what sets a deletion apart from a reading.
    assert.deepEqual(patches(await app.requests()).at(-1), {
      notificacoes: [{ id: 101 }, { id: 102 }],
      lido: true,
      ativo: false,
    });
  }));

test('notifications: following one leads home and leaves the list; nothing selected; a driver without any', () =>
  run(async (app) => {
    const { page } = app;
    await signInToHome(page, CARLOS);
    await openNotifications(page);
    await shown(page, 'notification-row-102').click();
    await shown(page, 'notification-message').getByText('Seu cadastro foi ativado. Boa viagem!').click();
    await shown(page, 'home-screen').getByText('Olá, Carlos Eduardo Pereira.').waitFor();

    await openNotifications(page);
    // The bell must open the list again, not the notification that was followed from it.
    assert.equal(await page.locator('[data-testid="view-notification-screen"]:visible').count(), 0);
    // Two presses with no row ticked in between: the question still comes up, and the notice that
    // nothing is selected follows only after the yes.
    await shown(page, 'button-trash').click();
    await shown(page, 'button-trash').click();
    await shown(page, 'yes-button-alert').click();
    await shown(page, 'modal-nothing-selected').getByText('Nenhum item selecionado').waitFor();
    await shown(page, 'button-close-nothing-selected').click();

    await shown(page, 'title-back-button').click();
    await shown(page, 'home-screen').waitFor();
    await signOut(page);
    // The second driver signs in on the same page, so the badge and the rows of the first must not
    // carry over.
    await signInToHome(page, HELENA);
    assert.equal(await badge(page).count(), 0);
    await openNotifications(page);
    await shown(page, 'notification-screen').getByText('Não existem notificações no momento').waitFor();
    assert.equal(
      await page.locator('[data-testid="notification-screen"] [data-testid="button-trash"]:visible').count(),
      0,
    );
  }));

test('pendencies: the seeded items in order; a failed code request alerts and stays; a driver without any', () =>
  run(async (app) => {
    const { page } = app;
    await signInToHome(page, PAULO);
    await shown(page, 'shortcut-pendencies-badge').getByText('!').waitFor();
    await shown(page, 'shortcut-pendencies').click();
    await shown(page, 'pendencies-screen').getByText('PENDÊNCIAS', { exact: true }).waitFor();
    await page.getByText('Confira abaixo os passos para').waitFor();
    await page.getByText('finalizar o seu cadastro:').waitFor();

    // Reads the labels in document order, which makes the comparison below check the order of the
    // items as well as their names.
    const titles = await page
      .locator('[data-testid^="pendency-row-"]:visible')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
    assert.deepEqual(titles, [
      'CNH',
      'CRLV',
      'Comprovante solicitado',
      'Confirmação de e-mail',
      'Solicitação de cadastro',
      'Pagamento da taxa',
      'Atualização cadastral',
    ]);
    const cnh = shown(page, 'pendency-row-0');
    await cnh.getByText('Envie a foto da sua CNH').waitFor();
    await cnh.getByText('a CNH enviada está vencida').waitFor();
    // The reason for the pendency must be drawn smaller than its title. Sizes are compared with
    // each other, so a change of the type scale does not break the test.
    assert.ok((await fontSizeOf(page, 'a CNH enviada está vencida')) < (await fontSizeOf(page, 'CNH')));

    // Set just before the press it is meant for, so the sign-in and the list have already loaded
    // normally.
    await app.control('fault', {
      method: 'POST',
      path: 'envia-codigo-ativacao/*',
      kind: 'status',
      status: 500,
    });
    // Row numbers start at 0, so this is the fourth title above, "Confirmação de e-mail", whose
    // press asks for a code.
    await shown(page, 'pendency-row-3').click();
    await page
      .locator('[data-testid="system-alert"]')
      .getByText('Tivemos um problema, tente novamente!')
      .waitFor();
    await pressAlertButton(page, 'OK');
    await shown(page, 'pendencies-screen').waitFor();

    // The last row, "Atualização cadastral", leads nowhere: the press must neither leave the list
    // nor raise an alert. The half second gives either one time to show, since an absence cannot
    // be waited for.
    await shown(page, 'pendency-row-6').click();
    await page.waitForTimeout(500);
    await shown(page, 'pendencies-screen').waitFor();
    assert.equal(await page.locator('[data-testid="system-alert"]').count(), 0);

    await shown(page, 'title-back-button').click();
    await shown(page, 'home-screen').waitFor();
    await signOut(page);
    await signInToHome(page, HELENA);
    await openMenuItem(page, 'menu-pendencies');
    await page.getByText('No momento, não há pendências em seu cadastro.').waitFor();
  }));

test('"Meus Dados": a paper RG and a digital one', () =>
  run(async (app) => {
    const { page } = app;
    // The value of an input is not part of the page's text, so `getByText` would not find it.
    const valueOf = (id: string) => shown(page, id).inputValue();
    await signInToHome(page, CARLOS);
    await openMenuItem(page, 'menu-personal-data');
    await shown(page, 'profile-screen').getByText('MEUS DADOS', { exact: true }).waitFor();
    // `Promise.all` keeps the order of the ids whatever order the reads finish in, so each id
    // lines up with the value at the same position below.
    assert.deepEqual(
      await Promise.all(
        [
          'input-name',
          'input-cpf',
          'input-mother-name',
          'input-father-name',
          'input-birthday',
          'input-rg',
          'input-issuing-agency',
          'input-uf',
        ].map(valueOf),
      ),
      [
        'Carlos Eduardo Pereira',
        '529.982.247-25',
        'Maria Aparecida Pereira',
        'José Roberto Pereira',
        '12/04/1985',
        '285473921',
        'SSP',
        'SP',
      ],
    );

    await shown(page, 'title-back-button').click();
    await shown(page, 'home-screen').waitFor();
    await signOut(page);
    await signInToHome(page, HELENA);
    await openMenuItem(page, 'menu-personal-data');
    const profile = shown(page, 'profile-screen');
    // The digital document shows a date of validity where the paper one had the date of birth.
    // Waiting for this label first makes sure the new driver's form is in view before its values
    // are read.
    await profile.getByText('Data de validade:').waitFor();
    assert.equal(await valueOf('input-expiration-date'), '20/08/2032');
    assert.equal(await profile.getByText('Data de Nascimento:').count(), 0);
    await profile.getByText('Nome do pai:').waitFor();
    // A father's name that is not on file is shown as this text instead of an empty field.
    assert.equal(await valueOf('input-father-name'), 'Não encontrado');
  }));

test('the virtual card from its tile, and back home', () =>
  run(async (app) => {
    const { page } = app;
    await signInToHome(page, CARLOS);
    await shown(page, 'shortcut-virtual-card').click();
    const card = shown(page, 'virtual-card-screen');
    await card.getByText('CARTÃO VIRTUAL', { exact: true }).waitFor();
    // The card prints the name in capitals, unlike the personal data screen, and the exact match
    // is case-sensitive.
    for (const text of [
      'CARLOS EDUARDO PEREIRA',
      '529.982.247-25',
      '15/03/2027',
      'Consulta Obrigatória antes do embarque',
    ]) {
      await card.getByText(text, { exact: true }).waitFor();
    }
    await card.locator('[data-testid="title-back-button"]').click();
    await shown(page, 'home-screen').waitFor();
  }));

test('contact channels: the groups in their order, each opening its link', () =>
  run(async (app) => {
    const { page } = app;
    await signInToHome(page, CARLOS);
    await openMenuItem(page, 'menu-contact-channels');
    await shown(page, 'contact-us-screen').getByText('CANAIS DE ATENDIMENTO', { exact: true }).waitFor();
    const rows = await page
      .locator('[data-testid^="contact-channel-"]:visible')
      .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
    assert.deepEqual(rows, [
      'Central de apoio ao caminhoneiro 0800 727 1234',
      'Horário de atendimento',
      'WhatsApp (11) 94002-8922',
      'Instagram @quorvalen',
      'Facebook /quorvalen',
      'E-mail atendimento@quorvalen.com.br',
    ]);
    const screenText = await shown(page, 'contact-us-screen').innerText();
    // Searches the text of the whole screen, so these two entries may not appear even outside the
    // channel rows.
    assert.ok(!screenText.includes('Central antiga') && !screenText.includes('Ouvidoria'));

    // Has to run before the presses, since it sets up the recording. It returns a function that
    // reads the links gathered so far.
    const opened = await recordOpenedLinks(page);
    // Finds a row by its full label, which must match an entry of the list above character for
    // character.
    const press = (label: string) =>
      page.locator(`[data-testid^="contact-channel-"][aria-label="${label}"]:visible`).click();
    await press('E-mail atendimento@quorvalen.com.br');
    await press('WhatsApp (11) 94002-8922');
    await press('Facebook /quorvalen');
    await press('Horário de atendimento');
    await page.waitForTimeout(300);
    // Four presses give three links, because the opening hours open nothing. The links come in the
    // order of the presses, not of the screen. The WhatsApp number is reduced to its digits with
    // the country code 55 in front.
    assert.deepEqual(await opened(), [
      'mailto:atendimento@quorvalen.com.br',
      `https://${SHORT_LINK_HOST}/5511940028922`,
      'https://www.facebook.com/quorvalen',
    ]);
  }));

test('in-person addresses: their lines, and a press opens the map link', () =>
  run(async (app) => {
    const { page } = app;
    await signInToHome(page, CARLOS);
    await shown(page, 'shortcut-in-person-service').click();
    const addresses = shown(page, 'personal-assistance-screen');
    await addresses.getByText('ATENDIMENTO PRESENCIAL', { exact: true }).waitFor();
    // Gives the text lines of one address in document order. Lines made up only of private-use
    // characters are dropped, and a line that mixes them with text would stay.
    const lines = (index: number) =>
      shown(page, `address-item-${index}`).evaluate((item) =>
        Array.from(item.querySelectorAll('div[dir="auto"]'))
          .map((line) => line.textContent ?? '')
          // the location pin is a glyph of the icon font
          .filter((line) => !/^\p{Co}+$/u.test(line)),
      );
    assert.deepEqual(await lines(0), [
      'São Paulo - SP',
      'Avenida Paulista - 2000',
      'Térreo - Bela Vista',
      'CEP: 01310100',
    ]);
    // Without a floor or suite, the district stands alone on its line, with no dash before it.
    assert.deepEqual(await lines(2), [
      'Curitiba - PR',
      'Rua Marechal Deodoro - 500',
      'Centro',
      'CEP: 80020310',
    ]);
    // With neither a floor nor a district, the line disappears instead of staying empty, so three
    // lines are left. The kilometre mark takes the place of the street number.
    assert.deepEqual(await lines(3), [
      'Registro - SP',
      'Rodovia Régis Bittencourt (BR-116) - Km 443',
      'CEP: 11900000',
    ]);

    const opened = await recordOpenedLinks(page);
    await shown(page, 'address-item-2').click();
    await page.waitForTimeout(300);
    // The exact list also proves that one press opens the map once.
    assert.deepEqual(await opened(), ['https://maps.google.com/?q=Rua+Marechal+Deodoro+500+Curitiba']);
  }));

test('the terms of use: three pages, paging moves only the dots, and back home', () =>
  run(async (app) => {
    const { page } = app;
    await signInToHome(page, CARLOS);
    await openMenuItem(page, 'menu-terms');
    const terms = shown(page, 'use-term-screen');
    await terms.getByText('TERMOS DE USO', { exact: true }).waitFor();
    // The dots stand for the pages, so three of them show that the document has loaded and its
    // pages were counted.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="terms-page-dot-"]').length === 3,
      null,
      {
        timeout: 20000,
      },
    );
    // A function, so that the buttons are counted afresh before and after paging.
    const controls = () => terms.locator('[role="button"]:visible').count();
    const before = await controls();
    // Dots are numbered from 1, so two steps from the first page end on dot 3.
    for (let i = 0; i < 2; i += 1) await shown(page, 'pdf-next-page').click();
    // the current page's dot is drawn in the theme's `blueSecondary`
    const current = 'rgb(0, 31, 63)';
    // The callback runs in the browser and cannot see the test's variables, so the colour is
    // passed in as an argument. It is polled until the dot has taken that colour.
    await page.waitForFunction((colour) => {
      const dot = document.querySelector('[data-testid="terms-page-dot-3"]');
      return dot !== null && getComputedStyle(dot).backgroundColor === colour;
    }, current);
    assert.notEqual(
      await shown(page, 'terms-page-dot-1').evaluate((dot) => getComputedStyle(dot).backgroundColor),
      current,
    );
    // Paging may not add or remove a button, not even on the last page.
    assert.equal(await controls(), before);
    await terms.locator('[data-testid="title-back-button"]').click();
    await shown(page, 'home-screen').waitFor();
  }));
