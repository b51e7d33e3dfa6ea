/*
 * Checks the text lines built for an address, then the in-person assistance screen with its
 * request mocked: rows and separators, opening links, failed loads and retry. Here the request
 * resolves to the address array itself, with no status around it. Each screen test sets that
 * answer before rendering, because the first visit already loads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { requestAssistancePersonal } from '@/core/api';
import type { InPersonAddress } from '@/core/api/types';
import { refocus, renderInStack, SIGNED_IN_TOKEN, signedIn } from '@/core/testHarness';

import { addressLines } from './addressLines';
import { PersonalAssistance } from './PersonalAssistance';

// Replaces the whole API module, so this request is the only API function available in these
// tests.
jest.mock('@/core/api', () => ({ requestAssistancePersonal: jest.fn() }));

const addressesRequest = requestAssistancePersonal as jest.Mock;
/**
 * The spy is created once for the file; beforeEach clears its calls and sets its result, so no
 * real link is opened.
 */
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * The link contains the city, so an opened URL tells which row was pressed. extra is spread last
 * and can replace any field, including the link.
 */
const address = (cidade: string, extra: Partial<InPersonAddress> = {}): InPersonAddress => ({
  cep: '01310100',
  localidade: { cidade, uf: 'SP' },
  logradouro: 'Avenida Paulista',
  numero: '2000',
  complemento: '',
  bairro: '',
  link: `https://maps.example.com/?q=${cidade}`,
  ...extra,
});

describe('address lines', () => {
  const base = {
    cidade: 'São Paulo',
    uf: 'SP',
    logradouro: 'Avenida Paulista',
    numero: '2000',
    cep: '01310100',
  };

  // Complement and district share one line, with a dash only when both are present. An empty
  // string, null and undefined all count as absent, and with both absent the line disappears,
  // leaving two instead of three.
  it.each([
    [
      'both',
      { complemento: 'Térreo', bairro: 'Bela Vista' },
      ['Avenida Paulista - 2000', 'Térreo - Bela Vista', 'CEP: 01310100'],
    ],
    [
      'the district only',
      { complemento: '', bairro: 'Centro' },
      ['Avenida Paulista - 2000', 'Centro', 'CEP: 01310100'],
    ],
    [
      'the complement only',
      { complemento: 'Loja B', bairro: undefined },
      ['Avenida Paulista - 2000', 'Loja B', 'CEP: 01310100'],
    ],
    ['neither', { complemento: undefined, bairro: null }, ['Avenida Paulista - 2000', 'CEP: 01310100']],
  ])('%s', (_case, extra, lines) => {
    expect(addressLines({ ...base, ...extra })).toEqual({ place: 'São Paulo - SP', lines });
  });
});

describe('the screen', () => {
  const render = async () => {
    return renderInStack([{ name: 'PersonalAssistance', component: PersonalAssistance }, { name: 'Other' }], {
      seed: signedIn(),
    });
  };
  // The queryAll form returns an empty array when nothing matches, where getAll would throw, so
  // the tests can also expect zero rows.
  const rows = () => screen.queryAllByTestId(/^address-item-/);

  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openURL.mockResolvedValue(true);
  });

  // Separators stand between rows, so there is one fewer than there are addresses: 0 for one, 2
  // for three.
  it.each([
    [1, 0],
    [3, 2],
  ])('%i addresses are drawn with %i separators', async (count, separators) => {
    addressesRequest.mockResolvedValue(
      ['São Paulo', 'Rio de Janeiro', 'Curitiba'].slice(0, count).map((c) => address(c)),
    );
    await render();
    expect(addressesRequest).toHaveBeenCalledWith(SIGNED_IN_TOKEN);
    expect(screen.getByText('ATENDIMENTO PRESENCIAL')).toBeTruthy();
    expect(rows()).toHaveLength(count);
    expect(screen.queryAllByTestId('address-separator')).toHaveLength(separators);
  });

  it('a press opens the link; a refused one opens nothing', async () => {
    addressesRequest.mockResolvedValue([
      address('São Paulo'),
      address('Registro', { link: 'javascript:alert(1)' }),
    ]);
    await render();
    await act(async () => fireEvent.press(screen.getByTestId('address-item-0')));
    await act(async () => fireEvent.press(screen.getByTestId('address-item-1')));
    // Comparing the full call list proves two things at once: the first link was opened unchanged,
    // and the second press, with a link that is no web address, reached openURL not at all.
    expect(openURL.mock.calls).toEqual([['https://maps.example.com/?q=São Paulo']]);
  });

  // Each kind of failure is a function, because the test applies it twice: before the first load
  // and again before the refocus.
  it.each([
    ['an error status', () => addressesRequest.mockResolvedValue(undefined)],
    ['no answer', () => addressesRequest.mockRejectedValue(new Error('Sem resposta do servidor'))],
    ['an answer that cannot be read', () => addressesRequest.mockResolvedValue('[{"cep":"0131')],
  ])(
    'after %s the first visit shows the failure notice, whose retry loads again; a later one keeps the list',
    async (_case, fail) => {
      fail();
      const { navigation } = await render();
      expect(screen.getByText('ATENDIMENTO PRESENCIAL')).toBeTruthy();
      expect(screen.getByText('Não foi possível carregar as informações.')).toBeTruthy();
      addressesRequest.mockResolvedValue([address('São Paulo')]);
      await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
      expect(rows()).toHaveLength(1);
      expect(screen.queryByText('Não foi possível carregar as informações.')).toBeNull();
      // By now one address is loaded, so this failure must leave the row in place and not bring
      // the notice back.
      fail();
      await refocus(navigation);
      expect(rows()).toHaveLength(1);
      expect(screen.queryByText('Não foi possível carregar as informações.')).toBeNull();
    },
  );

  it('an empty list is an answer: the title alone, no failure notice', async () => {
    // An empty array differs from the undefined of a failed request: it is a valid result with
    // nothing to draw.
    addressesRequest.mockResolvedValue([]);
    await render();
    expect(screen.getByText('ATENDIMENTO PRESENCIAL')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText('Não foi possível carregar as informações.')).toBeNull();
  });

  it('items that are no records are left out; the others are shown', async () => {
    addressesRequest.mockResolvedValue([null, address('São Paulo'), 'x', address('Curitiba')]);
    await render();
    // The label joins place and lines with commas, so the part before the first comma is the
    // place.
    expect(rows().map((row) => row.props.accessibilityLabel.split(',')[0])).toEqual([
      'São Paulo - SP',
      'Curitiba - SP',
    ]);
    // Four items came in and two were kept. One separator shows that the total is taken after the
    // filtering; with a total of 4, the last row would have one too.
    expect(screen.queryAllByTestId('address-separator')).toHaveLength(1);
  });
});
