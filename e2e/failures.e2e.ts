/**
 * Failed and broken answers of the signed-in app's loads: a load that fails says so and offers
 * "Tentar novamente", a driver who has nothing still sees the empty text or the register form, a
 * list with records the app cannot read shows the others, and the home keeps what its last good
 * answer showed.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { byTestId, closeBrowser, type App } from './harness';
import {
  backToHome,
  FAILURE_NOTICE,
  openMenuItem,
  REGISTERED_DRIVER,
  requestsTo,
  retryAfterFailure,
  run,
  shown,
  shownText,
  signInToHome,
} from './steps';

after(closeBrowser);

/**
 * Digits only, the form the request paths carry; the sign-in takes `REGISTERED_DRIVER.cpf`
 * instead.
 */
const CPF = REGISTERED_DRIVER.digits;
const HELENA = '735.194.628-00';
const RESEARCH_LOAD_ERROR = 'Ocorreu um erro ao carregar as informações, tente novamente mais tarde.';

/**
 * Spread into `app.control('fault', ...)` beside a method and a path, so a variant holds just what
 * goes wrong, not where.
 */
type Fault = { kind: 'status'; status: number } | { kind: 'drop' } | { kind: 'raw'; body: string };

/**
 * Three ways for a load to fail: an error status, no answer, and a body that breaks off inside a
 * string and cannot be parsed. The first element of each pair goes into the test's title.
 */
const FAULTS: [string, Fault][] = [
  ['500', { kind: 'status', status: 500 }],
  ['a dropped connection', { kind: 'drop' }],
  ['cut-off JSON', { kind: 'raw', body: '[{"id":1,"titulo":"Pagam' }],
];

/** A field of the screen in view holds `wanted`. */
async function holds(page: Page, id: string, wanted: string): Promise<void> {
  // The comparison is strict, so waiting for '' needs a field that exists and is empty; a field
  // that is not there yet keeps the wait going.
  await page.waitForFunction(
    ([field, expected]) =>
      Array.from(document.querySelectorAll(`[data-testid="${field}"]`)).some(
        (input) => (input as HTMLInputElement).value === expected,
      ),
    [id, wanted] as const,
  );
}

/** Waits until the backend has seen more GET requests to `path` than `before`. */
async function requestedAgain(app: App, path: string, before: number): Promise<void> {
  // Polls the backend's log 100 times, 100 ms apart, so it gives up after a little over 10
  // seconds. `before` must be counted ahead of the action that sends the request, or a fast
  // request is already in it and the wait fails.
  for (let i = 0; i < 100; i += 1) {
    if (requestsTo(await app.requests(), 'GET', path).length > before) return;
    await app.page.waitForTimeout(100);
  }
  assert.fail(`no new request to ${path}`);
}

/** The screens that load what they show: the drawer item, the request path and what it shows once loaded. */
const SCREENS: { name: string; item: string; path: string; loaded: (page: Page) => Promise<void> }[] = [
  {
    name: 'notifications',
    item: 'menu-notifications',
    path: `recupera-notificacoes/${CPF}/notificacoes`,
    loaded: (page) => shown(page, 'notification-row-101').waitFor(),
  },
  {
    name: 'Minhas Referências',
    item: 'menu-references',
    path: `referencias-pessoais/${CPF}`,
    loaded: (page) => shownText(page, 'Transportadora Rota Sul Ltda').waitFor(),
  },
  {
    name: 'Meus Dados',
    item: 'menu-personal-data',
    path: `dados-pessoais/${CPF}`,
    // The name sits in an input's value, which is not part of the page's text, hence `holds`.
    loaded: (page) => holds(page, 'input-name', 'Carlos Eduardo Pereira'),
  },
  {
    name: 'Meus Contatos',
    item: 'menu-contacts',
    path: `contatos/${CPF}`,
    loaded: (page) => holds(page, 'input-email', 'carlos.pereira@exemplo.com.br'),
  },
  {
    name: 'the contact channels',
    item: 'menu-contact-channels',
    path: 'telefones-uteis',
    loaded: (page) => shownText(page, 'Central de apoio ao caminhoneiro').waitFor(),
  },
  {
    name: 'the in-person addresses',
    item: 'menu-in-person-service',
    path: 'enderecos-presenciais',
    loaded: (page) => shownText(page, 'Curitiba - PR').waitFor(),
  },
  {
    name: 'the address',
    item: 'menu-address',
    path: `endereco/${CPF}`,
    loaded: (page) => holds(page, 'input-cep', '01310-100'),
  },
];

