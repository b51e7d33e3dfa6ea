/*
 * Renders the real screen with its hook and rules inside a test stack, while the API, push, alert
 * and toast modules are replaced by mocks. The first load runs on focus, during the render, so a
 * test sets what `load` and `send` answer before it calls `renderResearch`. It then presses
 * buttons by test id and checks the texts, the mock calls and the routes opened. `renderResearch`
 * keeps its result in the shared `view`, which `opened` reads, so no route can be checked before a
 * render. The polling group runs on fake timers of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestNewContactEmail, requestPostNewResearch, requestResearch } from '@/core/api';
import type { ResearchData, ResearchItem } from '@/core/api/types';
import { alert } from '@/core/platform/alert';
import { requestNotificationPermission } from '@/core/platform/push';
import {
  renderInStack,
  settle,
  signedIn,
  SIGNED_IN_CPF,
  SIGNED_IN_TOKEN,
  type ShownRoute,
} from '@/core/testHarness';
import { showToast } from '@/ui/components/Toast';

import { POLL_MS } from './researchRules';
import { UserResearchScreen } from './UserResearchScreen';

// Jest lifts these mocks above the imports, so the screen and this test get the same mock
// functions. The factory stands for the whole module: an export not listed here is undefined to
// its importers. `isSuccessAnswer` stays the real one, so answers are judged by the actual rule.
jest.mock('@/core/api', () => ({
  isSuccessAnswer: jest.requireActual('@/core/api/client').isSuccessAnswer,
  requestResearch: jest.fn(),
  requestPostNewResearch: jest.fn(),
  requestNewContactEmail: jest.fn(),
}));
// It has to return a promise, because the hook chains `.catch` on the result when the screen is
// created.
jest.mock('@/core/platform/push', () => ({ requestNotificationPermission: jest.fn(async () => true) }));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/ui/components/Toast', () => ({ showToast: jest.fn() }));

/**
 * The texts are written out again instead of imported from the rules, so a change of wording there
 * fails here.
 */
const LIST_HEADING =
  'Para solicitar seu cadastro, efetive todas as etapas obrigatórias e clique no botão abaixo:';
const EMPTY_TEXT = 'Não há pendências para solicitar seu cadastro.';
const LOAD_ERROR_TEXT = 'Ocorreu um erro ao carregar as informações, tente novamente mais tarde.';
const LOAD_WARNING = 'Não foi possível carregar as pendencias';
const REFERENCE_DIALOG_MESSAGE =
  'Ops! Não consta referência profissional. Isso é importante para o seu cadastro.';
const SEND_FAILURE_TOAST = 'Ocorreu um erro ao enviar sua pesquisa, tente novamente mais tarde.';
const CONTACT_CODE_FAILURE = 'Tivemos um problema, tente novamente!';

/**
 * The imports are already mocks; the casts only give them the types for `mockResolvedValue` and
 * the like.
 */
const load = requestResearch as jest.Mock;
const send = requestPostNewResearch as jest.Mock;
const emailCode = requestNewContactEmail as jest.Mock;

/**
 * An open, optional step unless `state` says otherwise, since the spread comes last. `situacao` is
 * an explicit false, which is what lets `step('E')` raise the reference dialog.
 */
const step = (codigo: string, titulo: string, state: Partial<ResearchItem> = {}): ResearchItem => ({
  titulo,
  mensagem: '',
  codigo,
  situacao: false,
  emAnalise: false,
  obrigatoria: false,
  ...state,
});

/**
 * 'INEXISTENTE' is not a message phase, so by default the items alone decide between the list and
 * the empty text.
 */
const research = (pendencias: ResearchItem[], extra: Partial<ResearchData> = {}): ResearchData => ({
  sitFasePesquisa: 'INEXISTENTE',
  mensagem: '',
  pendencias,
  ...extra,
});

