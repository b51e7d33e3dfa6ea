/*
 * Exercises the references list screen through its rendered texts and test ids, with the list
 * request replaced by a mock. Each test sets the mock's answer, mounts the screen in a small
 * navigation stack and then checks the cards, the empty text or the failure notice. Reloads are
 * provoked by leaving through the add button and going back, which focuses the screen again.
 * Failures arrive as resolved values, such as a bare status number, not as rejections.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { requestReferenceList } from '@/core/api';
import type { ReferenceRecord } from '@/core/api/types';
import { reachedParams, renderInStack, signedIn } from '@/core/testHarness';

import { ReferencesScreen } from './ReferencesScreen';

// Jest hoists this above the imports, so the screen and the test share one mock. The factory
// replaces the whole module: any other function the screen came to import from it would be
// undefined here.
jest.mock('@/core/api', () => ({ requestReferenceList: jest.fn() }));

const list = requestReferenceList as jest.Mock;

/**
 * A complete record with fixed contact data and amount; the end date defaults to '', the case of a
 * reference without one.
 */
const record = (id: number, nome: string, dataInicio: string, dataFim = ''): ReferenceRecord => ({
  id,
  cpfUsuario: '52998224725',
  referencia: {
    nome,
    documento: '39053344705',
    tipoDocumento: 'CPF',
    telefone: { ddd: '19', numero: '991234567', tipo: 'CELULAR' },
  },
  valor: 12500.5,
  dataInicio,
  dataFim,
});

/**
 * The two other routes have no component of their own; the tests recognise arrival by a `reached-`
 * test id and read the params from its text.
 */
async function renderList() {
  return renderInStack(
    [
      { name: 'ReferencesScreen', component: ReferencesScreen },
      { name: 'ScreenOpenReferences' },
      { name: 'FormReferences' },
    ],
    { seed: signedIn() },
  );
}

// Clears the recorded calls, so the call counts below start at zero, but not the answers set
// earlier; hence each test sets its own before rendering.
beforeEach(() => jest.clearAllMocks());

it('shows a card per reference, in the answer’s order, with its start date', async () => {
  list.mockResolvedValue({
    status: 200,
    data: [
      record(1, 'TRANSPORTADORA ROTA SUL LTDA', '2021-02-01'),
      record(2, 'Ana Lúcia Ferreira', '2019-06-01', '2020-12-01'),
    ],
  });
  await renderList();
  expect(list).toHaveBeenCalledWith('52998224725', 'access-1');
  // Looks inside the card at that index, so a right text in the wrong position fails.
  const card = (index: number, text: string) =>
    within(screen.getByTestId(`reference-card-${index}`)).getByText(text);
  expect(card(0, 'Transportadora Rota Sul Ltda')).toBeTruthy();
  expect(card(0, '01/02/2021')).toBeTruthy();
  expect(card(1, 'Ana Lúcia Ferreira')).toBeTruthy();
  expect(card(1, '01/06/2019')).toBeTruthy();
  expect(screen.queryByText('Não há referências cadastradas')).toBeNull();
});

it('404 (no reference yet) shows "Não há referências cadastradas", not the failure notice', async () => {
  list.mockResolvedValue(404);
  await renderList();
  expect(screen.getByText('Não há referências cadastradas')).toBeTruthy();
  expect(screen.queryByText('Não foi possível carregar as informações.')).toBeNull();
});

/**
 * Shared by the first-load and the reload tests. The last row has status 200 but its data is JSON
 * text cut off midway, so success of the status alone is not enough.
 */
const FAILURES: [string, unknown][] = [
  ['another failure status', 500],
  ['a gateway failure', 502],
  ['no answer', undefined],
  ['an answer that cannot be read', { status: 200, data: '[{"id":1,"cpfUsuario":"5299' }],
];

it.each(FAILURES)(
  'a first load that fails (%s) shows the failure notice, whose retry loads again',
  async (_name, answer) => {
    list.mockResolvedValue(answer);
    await renderList();
    expect(screen.getByText('Não foi possível carregar as informações.')).toBeTruthy();
    expect(screen.queryByText('Não há referências cadastradas')).toBeNull();
    // The answer must change before the press, as the retry sends its request at once.
    list.mockResolvedValue({ status: 200, data: [record(1, 'Transportes Silva', '2021-02-01')] });
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Transportes Silva')).toBeTruthy();
    expect(screen.queryByText('Não foi possível carregar as informações.')).toBeNull();
  },
);

it.each(FAILURES)('a reload that fails (%s) keeps the cards shown', async (_name, answer) => {
  // Only the first load gets this answer; the one set after rendering serves the reload.
  list.mockResolvedValueOnce({ status: 200, data: [record(1, 'Transportes Silva', '2021-02-01')] });
  const { navigation } = await renderList();
  list.mockResolvedValue(answer);
  await act(async () => fireEvent.press(screen.getByTestId('add-reference')));
  await act(async () => navigation.goBack());
  // Proves that the reload really took place; without it, the card could still be there simply
  // because nothing was requested.
  expect(list).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Transportes Silva')).toBeTruthy();
  expect(screen.queryByText('Não foi possível carregar as informações.')).toBeNull();
});