// One test for each fault, each walking through all seven screens in a single session: 21 failed
// loads in total.
for (const [faultName, fault] of FAULTS) {
  test(`a first load that fails (${faultName}) says so on each screen, and "Tentar novamente" loads it`, () =>
    run(async (app) => {
      const { page } = app;
      await signInToHome(page, REGISTERED_DRIVER.cpf, REGISTERED_DRIVER.password);
      for (const screen of SCREENS) {
        // Set after the sign-in and before the screen opens, so it meets the screen's very first
        // load, when there is nothing earlier to show.
        await app.control('fault', { method: 'GET', path: screen.path, ...fault });
        await openMenuItem(page, screen.item);
        await retryAfterFailure(app);
        // The notice going away would not prove a load; this waits for the data itself.
        await screen.loaded(page);
        await backToHome(page);
      }
    }));
}

test('a reload that fails keeps what the screen shows', () =>
  run(async (app) => {
    const { page } = app;
    await signInToHome(page, REGISTERED_DRIVER.cpf, REGISTERED_DRIVER.password);
    // Each screen is opened twice, first with a good answer and then with a failing one, to see
    // that the second does not wipe the first. The address is left out of this round.
    for (const screen of SCREENS.filter((s) => s.item !== 'menu-address')) {
      await openMenuItem(page, screen.item);
      await screen.loaded(page);
      await backToHome(page);
      // Counted after the good load and before the second opening, so that `requestedAgain` can
      // only be satisfied by the reload.
      const before = requestsTo(await app.requests(), 'GET', screen.path).length;
      await app.control('fault', { method: 'GET', path: screen.path, kind: 'status', status: 500 });
      await openMenuItem(page, screen.item);
      // Without this wait the checks below could pass on the content of the first visit, before
      // the failing answer had even been asked for.
      await requestedAgain(app, screen.path, before);
      // the answer has been handled by the time the next frame is drawn
      await page.waitForTimeout(300);
      await screen.loaded(page);
      assert.equal(await shownText(page, FAILURE_NOTICE).count(), 0, screen.name);
      // The fault has no `times` and would stay in force, so it is lifted before going on to the
      // next screen.
      await app.control('clear-faults', {});
      await backToHome(page);
    }
  }));

test('the registration request: an answer that cannot be read is a failed load, not "no pendencies"', () =>
  run(async (app) => {
    const { page } = app;
    // The body starts like a proper answer and breaks off inside its first pendency. An app that
    // took it for an empty list would show the "no pendencies" text, which the test checks is
    // absent.
    await app.control('fault', {
      method: 'GET',
      path: 'recupera-pesquisa/*',
      kind: 'raw',
      body: '{"sitFasePesquisa":"INEXISTENTE","pendencias":[{"cod',
    });
    await signInToHome(page, REGISTERED_DRIVER.cpf, REGISTERED_DRIVER.password);
    await openMenuItem(page, 'menu-registration-request');
    await shownText(page, RESEARCH_LOAD_ERROR).waitFor();
    assert.equal(await shownText(page, 'Não há pendências para solicitar seu cadastro.').count(), 0);
    await app.control('clear-faults', {});
    // With the fault lifted, the same screen loads again from its own button, without going back
    // to the home.
    await shown(page, 'button-send-search').click();
    await shown(page, 'research-item-E').waitFor();
  }));

