/*
 * Checks the personal data screen in two layers: first the field list built from a record, then
 * the mounted screen with its delayed load. The API module is replaced by a single mock and the
 * clock is faked, so each screen test decides both the answer and the moment it is asked for. A
 * default answer is set before each screen test; a test that needs another one sets it before the
 * load it should affect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestPersonalData } from '@/core/api';
import type { PersonalData } from '@/core/api/types';
import { refocus, renderInStack, SIGNED_IN_CPF, SIGNED_IN_TOKEN, signedIn } from '@/core/testHarness';

import { DateFormatter, profileFields } from './fields';
import { ProfileScreen } from './ProfileScreen';

// The factory replaces the whole module, so this mock is the only export the screen's code can
// reach. Jest lifts the call above the imports, which is why the import above already yields the
// mock.
jest.mock('@/core/api', () => ({ requestPersonalData: jest.fn() }));

/**
 * Written out instead of imported from the fields module, so a change of the shown text fails
 * here.
 */
const NOT_FOUND = 'Não encontrado';

const personalData = requestPersonalData as jest.Mock;

/**
 * The CPF is bare digits and the birth date is year-month-day, which shows where each is
 * formatted: the field list already turns the date into 12/04/1985 but leaves the CPF as digits
 * for the input to mask.
 */
const CARLOS: PersonalData = {
  nome: 'Carlos Eduardo Pereira',
  cpfUsuario: '52998224725',
  nomeMae: 'Maria Aparecida Pereira',
  nomePai: 'José Roberto Pereira',
  foto: 'https://exemplo.com/perfil.png',
  dataNascimento: '1985-04-12',
  rg: {
    digital: false,
    dataValidade: '2031-04-12',
    numero: '285473921',
    orgaoEmissor: { sigla: 'SSP' },
    uf: { sigla: 'SP' },
  },
};

/**
 * Reduces the fields to a label-to-value object. Comparisons made with it cover which labels exist
 * and what they read, but not order, id or width.
 */
const shownOf = (data: PersonalData | null) =>
  Object.fromEntries(profileFields(data).map((field) => [field.label, field.value]));

describe('the fields', () => {
  it.each<[string, PersonalData | null, Record<string, string>]>([
    [
      'a paper RG',
      CARLOS,
      {
        'Nome completo:': 'Carlos Eduardo Pereira',
        'CPF:': '52998224725',
        'Nome da mãe:': 'Maria Aparecida Pereira',
        'Nome do pai:': 'José Roberto Pereira',
        'Data de Nascimento:': '12/04/1985',
        'Número de RG:': '285473921',
        'Órgão emissor:*': 'SSP',
        'UF:*': 'SP',
      },
    ],
    [
      'a digital RG: its validity as sent, no birth date',
      { ...CARLOS, rg: { ...CARLOS.rg, digital: true, dataValidade: '20/08/2032' } },
      {
        'Nome completo:': 'Carlos Eduardo Pereira',
        'CPF:': '52998224725',
        'Nome da mãe:': 'Maria Aparecida Pereira',
        'Nome do pai:': 'José Roberto Pereira',
        'Data de validade:': '20/08/2032',
      },
    ],
    [
      'no RG and an empty father',
      { ...CARLOS, rg: undefined, nomePai: '' },
      {
        'Nome completo:': 'Carlos Eduardo Pereira',
        'CPF:': '52998224725',
        'Nome da mãe:': 'Maria Aparecida Pereira',
        'Nome do pai:': NOT_FOUND,
        'Data de Nascimento:': '12/04/1985',
        'Número de RG:': NOT_FOUND,
        'Órgão emissor:*': NOT_FOUND,
        'UF:*': NOT_FOUND,
      },
    ],
    [
      'no issuing body record',
      { ...CARLOS, rg: { ...CARLOS.rg, orgaoEmissor: undefined } },
      { ...shownOf(CARLOS), 'Órgão emissor:*': NOT_FOUND },
    ],
    [
      'nothing',
      null,
      {
        'Nome completo:': NOT_FOUND,
        'CPF:': NOT_FOUND,
        'Nome da mãe:': NOT_FOUND,
        'Nome do pai:': NOT_FOUND,
        'Data de Nascimento:': NOT_FOUND,
        'Número de RG:': NOT_FOUND,
        'Órgão emissor:*': NOT_FOUND,
        'UF:*': NOT_FOUND,
      },
    ],
  ])('%s', (_case, data, shown) => {
    // The whole object is compared, so an extra field fails as surely as a missing one; that is
    // how the digital RG case proves the birth date is gone.
    expect(shownOf(data)).toEqual(shown);
  });

  // '1985-4-12' has a one-digit month and '1985-04-123' a third digit after the day, so neither
  // matches the pattern and both come back unchanged.
  it.each([
    ['1985-04-12', '12/04/1985'],
    ['1985-04-12T00:00:00.000Z', '12/04/1985'],
    ['1985-04-12 08:30', '12/04/1985'],
    ['12/04/1985', '12/04/1985'],
    ['1985-4-12', '1985-4-12'],
    ['1985-04-123', '1985-04-123'],
    ['', ''],
  ])('DateFormatter(%p) → %p', (text, shown) => {
    expect(DateFormatter(text)).toBe(shown);
  });
});