it('records it cannot read whole still show, with "-" for a missing name or date; items that are no records are left out', async () => {
  // The changes are spread last, so they replace whole top-level fields; a nested change has to
  // rebuild `referencia` itself, as the third broken record does.
  const broken = (changes: object) => ({ ...record(9, 'x', '2021-02-01'), ...changes });
  list.mockResolvedValue({
    status: 200,
    data: [
      null,
      broken({ dataInicio: null }),
      broken({ referencia: undefined }),
      broken({ referencia: { ...record(9, 'x', '').referencia, nome: null } }),
      'x',
      record(4, 'Ana Lúcia Ferreira', '2019-06-01'),
    ],
  });
  await renderList();
  // the texts of a card: its name and its date (the arrow is a glyph)
  const card = (index: number) =>
    within(screen.getByTestId(`reference-card-${index}`))
      .getAllByText(/./)
      .map((text) => text.props.children)
      .filter((children) => typeof children === 'string');
  // Six items give four cards: `null` and the string 'x' are dropped, and the indexes count only
  // what remains. Card 0 is the record without a start date, its name 'x' title-cased to 'X'.
  expect(card(0)).toEqual(['X', '-']);
  expect(card(1)).toEqual(['-', '01/02/2021']);
  expect(card(2)).toEqual(['-', '01/02/2021']);
  expect(card(3)).toEqual(['Ana Lúcia Ferreira', '01/06/2019']);
  expect(screen.queryByTestId('reference-card-4')).toBeNull();
  // a card whose record has no reference opens the read-only view with empty texts
  await act(async () => fireEvent.press(screen.getByTestId('reference-card-1')));
  // Card 1 is the record whose `referencia` is undefined: the name, document and phone fall back
  // to empty texts, while the amount and start date come from the record itself.
  expect(reachedParams(screen.getByTestId('reached-ScreenOpenReferences').props.children)).toEqual({
    data: {
      nomeSocial: '',
      document: '',
      phone: { ddd: '', numero: '' },
      value: 12500.5,
      until: '',
      since: '2021-02-01',
    },
  });
});

it('an empty list shows neither a card nor the empty text', async () => {
  list.mockResolvedValue({ status: 200, data: [] });
  await renderList();
  expect(screen.queryByTestId('reference-card-0')).toBeNull();
  // An empty list with status 200 is told apart from a 404, which does show this text.
  expect(screen.queryByText('Não há referências cadastradas')).toBeNull();
});

it('a card opens the read-only view with that reference', async () => {
  list.mockResolvedValue({
    status: 200,
    data: [record(2, 'Ana Lúcia Ferreira', '2019-06-01', '2020-12-01')],
  });
  await renderList();
  await act(async () => fireEvent.press(screen.getByTestId('reference-card-0')));
  // The params use other names than the record: `nome` becomes `nomeSocial`, `dataInicio` becomes
  // `since` and `dataFim` becomes `until`, with the dates still as YYYY-MM-DD.
  expect(reachedParams(screen.getByTestId('reached-ScreenOpenReferences').props.children)).toEqual({
    data: {
      nomeSocial: 'Ana Lúcia Ferreira',
      document: '39053344705',
      phone: { ddd: '19', numero: '991234567', tipo: 'CELULAR' },
      value: 12500.5,
      until: '2020-12-01',
      since: '2019-06-01',
    },
  });
});

it('loads again on each focus, keeps the former list meanwhile, and shows the answer that arrives last', async () => {
  list.mockResolvedValueOnce({ status: 200, data: [record(1, 'Primeira Lista', '2021-02-01')] });
  const { navigation } = await renderList();
  // Placeholders until the promises below are built; a promise runs its executor at once, so both
  // resolvers are in place before the reloads start.
  let answerSecond: (answer: unknown) => void = () => undefined;
  let answerThird: (answer: unknown) => void = () => undefined;
  list
    .mockReturnValueOnce(new Promise((resolve) => (answerSecond = resolve)))
    .mockReturnValueOnce(new Promise((resolve) => (answerThird = resolve)));
  // Two rounds of leaving and returning add two requests to the first, three in all, and both new
  // ones stay pending.
  for (let i = 0; i < 2; i += 1) {
    await act(async () => fireEvent.press(screen.getByTestId('add-reference')));
    await act(async () => navigation.goBack());
  }
  expect(list).toHaveBeenCalledTimes(3);
  expect(screen.getByText('Primeira Lista')).toBeTruthy();
  // The third request is answered before the second, so the list on screen at the end is the
  // second's, the last to arrive.
  await act(async () => answerThird({ status: 200, data: [record(3, 'Terceira Lista', '2021-02-01')] }));
  await act(async () => answerSecond({ status: 200, data: [record(2, 'Segunda Lista', '2021-02-01')] }));
  expect(screen.getByText('Segunda Lista')).toBeTruthy();
  expect(screen.queryByText('Terceira Lista')).toBeNull();
});