test('a driver who has none sees the empty text or the register form, not the failure notice', () =>
  run(async (app) => {
    const { page } = app;
    // Takes the address away before the sign-in, so the register form has nothing to fill in.
    await app.control('driver-data', { cpf: HELENA, address: null });
    await signInToHome(page, HELENA);

    await openMenuItem(page, 'menu-notifications');
    await shownText(page, 'Não existem notificações no momento').waitFor();
    await backToHome(page);

    await openMenuItem(page, 'menu-references');
    await shownText(page, 'Não há referências cadastradas').waitFor();
    await backToHome(page);

    await openMenuItem(page, 'menu-address');
    await shown(page, 'input-cep').waitFor();
    // Both fields must exist and be empty; a failed load would have left no form to find.
    await holds(page, 'input-cep', '');
    await holds(page, 'input-address', '');
    await backToHome(page);

    // These two paths carry no CPF, so what they answer does not depend on the driver. A fault
    // with the valid JSON `[]` makes them empty, and the title must still be drawn.
    for (const [item, path, title] of [
      ['menu-contact-channels', 'telefones-uteis', 'CANAIS DE ATENDIMENTO'],
      ['menu-in-person-service', 'enderecos-presenciais', 'ATENDIMENTO PRESENCIAL'],
    ] as const) {
      await app.control('fault', { method: 'GET', path, kind: 'raw', body: '[]' });
      await openMenuItem(page, item);
      await shownText(page, title).waitFor();
      await backToHome(page);
    }
    assert.equal(await shownText(page, FAILURE_NOTICE).count(), 0);
  }));

/**
 * The one readable record in its list; its id gives the row the test id `notification-row-101`.
 */
const NOTIFICATION = {
  id: 101,
  titulo: 'Pagamento disponível',
  mensagem: 'O código de pagamento da sua renovação já está disponível no aplicativo.',
  dataCriacao: '2026-05-02T13:45:00.000Z',
  lido: false,
  acao: 'PaymentScreen',
  route: 'PaymentScreen',
};
const CHANNEL = {
  ativo: true,
  tipo: 'TELEFONE',
  tipoAcao: 'TELEFONE',
  acao: '08007271234',
  icon: 'PHONE',
  titulo: 'Central de apoio ao caminhoneiro',
  contato: '0800 727 1234',
  observacao: '',
};
/**
 * City and state are separate here and joined on the screen, as "Curitiba - PR".
 */
const IN_PERSON = {
  cep: '80020310',
  localidade: { cidade: 'Curitiba', uf: 'PR' },
  logradouro: 'Rua Marechal Deodoro',
  numero: '500',
  bairro: 'Centro',
  complemento: '',
  link: 'https://maps.google.com/?q=Rua+Marechal+Deodoro+500+Curitiba',
};
/**
 * `changes` is spread last and replaces whole top-level keys without merging into them: a new
 * `referencia` must bring all of its own fields, or go without them.
 */
const reference = (id: number, changes: object) => ({
  id,
  cpfUsuario: CPF,
  referencia: {
    nome: 'Transportadora Rota Sul Ltda',
    documento: '11222333000181',
    tipoDocumento: 'CNPJ',
    telefone: { ddd: '11', numero: '32567890', tipo: 'FIXO' },
  },
  valor: 45000,
  dataInicio: '2021-02-01',
  dataFim: '',
  ...changes,
});
/**
 * In order: no start date, no reference at all, a null record, a reference without a name, and a
 * complete one. The last borrows the inner reference of a throwaway `reference(0, {})` and changes
 * only the name.
 */
const BROKEN_REFERENCES = [
  reference(1, { dataInicio: null }),
  reference(2, { referencia: undefined }),
  null,
  reference(3, { referencia: { nome: null, documento: '39053344705', tipoDocumento: 'CPF' } }),
  reference(4, { referencia: { ...reference(0, {}).referencia, nome: 'Ana Lúcia Ferreira' } }),
];

/** The reference cards in view, each as "name | date" (the card's label, then its last text). */
async function referenceCards(page: Page): Promise<string[]> {
  const cards: Locator = page.locator('[data-testid^="reference-card-"]:visible');
  // Waits for the fourth card, since `evaluateAll` takes whatever is there at that moment without
  // waiting. A list that drew fewer than four would time out here.
  await cards.nth(3).waitFor();
  return cards.evaluateAll((elements) =>
    elements.map((card) => {
      const texts = Array.from(card.querySelectorAll('div[dir="auto"]'));
      // The date is the last text on a card, so the order of the texts matters; a card with none
      // gives an empty string instead of an error.
      const date = (texts[texts.length - 1] as HTMLElement | undefined)?.innerText ?? '';
      return `${card.getAttribute('aria-label') ?? ''} | ${date}`;
    }),
  );
}