describe('the screen', () => {
  beforeEach(() => {
    // Must come before the render, or the focus timer would be a real one that `wait` cannot
    // advance.
    jest.useFakeTimers();
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `clearAllMocks` forgets calls but keeps implementations, so the answer is set again here;
    // otherwise the one left by the previous test would still apply.
    personalData.mockResolvedValue(CARLOS);
  });
  afterEach(() => jest.useRealTimers());

  // 'Other' serves only as a place to go so that the profile screen loses focus;
  // 'OptionsImageUserScreen' is the target of the edit button.
  const render = () =>
    renderInStack(
      [
        { name: 'ProfileScreen', component: ProfileScreen },
        { name: 'OptionsImageUserScreen' },
        { name: 'Other' },
      ],
      { seed: signedIn() },
    );
  // The async `act` also lets the promise steps that follow a fired timer settle, so the state
  // after an answer is ready when this resolves.
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  const valueOf = (id: string) => screen.getByTestId(id).props.value;

  it('loads 1000 ms after the focus and shows the values, the CPF masked', async () => {
    await render();
    // One millisecond short of the load delay: 999 sends nothing, and the single one added below
    // sends the request.
    await wait(999);
    expect(personalData).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    await wait(1);
    expect(personalData).toHaveBeenCalledWith(SIGNED_IN_CPF, SIGNED_IN_TOKEN);
    expect(screen.getByText('MEUS DADOS')).toBeTruthy();
    expect(valueOf('input-name')).toBe('Carlos Eduardo Pereira');
    expect(valueOf('input-cpf')).toBe('529.982.247-25');
    expect(valueOf('input-birthday')).toBe('12/04/1985');
    expect(valueOf('input-uf')).toBe('SP');
    // This record's RG is not digital, so the list holds the birth date and no validity field.
    expect(screen.queryByTestId('input-expiration-date')).toBeNull();
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: CARLOS.foto });
  });

  it('shows the old values while the next load waits; the timer outlives a blur', async () => {
    const { navigation } = await render();
    await wait(1000);
    personalData.mockResolvedValue({ ...CARLOS, nome: 'Carlos E. Pereira' });
    await refocus(navigation);
    // Half of the second focus's 1000 ms: its request has not left yet, so the first answer is
    // still shown.
    await wait(500);
    expect(valueOf('input-name')).toBe('Carlos Eduardo Pereira');
    await act(async () => navigation.navigate('Other'));
    // Completes the 1000 ms after the blur. The count of two is the first load plus this one.
    await wait(500);
    // the timer of the last focus fired while the screen was not focused
    expect(personalData).toHaveBeenCalledTimes(2);
    await act(async () => navigation.goBack());
    expect(valueOf('input-name')).toBe('Carlos E. Pereira');
  });

  // The first and third cases resolve with something that is no record, while the second rejects.
  // The hook handles these on different paths, and both must end in the same notice.
  it.each([
    ['an error status', () => personalData.mockResolvedValue(undefined)],
    ['no answer', () => personalData.mockRejectedValue(new Error('Sem resposta do servidor'))],
    ['an answer that cannot be read', () => personalData.mockResolvedValue('{"nome":"Carlos Edu')],
  ])(
    'a first load that fails (%s) shows the failure notice, not "Não encontrado"; its retry loads again; a later failure keeps the values',
    async (_case, fail) => {
      fail();
      const { navigation } = await render();
      await wait(1000);
      expect(screen.queryByTestId('profile-loading')).toBeNull();
      expect(screen.getByText('MEUS DADOS')).toBeTruthy();
      expect(screen.getByText('Não foi possível carregar as informações.')).toBeTruthy();
      expect(screen.queryByTestId('input-name')).toBeNull();

      personalData.mockResolvedValue(CARLOS);
      // No `wait` follows, because the retry calls the load directly instead of going through the
      // focus delay.
      await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
      expect(valueOf('input-name')).toBe('Carlos Eduardo Pereira');

      fail();
      await refocus(navigation);
      await wait(1000);
      // The three calls are the failed first load, the retry, and the failed load after the
      // refocus.
      expect(personalData).toHaveBeenCalledTimes(3);
      expect(valueOf('input-name')).toBe('Carlos Eduardo Pereira');
      // The notice needs a failure with no data held; the retry stored a record, so this failure
      // leaves the fields in place.
      expect(screen.queryByText('Não foi possível carregar as informações.')).toBeNull();
    },
  );

  it('a record without any field is an answer: "Não encontrado" everywhere and an empty photo circle', async () => {
    personalData.mockResolvedValue({});
    await render();
    await wait(1000);
    for (const id of ['input-name', 'input-cpf', 'input-mother-name', 'input-father-name', 'input-rg']) {
      // The CPF reads as plain text here: without a value its field is not marked for the mask.
      expect(valueOf(id)).toBe(NOT_FOUND);
    }
    expect(screen.queryByTestId('profile-photo')).toBeNull();
  });

  it('sends no request once the screen is gone', async () => {
    const { unmount } = await render();
    await wait(500);
    unmount();
    // Runs the clock to 1500 ms, well past the 1000 at which the timer would have fired had the
    // unmount not cleared it.
    await wait(1000);
    expect(personalData).not.toHaveBeenCalled();
  });

  it('the edit button opens the photo choice, also without a photo', async () => {
    personalData.mockResolvedValue({ ...CARLOS, foto: undefined });
    const { stack } = await render();
    await wait(1000);
    await act(async () => fireEvent.press(screen.getByTestId('button-change-photo')));
    expect(stack()).toEqual([{ name: 'ProfileScreen' }, { name: 'OptionsImageUserScreen' }]);
  });
});