/**
 * Each mark has a row here: B is done, C is under analysis, the rest are open. The only obligatory
 * step, B, is done, so "ENVIAR" is enabled; C keeps the poll running; E, being open, puts the
 * dialog before the send.
 */
const SEEDED = [
  step('A', 'Pagamento'),
  step('B', 'CNH', { situacao: true, obrigatoria: true }),
  step('C', 'CRLV', { emAnalise: true }),
  step('D', 'Endereço'),
  step('E', 'Referência profissional'),
  step('N', 'Confirmação de e-mail'),
];

/**
 * These routes must exist in the stack for a navigation to land on them. 'Other' belongs to no
 * step and serves to take the focus away from the screen.
 */
const TARGETS = [
  'PaymentScreen',
  'InstructionScreen',
  'InstructionsCrlvScreen',
  'AddressScreen',
  'ReferenceScreen',
  'Search',
  'StackNavigatorDocuments',
  'StackNavigatorContactFlow',
  'Other',
];

let view: Awaited<ReturnType<typeof renderInStack>>;

/**
 * The stores are seeded with the render, so the first load already has the CPF, the token and
 * `noCar`.
 */
async function renderResearch(noCar = false) {
  view = await renderInStack(
    [{ name: 'UserResearchScreen', component: UserResearchScreen }, ...TARGETS.map((name) => ({ name }))],
    { seed: signedIn((s) => s.noCar.setNoCar(noCar)) },
  );
  return view;
}

/**
 * The async `act` also lets the promises started by the press run on, so a mocked answer is on
 * screen by the next line. An id that is not rendered throws.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};
const shown = (id: string) => screen.queryByTestId(id) !== null;
/** What the screen opened above itself: the stack left behind, less the screen. */
const opened = (): ShownRoute[] => {
  // The research screen must still be at the bottom, without params; with [UserResearchScreen,
  // PaymentScreen] the result is the PaymentScreen entry alone.
  const [first, ...rest] = view.stack();
  expect(first).toEqual({ name: 'UserResearchScreen' });
  return rest;
};

