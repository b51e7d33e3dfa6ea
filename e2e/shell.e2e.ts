/*
 * Drives the signed-in app in a browser: the home, the side panel, the messaging link and a home
 * whose data fails. Each test passes its journey to `run`, which starts an app of its own, fails
 * on uncaught page errors and closes it. Within a journey, faults and response listeners are set
 * before the sign-in that triggers the requests. Waits come before `count()` checks, because
 * `count()` reads the page at once without retrying.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { byTestId, closeBrowser, type App } from './harness';
import { isOnScreen, openSidePanel, recordOpenedLinks, run, signInFromStart, waitForHome } from './steps';

after(closeBrowser);

/**
 * Kept masked; `startWithCpf` strips the punctuation before typing, so 529.982.247-25 appears in
 * request paths as 52998224725.
 */
const CARLOS = '529.982.247-25';
const HELENA = '735.194.628-00';
/** The messaging service's "send" address of the build (its default when unset). */
const MESSAGING_SEND_URL = process.env.EXPO_PUBLIC_MESSAGING_SEND_URL || 'https://api.whatsapp.com/send';

/**
 * Pairs of test id and label. The same label must match both the tile's `aria-label` and its
 * visible text.
 */
const TILES = [
  ['shortcut-payment', 'Realizar Pagamento'],
  ['shortcut-registration-request', 'Solicitar Cadastro'],
  ['shortcut-documents', 'Enviar Documentos'],
  ['shortcut-vehicles', 'Veículos'],
  ['shortcut-address', 'Meu Endereço'],
  ['shortcut-references', 'Minhas Referências'],
  ['shortcut-contacts', 'Meus Contatos'],
  ['shortcut-security', 'Segurança'],
  ['shortcut-talk-to-us', 'Fale Conosco'],
  ['shortcut-in-person-service', 'Atendimento Presencial'],
  ['shortcut-virtual-card', 'Cartão Virtual'],
  ['shortcut-pendencies', 'Pendências'],
];

/**
 * Order matters: the list is compared with the panel's items in document order.
 */
const MENU = [
  'Realizar Pagamento',
  'Solicitar Cadastro',
  'Enviar Documentos',
  'Veículos',
  'Meu Endereço',
  'Minhas Referências',
  'Meus Contatos',
  'Meus Dados',
  'Atendimento Presencial',
  'Cartão Virtual',
  'Canais de Atendimento',
  'Pendências',
  'Notificações',
  'Alterar Senha',
  'Segurança',
  'Termos de Uso',
  'Sair',
];

/** The home's own content (the closed panel holds some of the same words). */
const home = (app: App) => byTestId(app.page, 'home-screen');

/**
 * `signInFromStart` also settles for the loading view, so the second wait is what guarantees the
 * home's own content.
 */
async function signedInHome(app: App, cpf: string) {
  await signInFromStart(app.page, cpf);
  await home(app).waitFor({ timeout: 20000 });
}

test('the home shows the greeting card, the report-loss button, the twelve shortcuts and the unread count', () =>
  run(async (app) => {
    await signedInHome(app, CARLOS);
    const content = home(app);
    for (const text of [
      'Olá, Carlos Eduardo Pereira.',
      'Último pagamento:',
      '15/03/2026',
      'Próxima renovação:',
      '15/03/2027',
      'COMUNICAR',
      'PERDA/FRAUDE DE DOCUMENTOS',
    ]) {
      await content.getByText(text, { exact: true }).waitFor();
    }
    for (const [id, label] of TILES) {
      assert.equal(await byTestId(app.page, id).getAttribute('aria-label'), label);
      await content.getByText(label, { exact: true }).waitFor();
    }
    // The count is matched exactly because a plain text match looks for substrings, so "1" would
    // also accept "12".
    await byTestId(app.page, 'shortcut-pendencies-badge').getByText('!').waitFor();
    await byTestId(app.page, 'notification-badge').getByText('1', { exact: true }).waitFor();

    const requests = await app.requests();
    // Takes the first logged GET whose path contains the fragment, checks that it carried a
    // non-empty bearer token, and returns it so that the caller can check its query too.
    const bearer = (path: string) => {
      const request = requests.find((r) => r.method === 'GET' && r.path.includes(path));
      assert.ok(request, `${path} was asked for`);
      assert.match(String(request.headers?.authorization ?? ''), /^Bearer \S+/);
      return request;
    };
    assert.equal(bearer('recupera-tela-principal/52998224725').query?.versaoApp, '13');
    bearer('recupera-notificacoes/52998224725/notificacoes');
    bearer('telefones-uteis');
  }));

