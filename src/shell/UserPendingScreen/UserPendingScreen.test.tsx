/*
 * Checks the pendency list from the pure lookups up to the rendered screen. The first two groups
 * call the code tables and the text splitter directly; the others mount the screen as a signed-in
 * user in a stack whose other routes are bare names, then read the rows or the resulting stack.
 * The home answer is set before each test and may be replaced before rendering or between two
 * focuses, as the screen asks again whenever it regains focus.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { requestHomeScreen, requestNewContactEmail } from '@/core/api';
import type { Pendency } from '@/core/api/types';
import { alert } from '@/core/platform/alert';
import { refocus, renderInStack, SIGNED_IN_CPF, SIGNED_IN_TOKEN, signedIn } from '@/core/testHarness';
import { SvgNewPaymetMenu, SvgRequestRegistrationMenu } from '@/shell/drawings';

import { actions } from './actions';
import { pendencyTexts } from './describe';
import { SvgPaymentCopy, SvgSendDocument, SvgWarningCnhQrCode } from './drawings';
import { iconOf } from './Icons';
import { UserPendingScreen } from './UserPendingScreen';

// The spread comes first so that the two fakes win over a real export of the same name.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api/client'),
  requestHomeScreen: jest.fn(),
  requestNewContactEmail: jest.fn(),
}));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

const home = requestHomeScreen as jest.Mock;
const sendCode = requestNewContactEmail as jest.Mock;

const pendency = (codigo: string, titulo: string, mensagem: string): Pendency => ({
  codigo,
  titulo,
  mensagem,
});
const PENDENCIES = [
  pendency('L', 'CNH', 'Envie a foto da sua CNH (a CNH enviada está vencida)'),
  pendency('M', 'Comprovante solicitado', 'Envie o documento solicitado'),
  pendency('N', 'Confirmação de e-mail', 'Confirme o seu e-mail'),
  pendency('I', 'Pagamento da taxa', 'Realize o pagamento'),
  pendency('Z', 'Atualização cadastral', 'Aguarde o contato da nossa equipe'),
];
/**
 * Without an argument the `pendencias` key is left out altogether, which is a different case from
 * an empty list.
 */
const homeData = (pendencias?: Pendency[]) => ({
  home: { nome: 'Paulo', foto: '', enderecoAtualizado: true, proximaRenovacao: '' },
  cartaoVirtual: { nomeCartao: '', foto: '', dataFimVigencia: '', dataPagamento: '' },
  ...(pendencias === undefined ? {} : { pendencias }),
});

/**
 * The stack needs a route for each name a press leads to, or the navigation would go unhandled and
 * the stack would stay as it was.
 */
const DESTINATIONS = [
  'PaymentScreen',
  'OptionsImageVehicleScreen',
  'Search',
  'StackNavigatorDocuments',
  'StackNavigatorContactFlow',
  'Other',
];

async function renderPendencies() {
  return renderInStack(
    [{ name: 'PendenciesScreen', component: UserPendingScreen }, ...DESTINATIONS.map((name) => ({ name }))],
    { seed: signedIn() },
  );
}