/**
 * Installed once for all the tests: `clearAllMocks` forgets the recorded calls but keeps the
 * silent implementation.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(() => {
  // Clearing drops the calls, not the implementations, so the defaults below must be set again to
  // replace what the previous test left.
  jest.clearAllMocks();
  load.mockResolvedValue(research(SEEDED));
  send.mockResolvedValue({ status: 204 });
});

describe('views', () => {
  it('while the research loads: the spinner alone', async () => {
    // A promise that never settles holds `loading` at true for the whole test.
    load.mockReturnValue(new Promise(() => undefined));
    await renderResearch();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(screen.queryByText(LIST_HEADING)).toBeNull();
  });

  // The EM_ANDAMENTO row carries items and still shows the message, as the phase is tested before
  // the list. CONCLUIDA is not a message phase, so its items are listed.
  it.each([
    ['EM_COLETA', 'Em coleta', research([], { sitFasePesquisa: 'EM_COLETA', mensagem: 'Em coleta' })],
    ['EM_ANDAMENTO', 'Andando', research(SEEDED, { sitFasePesquisa: 'EM_ANDAMENTO', mensagem: 'Andando' })],
    ['EM_ANALISE', 'Analisando', research([], { sitFasePesquisa: 'EM_ANALISE', mensagem: 'Analisando' })],
    [
      'CADASTRO_INATIVO',
      'Inativo',
      research([], { sitFasePesquisa: 'CADASTRO_INATIVO', mensagem: 'Inativo' }),
    ],
    ['CONCLUIDA with items', LIST_HEADING, research(SEEDED, { sitFasePesquisa: 'CONCLUIDA' })],
    ['an empty answer', EMPTY_TEXT, research([])],
    ['a failed load with nothing held', LOAD_ERROR_TEXT, new Error('Não foi possível carregar os itens.')],
  ])('%s shows "%s"', async (_case, text, answer) => {
    if (answer instanceof Error) load.mockRejectedValue(answer);
    else load.mockResolvedValue(answer);
    await renderResearch();
    expect(screen.getByText(text)).toBeTruthy();
    // A failed load warns exactly once and a successful one not at all.
    expect(warn.mock.calls).toEqual(answer instanceof Error ? [[LOAD_WARNING]] : []);
  });

  it('an answer that cannot be read is a failed load, not "no pendencies"; "RECARREGAR" reads again', async () => {
    // The cut-off JSON arrives as a string, which is no record, so the hook throws into its own
    // catch. It is answered once only; the reload gets the seeded list.
    load.mockResolvedValueOnce('{"sitFasePesquisa":"INEXISTENTE","pendencias":[{"cod');
    await renderResearch();
    expect(
      screen.getByText('Ocorreu um erro ao carregar as informações, tente novamente mais tarde.'),
    ).toBeTruthy();
    expect(screen.queryByText('Não há pendências para solicitar seu cadastro.')).toBeNull();
    // "RECARREGAR" shares its test id with the buttons of the other views, so the view on screen
    // decides what this press does.
    await press('button-send-search');
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('research-item-A')).toBeTruthy();
  });

  it('items that are no records are left out; the others are listed', async () => {
    // The cast lets null and a bare string past the type, as a faulty body could bring them.
    load.mockResolvedValue(
      research([null, step('A', 'Pagamento'), 'E', step('D', 'Endereço')] as unknown as ResearchItem[]),
    );
    await renderResearch();
    expect(screen.getAllByTestId(/^research-item-/).map((row) => row.props.testID)).toEqual([
      'research-item-A',
      'research-item-D',
    ]);
  });

  it('the rows: a check when done, a clock and the waiting note under analysis, arrows otherwise', async () => {
    await renderResearch();
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(SIGNED_IN_CPF, SIGNED_IN_TOKEN);
    // Each step yields the marks it shows, joined; two marks on one row would read 'done,analysis'
    // and fail.
    expect(
      SEEDED.map(({ codigo }) =>
        ['done', 'analysis', 'arrow'].filter((mark) => shown(`research-${mark}-${codigo}`)).join(),
      ),
    ).toEqual(['arrow', 'done', 'analysis', 'arrow', 'arrow', 'arrow']);
    expect(screen.getByText('Em análise, aguarde...')).toBeTruthy();
    expect(screen.getByTestId('research-item-B').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a failed load after a list keeps the list; "RECARREGAR" after a failed first load reads again', async () => {
    load.mockRejectedValueOnce(new Error('x'));
    const { navigation } = await renderResearch();
    expect(screen.getByText(LOAD_ERROR_TEXT)).toBeTruthy();
    await press('button-send-search');
    expect(screen.getByText(LIST_HEADING)).toBeTruthy();
    // The list is held by now. The second failure comes with the load on returning focus, and
    // `researchView` prefers held items to the error flag.
    load.mockRejectedValueOnce(new Error('x'));
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    await settle();
    expect(screen.getByText(LIST_HEADING)).toBeTruthy();
  });
});

describe('item actions', () => {
  it.each([
    ['A', 'PaymentScreen'],
    ['D', 'AddressScreen'],
    ['E', 'ReferenceScreen'],
  ])('the open step %s opens %s', async (codigo, target) => {
    await renderResearch();
    await press(`research-item-${codigo}`);
    expect(opened()).toEqual([{ name: target }]);
  });

  it('a step of another navigator opens it at its screen; a code outside the table does nothing', async () => {
    // M has nested params in the table and X has no entry, so one answer covers both cases.
    load.mockResolvedValue(research([step('M', 'Outros documentos'), step('X', 'Desconhecido')]));
    await renderResearch();
    await press('research-item-X');
    expect(opened()).toEqual([]);
    await press('research-item-M');
    expect(opened()).toEqual([
      { name: 'StackNavigatorDocuments', params: { screen: 'OptionsImageOtherScreen' } },
    ]);
  });

  it('"N" asks a code for the e-mail on file, hands it over, then opens the confirmation; once per run', async () => {
    // Keeping `resolve` aside holds the request open, so the second press falls within the first
    // run and must not ask for another code.
    let answer!: (value: unknown) => void;
    emailCode.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { stores } = await renderResearch();
    await press('research-item-N');
    await press('research-item-N');
    expect(emailCode.mock.calls).toEqual([[SIGNED_IN_CPF, '', SIGNED_IN_TOKEN]]);
    expect(opened()).toEqual([]);
    await act(async () =>
      answer({
        status: 200,
        data: { destino: 'c***@exemplo.com.br', email: 'carlos.pereira@exemplo.com.br' },
      }),
    );
    expect(opened()).toEqual([
      { name: 'StackNavigatorContactFlow', params: { screen: 'ConfirmCodeChangeContactScreen' } },
    ]);
    // The masked `destino` goes to `contact` and `email`, the full address to
    // `emailUpdateContact`.
    expect(stores.form).toMatchObject({
      contact: 'c***@exemplo.com.br',
      email: 'c***@exemplo.com.br',
      emailUpdateContact: 'carlos.pereira@exemplo.com.br',
    });
    expect(stores.global.requestChangeContact).toBe('email');
  });

  // Status 200 is not enough: the body must be readable and carry `destino`, or the run ends in
  // the same alert as a refusal.
  it.each([
    ['refused', { status: 400, data: { codigoErro: '01', mensagens: ['E-mail inválido.'] } }],
    ['unanswered', undefined],
    ['answered 200 with a body that cannot be read', { status: 200, data: '{"destino": "c***@exem' }],
    ['answered 200 without "destino"', { status: 200, data: { email: 'carlos.pereira@exemplo.com.br' } }],
  ])('"N" %s: the alert, no navigation', async (_case, answer) => {
    emailCode.mockResolvedValue(answer);
    const { stores } = await renderResearch();
    await press('research-item-N');
    expect(alert).toHaveBeenCalledWith(CONTACT_CODE_FAILURE);
    expect(opened()).toEqual([]);
    expect(stores.global.requestChangeContact).toBe('');
  });
});

describe('sending', () => {
  it('an open reference step: the dialog; "PREENCHER REFERÊNCIA" sends nothing, "ENVIAR MESMO ASSIM" sends once', async () => {
    // The first load gives the steps; the load after the send gives the analysis phase, whose
    // message then replaces the list.
    load.mockResolvedValueOnce(research(SEEDED)).mockResolvedValue(
      research([], {
        sitFasePesquisa: 'EM_ANALISE',
        mensagem: 'Sua solicitação foi recebida e está em análise.',
      }),
    );
    await renderResearch();
    await press('button-send-search');
    expect(screen.getByText(REFERENCE_DIALOG_MESSAGE)).toBeTruthy();
    await press('no-button-alert');
    expect(shown('reference-dialog')).toBe(false);
    expect(send).not.toHaveBeenCalled();

    await press('button-send-search');
    await press('yes-button-alert');
    expect(send.mock.calls).toEqual([[SIGNED_IN_CPF, SIGNED_IN_TOKEN]]);
    // One load on focus and one after the send; closing the dialog reads nothing.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Sua solicitação foi recebida e está em análise.')).toBeTruthy();
  });

  it('without a reference step it sends at once; a failed send shows the toast and the list again', async () => {
    // With no step E the lookup finds nothing, which is not an explicit false, so the send goes
    // ahead without the dialog.
    load.mockResolvedValue(research([step('A', 'Pagamento')]));
    send.mockRejectedValue(new Error('Não foi possível enviar a pesquisa.'));
    await renderResearch();
    await press('button-send-search');
    expect(send).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(SEND_FAILURE_TOAST);
    // A failed send loads nothing; the hook only ends the loading state, which uncovers the steps
    // it still holds.
    expect(screen.getByText(LIST_HEADING)).toBeTruthy();
  });

  it.each([
    ['"ENVIAR"', [step('A', 'Pagamento')], ['button-send-search']],
    ['"ENVIAR MESMO ASSIM"', SEEDED, ['button-send-search', 'yes-button-alert']],
  ])('a double tap on %s sends once', async (_n, pendencias, presses) => {
    load.mockResolvedValue(research(pendencias));
    send.mockReturnValue(new Promise(() => undefined));
    await renderResearch();
    // The presses before the last one only bring up the button under test, here the dialog for the
    // seeded steps.
    for (const id of presses.slice(0, -1)) await press(id);
    const last = screen.getByTestId(presses[presses.length - 1]);
    // Both presses happen inside one `act`, before a render can put the spinner in place of the
    // button. Only `sendingRef`, set synchronously, can stop the second one.
    await act(async () => {
      fireEvent.press(last);
      fireEvent.press(last);
    });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('an obligatory step open disables "ENVIAR"', async () => {
    load.mockResolvedValue(research([step('D', 'Endereço', { obrigatoria: true })]));
    await renderResearch();
    expect(screen.getByTestId('button-send-search').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

describe('polling', () => {
  // The fake clock must be in place before the render, because the poll's interval is created once
  // the first answer shows a step under analysis.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async variant lets promises settle between timers, so a load started by a tick is finished
  // when this returns.
  const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  // At 29999 ms there is still one load, at 30000 the second, which fails, and at 60000 the third.
  // A failure leaves `waiting` as it was, so the interval lives on.
  it('while a step is analysed: a load 30000 ms after the focus, again every 30000 ms, also after a failure', async () => {
    await renderResearch();
    expect(load).toHaveBeenCalledTimes(1);
    await tick(POLL_MS - 1);
    expect(load).toHaveBeenCalledTimes(1);
    load.mockRejectedValueOnce(new Error('x'));
    await tick(1);
    expect(load).toHaveBeenCalledTimes(2);
    await tick(POLL_MS);
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('stops on blur and when no step is analysed any more', async () => {
    const { navigation } = await renderResearch();
    await act(async () => navigation.navigate('Other'));
    // Two whole periods pass without a load, since losing focus clears the interval.
    await tick(POLL_MS * 2);
    expect(load).toHaveBeenCalledTimes(1);

    load.mockResolvedValue(research([step('C', 'CRLV', { situacao: true })]));
    await act(async () => navigation.goBack());
    // No time passes; this only lets the answer of the returning focus settle. It has no step
    // under analysis, so the poll ends.
    await tick(0);
    expect(load).toHaveBeenCalledTimes(2);
    await tick(POLL_MS * 2);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('noCar set while the screen has focus loads again; the CRLV step is then done on every load, the poll’s included', async () => {
    // C is obligatory and open, which disables "ENVIAR"; D is under analysis, which keeps the poll
    // going.
    load.mockResolvedValue(
      research([step('C', 'CRLV', { obrigatoria: true }), step('D', 'Endereço', { emAnalise: true })]),
    );
    const { stores } = await renderResearch();
    expect(shown('research-done-C')).toBe(false);
    expect(screen.getByTestId('button-send-search').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // A new `noCar` gives the hook a new fetch function, and the focus effect runs again because
    // of it.
    await act(async () => stores.noCar.setNoCar(true));
    expect(load).toHaveBeenCalledTimes(2);
    expect(shown('research-done-C')).toBe(true);
    expect(screen.getByTestId('button-send-search').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    // `waiting` has not changed, so this is still the interval from before `noCar` was set. It
    // reads the fetch through a ref; a captured one would show C as open again.
    await tick(POLL_MS);
    expect(load).toHaveBeenCalledTimes(3);
    expect(shown('research-done-C')).toBe(true);
  });
});