test('the side panel greets the driver and signs out; the next driver never sees the previous one', () =>
  run(async (app) => {
    await signedInHome(app, CARLOS);
    // The closed panel stays in the page, off screen, so its position is tested rather than its
    // presence.
    assert.equal(await isOnScreen(app.page, 'menu-sign-out'), false);
    await openSidePanel(app.page);
    assert.equal(await byTestId(app.page, 'drawer-greeting').textContent(), 'Olá, Carlos Eduardo Pereira');
    const labels = await app.page
      .locator('[data-testid^="menu-"]')
      .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
    assert.deepEqual(labels, MENU);

    await byTestId(app.page, 'menu-sign-out').click();
    await byTestId(app.page, 'button-iniciar').waitFor({ timeout: 20000 });
    // `getItem` gives null only for a missing key, so a token left as an empty string would fail
    // here.
    const stored = await app.page.evaluate(() =>
      ['accessToken', 'refreshToken', 'cpf'].map((key) => window.localStorage.getItem(key)),
    );
    assert.deepEqual(stored, [null, null, null]);

    // the next driver's home and count come slowly
    for (const path of ['recupera-tela-principal/*', 'recupera-notificacoes/*']) {
      // Set before the second sign-in, the 3000 ms delay holds the loading state long enough to
      // check that nothing of the first driver shows, such as the count of 1.
      await app.control('fault', { method: 'GET', path, kind: 'delay', delayMs: 3000 });
    }
    await signInFromStart(app.page, HELENA);
    await byTestId(app.page, 'home-screen-loading').waitFor();
    assert.equal(await byTestId(app.page, 'notification-badge').count(), 0);
    // With no name loaded yet, the greeting ends in a space; `textContent` is not trimmed, so the
    // space belongs to the expected value.
    assert.equal(await byTestId(app.page, 'drawer-greeting').textContent(), 'Olá, ');

    // The counts below are read once, so this wait for the loaded greeting has to come first.
    await home(app).getByText('Olá, Helena Duarte Campos.', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await home(app).getByText('Não encontrado', { exact: true }).count(), 2);
    assert.equal(await byTestId(app.page, 'shortcut-pendencies-badge').count(), 0);
    assert.equal(await byTestId(app.page, 'notification-badge').count(), 0);
    assert.equal(await byTestId(app.page, 'drawer-greeting').textContent(), 'Olá, Helena Duarte Campos');
  }));

test('"Fale Conosco" opens the messaging service with the contact of the service', () =>
  run(async (app) => {
    // Listening starts before the sign-in, as a response that arrives earlier would be missed.
    // `finished()` then waits for the whole body, so the contact has arrived before the tile is
    // pressed.
    const contacts = app.page.waitForResponse((r) => r.url().includes('/telefones-uteis'));
    await signedInHome(app, CARLOS);
    await (await contacts).finished();
    // Replaces `window.open` in the current page, so it must come after the sign-in and before the
    // click; a reload would drop the recorder.
    const opened = await recordOpenedLinks(app.page);
    await byTestId(app.page, 'shortcut-talk-to-us').click();
    await app.page.waitForFunction(
      () => (window as unknown as { openedLinks: string[] }).openedLinks.length > 0,
    );
    // Comparing the whole list also fails if one press opens two links.
    assert.deepEqual(await opened(), [`${MESSAGING_SEND_URL}?phone=5511940028922`]);
    await home(app).waitFor();
  }));

test('with the home data failing, the home still shows its shortcuts, without the card or a spinner', () =>
  run(async (app) => {
    await app.control('fault', {
      method: 'GET',
      path: 'recupera-tela-principal/*',
      kind: 'status',
      status: 500,
    });
    await signInFromStart(app.page, CARLOS);
    await waitForHome(app.page);
    // `waitForHome` accepts the loading view as well; waiting for this button text proves the
    // content is drawn before the absence checks.
    await home(app).getByText('COMUNICAR', { exact: true }).waitFor({ timeout: 20000 });
    for (const [id] of TILES) await byTestId(app.page, id).waitFor();
    assert.equal(await byTestId(app.page, 'home-greeting-card').count(), 0);
    assert.equal(await byTestId(app.page, 'home-screen-loading').count(), 0);
    assert.equal(await byTestId(app.page, 'shortcut-pendencies-badge').count(), 0);
  }));