/**
 * The async act lets the promises started by the press settle before the test reads the stack.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

// clearAllMocks forgets the calls but keeps the implementations, so the home answer is put back
// here after a test that changed it; `sendCode` keeps its last answer, and a test that depends on
// one sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  home.mockResolvedValue(homeData(PENDENCIES));
});

describe('actions', () => {
  // `constructor` would find an inherited member on a plain object; the lookup is a Map, so it
  // finds nothing, as do Z and the empty code.
  it.each([
    ['A', 'OptionsImageVehicleScreen', { screen: 'InstructionsCrlvScreen' }],
    ['B', 'OptionsImageVehicleScreen', { screen: 'InstructionsCrlvScreen' }],
    ['G', 'Search', undefined],
    ['I', 'PaymentScreen', undefined],
    ['L', 'StackNavigatorDocuments', { screen: 'InstructionScreen' }],
    ['M', 'StackNavigatorDocuments', { screen: 'OptionsImageOtherScreen' }],
    ['N', 'StackNavigatorContactFlow', { screen: 'ConfirmCodeChangeContactScreen' }],
    ['Z', null, undefined],
    ['constructor', null, undefined],
    ['', null, undefined],
  ])('%p → %p %j', (codigo, name, params) => {
    const navigate = jest.fn();
    actions({ codigo }, navigate);
    // Comparing the whole call list also proves that a known code navigates once and an unknown
    // one not at all.
    expect(navigate.mock.calls).toEqual(name === null ? [] : [[name, params]]);
  });

  // N has a destination but no drawing of its own, so it falls back to the same sheets as the
  // unknown Z.
  it.each([
    ['A', SvgWarningCnhQrCode],
    ['L', SvgWarningCnhQrCode],
    ['G', SvgRequestRegistrationMenu],
    ['I', SvgNewPaymetMenu],
    ['M', SvgSendDocument],
    ['N', SvgPaymentCopy],
    ['Z', SvgPaymentCopy],
  ])('the icon of %p', (codigo, drawing) => {
    expect(iconOf(codigo)).toBe(drawing);
  });
});

describe('ListInfo texts', () => {
  // The third row traces the split: the first "(" of `A (B (C) D` is at 2, the rest is `B (C) D`,
  // and its next parenthesis is at 2, so the remark is `B ` with its space and what follows is
  // dropped.
  it.each([
    ['CNH', 'A (B) C', { title: 'CNH', description: 'A ', remark: 'B' }],
    ['CNH', 'A (B', { title: 'CNH', description: 'A ', remark: 'B' }],
    ['CNH', 'A (B (C) D', { title: 'CNH', description: 'A ', remark: 'B ' }],
    ['CNH', 'Sem observação', { title: 'CNH', description: 'Sem observação', remark: null }],
    [undefined, undefined, { title: 'NO TITLE', description: 'NO DESCRIPTION', remark: null }],
    [null, null, { title: 'NO TITLE', description: 'NO DESCRIPTION', remark: null }],
  ])('%p / %p', (title, description, texts) => {
    expect(pendencyTexts(title, description)).toEqual(texts);
  });
});

describe('the list', () => {
  it('shows the heading and the rows in the answer order, the remark on a line of its own', async () => {
    await renderPendencies();
    expect(home).toHaveBeenCalledWith(SIGNED_IN_CPF, SIGNED_IN_TOKEN);
    expect(screen.getByText('Confira abaixo os passos para\nfinalizar o seu cadastro:')).toBeTruthy();
    const first = within(screen.getByTestId('pendency-row-0'));
    expect(first.getByText('CNH')).toBeTruthy();
    expect(first.getByText('Envie a foto da sua CNH ')).toBeTruthy();
    expect(first.getByText('a CNH enviada está vencida')).toBeTruthy();
    expect(within(screen.getByTestId('pendency-row-4')).getByText('Atualização cadastral')).toBeTruthy();
  });

  // Both cases give an empty array rather than null, so the screen takes the load as successful.
  it.each([
    ['an empty list', homeData([])],
    ['no list', homeData()],
  ])('%s on the first load shows that nothing is pending', async (_case, data) => {
    home.mockResolvedValue(data);
    await renderPendencies();
    expect(screen.getByText('No momento, não há pendências em seu cadastro.')).toBeTruthy();
    expect(screen.queryByTestId('pendency-row-0')).toBeNull();
  });

  it('a failed load keeps the list; a later answer without pendencies empties it', async () => {
    const { navigation } = await renderPendencies();
    // A rejection takes the catch branch and an undefined answer gives a null list; neither
    // touches the rows already shown.
    home.mockRejectedValue(new Error('Network Error'));
    await refocus(navigation);
    home.mockResolvedValue(undefined);
    await refocus(navigation);
    expect(screen.getByTestId('pendency-row-4')).toBeTruthy();

    home.mockResolvedValue(homeData([]));
    await refocus(navigation);
    expect(screen.getByText('No momento, não há pendências em seu cadastro.')).toBeTruthy();
    expect(screen.queryByTestId('pendency-row-0')).toBeNull();
  });

  // `pendencies` is still null here, which sets this notice apart from the kept list of a later
  // failure.
  it('a failed first load ends the spinner with a notice', async () => {
    home.mockResolvedValue(undefined);
    await renderPendencies();
    expect(screen.queryByTestId('pendencies-loading')).toBeNull();
    expect(
      screen.getByText('Não foi possível carregar as pendências. Tente novamente mais tarde.'),
    ).toBeTruthy();
  });
});

describe('pressing a pendency', () => {
  it.each([
    ['pendency-row-0', 'StackNavigatorDocuments', { screen: 'InstructionScreen' }],
    ['pendency-row-1', 'StackNavigatorDocuments', { screen: 'OptionsImageOtherScreen' }],
    ['pendency-row-3', 'PaymentScreen', undefined],
  ])('%s opens %s', async (row, name, params) => {
    const { stack } = await renderPendencies();
    await press(row);
    // toEqual ignores undefined properties, so the PaymentScreen case matches an entry without
    // params.
    expect(stack()).toEqual([{ name: 'PendenciesScreen' }, { name, params }]);
  });

  it('a code the app does not know does nothing', async () => {
    const { stack } = await renderPendencies();
    await press('pendency-row-4');
    expect(stack()).toEqual([{ name: 'PendenciesScreen' }]);
  });

  it('"N" asks for an e-mail code, hands it to the confirmation and opens it', async () => {
    sendCode.mockResolvedValue({
      status: 200,
      data: { destino: 'pa***@exemplo.com.br', email: 'paulo@exemplo.com.br' },
    });
    const { stack, stores } = await renderPendencies();
    await press('pendency-row-2');
    expect(sendCode).toHaveBeenCalledWith(SIGNED_IN_CPF, '', SIGNED_IN_TOKEN);
    // The masked `destino` fills both `contact` and `email`, while the full address goes to
    // `emailUpdateContact`.
    expect(stores.form).toMatchObject({
      contact: 'pa***@exemplo.com.br',
      email: 'pa***@exemplo.com.br',
      emailUpdateContact: 'paulo@exemplo.com.br',
    });
    expect(stores.global.requestChangeContact).toBe('email');
    expect(stack()).toEqual([
      { name: 'PendenciesScreen' },
      { name: 'StackNavigatorContactFlow', params: { screen: 'ConfirmCodeChangeContactScreen' } },
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an error answer',
      () => sendCode.mockResolvedValue({ status: 500, data: { codigoErro: '99', mensagens: ['x'] } }),
    ],
    ['no answer', () => sendCode.mockResolvedValue(undefined)],
    [
      'a 200 whose body cannot be read',
      () => sendCode.mockResolvedValue({ status: 200, data: '{"destino": "c' }),
    ],
    ['a 200 without "destino"', () => sendCode.mockResolvedValue({ status: 200, data: {} })],
    ['a thrown failure', () => sendCode.mockRejectedValue(new Error('Network Error'))],
  ])('"N" with %s alerts, stores nothing and stays', async (_case, arrange) => {
    // The answers are set by functions because the table is built while the tests are collected,
    // before beforeEach runs.
    arrange();
    const { stack, stores } = await renderPendencies();
    await press('pendency-row-2');
    expect(alert).toHaveBeenCalledWith('Tivemos um problema, tente novamente!');
    expect(stores.form).toMatchObject({ contact: '', email: '', emailUpdateContact: '' });
    expect(stores.global.requestChangeContact).toBe('');
    expect(stack()).toEqual([{ name: 'PendenciesScreen' }]);
  });
});