test('lists with records the app cannot read show the others', () =>
  run(async (app) => {
    const { page } = app;
    // Serializing drops keys whose value is undefined, so record 2 reaches the app with no
    // `referencia` key, while the null in record 3 stays null.
    const raw = (path: string, body: unknown) =>
      app.control('fault', { method: 'GET', path, kind: 'raw', body: JSON.stringify(body) });
    await raw(`recupera-notificacoes/${CPF}/notificacoes`, [null, NOTIFICATION, 'x']);
    // Broken at two levels: a null among the groups and a null among the contacts of the good
    // group.
    await raw('telefones-uteis', [
      null,
      { ordem: 1, ativo: true, tipo: 'TELEFONE', contatos: [null, CHANNEL] },
    ]);
    await raw('enderecos-presenciais', [null, IN_PERSON, 7]);
    await raw(`referencias-pessoais/${CPF}`, BROKEN_REFERENCES);
    await signInToHome(page, REGISTERED_DRIVER.cpf, REGISTERED_DRIVER.password);

    await openMenuItem(page, 'menu-notifications');
    await shown(page, 'notification-row-101').waitFor();
    // Three entries were sent, null, the notification and a string, and a single row may come out.
    assert.equal(await page.locator('[data-testid^="notification-row-"]:visible').count(), 1);
    await backToHome(page);

    await openMenuItem(page, 'menu-contact-channels');
    await shownText(page, 'Central de apoio ao caminhoneiro').waitFor();
    await backToHome(page);

    await openMenuItem(page, 'menu-in-person-service');
    await shownText(page, 'Curitiba - PR').waitFor();
    assert.equal(await page.locator('[data-testid^="address-item-"]:visible').count(), 1);
    await backToHome(page);

    // Five records give four cards, as the null one is dropped. A missing start date and a missing
    // name each show as "-", and 2021-02-01 reads 01/02/2021.
    const expected = [
      'Transportadora Rota Sul Ltda | -',
      '- | 01/02/2021',
      '- | 01/02/2021',
      'Ana Lúcia Ferreira | 01/02/2021',
    ];
    await openMenuItem(page, 'menu-references');
    assert.deepEqual(await referenceCards(page), expected);
    // a card whose record has no reference still opens its read-only view
    await shown(page, 'reference-card-1').click();
    await shown(page, 'reference-document').waitFor();
    await shown(page, 'button-back').click();
    await backToHome(page);

    // the registration request's reference step opens the same list
    await openMenuItem(page, 'menu-registration-request');
    await shown(page, 'research-item-E').click();
    // The faults set at the start have no `times`, so this second opening gets the same broken
    // list and must draw the same cards.
    assert.deepEqual(await referenceCards(page), expected);
    assert.equal(await shownText(page, FAILURE_NOTICE).count(), 0);
  }));

test('back on the home after a tile, a failed refresh keeps the greeting card and the pendency badge', () =>
  run(async (app) => {
    const { page } = app;
    await signInToHome(page, REGISTERED_DRIVER.cpf, REGISTERED_DRIVER.password);
    // The greeting and the badge must be there from a good answer first, or there would be nothing
    // for the failed refresh to keep.
    await shownText(page, 'Olá, Carlos Eduardo Pereira.').waitFor();
    await shown(page, 'shortcut-pendencies-badge').waitFor();

    await shown(page, 'shortcut-virtual-card').click();
    await shown(page, 'virtual-card-screen').waitFor();
    // Set while the card's screen is open: the home has already loaded well, and its next request
    // is the one to fail.
    await app.control('fault', {
      method: 'GET',
      path: 'recupera-tela-principal/*',
      kind: 'status',
      status: 500,
    });
    // Going back is what makes the home ask again, so the count is taken just before it.
    const before = requestsTo(await app.requests(), 'GET', 'recupera-tela-principal').length;
    await backToHome(page);
    await requestedAgain(app, 'recupera-tela-principal', before);
    // The request has been seen but its answer may still be on the way; the pause lets the app
    // handle the failure before the card is checked.
    await page.waitForTimeout(300);
    await shownText(page, 'Olá, Carlos Eduardo Pereira.').waitFor();
    await shown(page, 'shortcut-pendencies-badge').waitFor();
    await byTestId(page, 'home-greeting-card').filter({ visible: true }).getByText('15/03/2026').waitFor();
  }));
