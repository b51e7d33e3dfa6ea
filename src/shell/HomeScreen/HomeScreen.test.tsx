/*
 * Runs the home screen against mocked requests and a mocked store-update check, then looks at what
 * is drawn, what the shared stores hold and which route is current. Most tests render the whole
 * signed-in app; the first load takes the answers set before `renderSignedIn`, and a test that
 * needs a second load changes an answer and then brings the home back into focus. Two ways back
 * are used: `refocusHome` keeps the drawer's routes, while a shortcut tile resets them, so that
 * the home is built anew. `deferred` holds an answer back where the order of events matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { requestContactUs, requestGetNotification, requestHomeScreen } from '@/core/api';
import type { ContactGroup, HomeData } from '@/core/api/types';
import { config } from '@/core/config';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { DrawerParamList } from '@/core/navigation/types';
import { checkStoreUpdate, startHomeUpdate } from '@/core/platform/inAppUpdates';
import { emptyCartaoVirtual } from '@/core/stores';
import { renderInStack, SIGNED_IN_CPF, SIGNED_IN_TOKEN } from '@/core/testHarness';
import { currentRouteName, FIRST_SCREEN, renderSignedIn, stores } from '@/shell/testHarness';

import { HomeScreen } from './HomeScreen';
import { messagingContactOf } from './useHomeScreen';
import { capitalizeWords, greetingOf } from './VirtualCard';

// Jest hoists these calls above the imports, so the screen and this test share the same mocks. The
// bare `jest.fn()` requests return undefined until `beforeEach` gives them answers.
jest.mock('@/core/api', () => ({
  clearDefaultAuthorization: jest.fn(),
  requestGetNotification: jest.fn(),
  requestContactUs: jest.fn(),
  requestAssistancePersonal: jest.fn(async () => []),
  requestPersonalData: jest.fn(async () => ({})),
  // the references list, now a screen of its own
  requestReferenceList: jest.fn(async () => 404),
  requestHomeScreen: jest.fn(),
}));
jest.mock('@/core/platform/inAppUpdates', () => ({
  checkStoreUpdate: jest.fn(),
  startHomeUpdate: jest.fn(async () => undefined),
}));

/**
 * Builds a good answer with one pendency, so the "!" badge shows by default. `home` is merged
 * field by field, while each key in `extra` replaces the whole top-level value: `homeData({ nome:
 * 'Ana Lúcia' }, { pendencias: [] })` keeps the photo and the dates but empties the list.
 */
const homeData = (home: Partial<HomeData['home']> = {}, extra: Partial<HomeData> = {}): HomeData => ({
  home: {
    nome: 'Carlos Eduardo Pereira',
    foto: 'https://example.test/foto.png',
    enderecoAtualizado: true,
    proximaRenovacao: '15/03/2027',
    ...home,
  },
  cartaoVirtual: {
    nomeCartao: 'CARLOS EDUARDO PEREIRA',
    foto: 'https://example.test/cartao.png',
    dataFimVigencia: '15/03/2027',
    dataPagamento: '15/03/2026',
  },
  pendencias: [{ titulo: 'Pagamento', mensagem: 'Pague a taxa', codigo: 'I' }],
  ...extra,
});

/**
 * Leaving out `acao` gives a group with an empty `contatos` list, which is a different case from
 * having no group at all.
 */
const group = (ordem: number, tipo: string, acao?: string): ContactGroup => ({
  ordem,
  ativo: true,
  tipo,
  contatos:
    acao === undefined
      ? []
      : [{ ativo: true, tipo, tipoAcao: tipo, acao, icon: '', titulo: '', contato: '', observacao: '' }],
});

/** A request answer held back until the test lets it go. */
function deferred<T>() {
  // The no-op start values satisfy the compiler. The Promise constructor runs its callback
  // synchronously, so both variables hold the real functions before they are returned.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The home screen loses focus and gains it again. */
async function refocusHome() {
  // `navigate` leaves the drawer's routes in place, unlike the reset done by a tile. Each step is
  // awaited inside `act` so that focus effects and answers that are already settled are applied
  // before the next step.
  await act(async () => navigationRef.navigate('VirtualCard'));
  await act(async () => navigationRef.navigate('Home'));
}

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => {
  // This empties the recorded calls but keeps implementations, so an answer set by one test would
  // leak into the next. The lines below therefore set the good defaults again.
  jest.clearAllMocks();
  jest.mocked(requestGetNotification).mockResolvedValue({ status: 200, data: [] } as never);
  jest.mocked(requestHomeScreen).mockResolvedValue(homeData());
  jest.mocked(requestContactUs).mockResolvedValue([group(1, 'WHATSAPP', '5511940028922')]);
  jest.mocked(checkStoreUpdate).mockResolvedValue(false);
});

describe('focus work', () => {
  // `getByText` throws on more than one match, so the date checks also show that each date is
  // drawn once. The card's `dataFimVigencia` is 15/03/2027 too, but HomeScreen passes only
  // `proximaRenovacao` for the renewal.
  it('asks with the driver and the token; the card shows the home data and the stores take it', async () => {
    await renderSignedIn();
    expect(requestGetNotification).toHaveBeenCalledWith(SIGNED_IN_CPF, SIGNED_IN_TOKEN);
    expect(requestHomeScreen).toHaveBeenCalledWith(SIGNED_IN_CPF, SIGNED_IN_TOKEN);
    expect(requestContactUs).toHaveBeenCalledWith(SIGNED_IN_TOKEN);
    expect(screen.getByText('Olá, Carlos Eduardo Pereira.')).toBeTruthy();
    expect(screen.getByText('15/03/2026')).toBeTruthy();
    expect(screen.getByText('15/03/2027')).toBeTruthy();
    expect(screen.getByText('COMUNICAR')).toBeTruthy();
    expect(screen.getByTestId('shortcut-pendencies-badge')).toBeTruthy();
    expect(stores.current.global).toMatchObject({
      namePerfil: 'Carlos Eduardo Pereira',
      photoPerfil: 'https://example.test/foto.png',
      cartaoVirtual: { nomeCartao: 'CARLOS EDUARDO PEREIRA', dataPagamento: '15/03/2026' },
    });
  });

  // Of the five entries, true, null and the missing field do not count, which leaves the two false
  // ones: 2. A plain falsy check would give 4.
  it('counts only the notifications whose "lido" is exactly false', async () => {
    jest.mocked(requestGetNotification).mockResolvedValue({
      status: 200,
      data: [{ lido: true }, { lido: null }, {}, { lido: false }, { lido: false }],
    } as never);
    await renderSignedIn();
    expect(stores.current.global.numberNotification).toBe(2);
    expect(screen.getByTestId('notification-badge')).toBeTruthy();

    jest.mocked(requestGetNotification).mockResolvedValue({ status: 200, data: [] } as never);
    await refocusHome();
    expect(stores.current.global.numberNotification).toBe(0);
    expect(screen.queryByTestId('notification-badge')).toBeNull();

    // an error status keeps the count
    jest.mocked(requestGetNotification).mockResolvedValue(500);
    await refocusHome();
    expect(stores.current.global.numberNotification).toBe(0);
  });

  it.each([
    { server: true, shared: false, fires: false },
    { server: true, shared: true, fires: false },
    { server: false, shared: false, fires: true },
    { server: false, shared: true, fires: false },
    { server: undefined, shared: false, fires: true },
    { server: undefined, shared: true, fires: false },
  ])(
    'address gate: server $server, already fired $shared → fires $fires',
    async ({ server, shared, fires }) => {
      // The answer is held back so that the shared flag can be set after the request has started
      // but before its answer is handled.
      const answer = deferred<HomeData | undefined>();
      jest.mocked(requestHomeScreen).mockReturnValue(answer.promise);
      await renderSignedIn();
      // the shared flag counts as it stands when the answer arrives
      act(() => stores.current.global.setEnderecoAtualizado(shared));
      await act(async () => answer.resolve(homeData({ enderecoAtualizado: server as boolean })));
      // The gate fires when the server value is not true and the shared flag is still false. With
      // server undefined and shared false, both flags end up true; with server true and shared
      // true, `dontHaveAddress` is false and `enderecoAtualizado` stays true.
      expect(stores.current.global.dontHaveAddress).toBe(fires);
      expect(stores.current.global.enderecoAtualizado).toBe(fires || shared);
      // the other fields are stored either way
      expect(stores.current.global.namePerfil).toBe('Carlos Eduardo Pereira');
    },
  );

  it('the address gate fires once per session, over later focuses', async () => {
    jest.mocked(requestHomeScreen).mockResolvedValue(homeData({ enderecoAtualizado: false }));
    await renderSignedIn();
    expect(stores.current.global.dontHaveAddress).toBe(true);
    // the check-in is done
    act(() => stores.current.global.setDontHaveAddress(false));
    // The second answer again says that the address is not up to date, but the first firing has
    // set the shared `enderecoAtualizado` flag, so the gate stays shut. The call count shows that
    // the second load really took place.
    await refocusHome();
    expect(requestHomeScreen).toHaveBeenCalledTimes(2);
    expect(stores.current.global.dontHaveAddress).toBe(false);
  });

  it('shows the loading view only until the first home answer', async () => {
    const first = deferred<HomeData | undefined>();
    jest.mocked(requestHomeScreen).mockReturnValue(first.promise);
    await renderSignedIn();
    expect(screen.getByTestId('home-screen-loading')).toBeTruthy();
    await act(async () => first.resolve(homeData()));
    expect(screen.getByTestId('home-screen')).toBeTruthy();

    // This promise does not settle, so the second load stays open during the checks. The loading
    // view therefore depends on whether an answer has come before, not on whether a request is
    // running.
    jest.mocked(requestHomeScreen).mockReturnValue(new Promise(() => undefined));
    await refocusHome();
    expect(screen.queryByTestId('home-screen-loading')).toBeNull();
    expect(screen.getByText('Olá, Carlos Eduardo Pereira.')).toBeTruthy();
  });

  // The empty object is truthy, so testing only for the presence of an answer would let it through
  // and `home.home.nome` would throw while drawing. All three failures must end the loading view,
  // or the other shortcuts would be out of reach.
  it.each([
    { failure: 'an error status', answer: () => Promise.resolve(undefined) },
    { failure: 'no answer', answer: () => Promise.reject(new Error('Sem resposta do servidor')) },
    { failure: 'an answer without its home record', answer: () => Promise.resolve({} as HomeData) },
  ])('$failure: the content without the card or the "!", and the stores unchanged', async ({ answer }) => {
    jest.mocked(requestHomeScreen).mockImplementation(answer);
    await renderSignedIn();
    expect(screen.queryByTestId('home-screen-loading')).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.getByText('COMUNICAR')).toBeTruthy();
    expect(screen.getByTestId('shortcut-talk-to-us')).toBeTruthy();
    expect(screen.queryByTestId('home-greeting-card')).toBeNull();
    expect(screen.queryByTestId('shortcut-pendencies-badge')).toBeNull();
    expect(stores.current.global).toMatchObject({ namePerfil: '', photoPerfil: '', dontHaveAddress: false });
  });

  it.each([
    { failure: 'an error status', answer: () => Promise.resolve(undefined) },
    { failure: 'no answer', answer: () => Promise.reject(new Error('Sem resposta do servidor')) },
    { failure: 'an answer without its home record', answer: () => Promise.resolve({} as HomeData) },
  ])(
    'back on the home after a tile, $failure keeps the card and the "!" of the last good answer',
    async ({ answer }) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await renderSignedIn();
      expect(screen.getByText('Olá, Carlos Eduardo Pereira.')).toBeTruthy();
      // the tile drops the home's own state: a new home screen stands when the driver comes back
      fireEvent.press(screen.getByTestId('shortcut-virtual-card'));
      expect(currentRouteName()).toBe('VirtualCard');
      // The failing answer is set after the first load and before the return, so it meets only the
      // second request. With two calls counted, the card still on screen must come from the
      // earlier answer, which has to outlive the screen that loaded it.
      jest.mocked(requestHomeScreen).mockImplementation(answer);
      await act(async () => navigationRef.navigate('Home'));
      expect(currentRouteName()).toBe('HomeScreen');
      expect(requestHomeScreen).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Olá, Carlos Eduardo Pereira.')).toBeTruthy();
      expect(screen.getByText('15/03/2026')).toBeTruthy();
      expect(screen.getByTestId('shortcut-pendencies-badge')).toBeTruthy();
    },
  );

  it('a good answer after a tile replaces what the last one showed', async () => {
    await renderSignedIn();
    fireEvent.press(screen.getByTestId('shortcut-virtual-card'));
    // The new answer differs in both name and pendencies, so the test fails if either the card or
    // the badge still reads the kept answer.
    jest.mocked(requestHomeScreen).mockResolvedValue(homeData({ nome: 'Ana Lúcia' }, { pendencias: [] }));
    await act(async () => navigationRef.navigate('Home'));
    expect(screen.getByText('Olá, Ana Lúcia.')).toBeTruthy();
    expect(screen.queryByTestId('shortcut-pendencies-badge')).toBeNull();
  });

  it('the kept answer goes with the sign-out: the next sign-in with a failed load shows no card', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderSignedIn();
    fireEvent.press(screen.getByTestId('shortcut-virtual-card'));
    fireEvent.press(screen.getByTestId('menu-sign-out'));
    // An empty `act` lets the pending promises and effects of the sign-out finish before the
    // stores are read.
    await act(async () => undefined);
    expect(stores.current.token.token).toBe('');
    jest.mocked(requestHomeScreen).mockResolvedValue(undefined);
    // The session values are set inside one `act`, so the home's loads run with both the driver
    // and the token in place. The answer is already undefined by then, so a card drawn here could
    // come only from the previous session.
    await act(async () => {
      stores.current.cpf.setCpf(SIGNED_IN_CPF);
      stores.current.token.setToken(SIGNED_IN_TOKEN);
      stores.current.token.setIsAuth(true);
    });
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId('home-greeting-card')).toBeNull();
    expect(screen.queryByTestId('shortcut-pendencies-badge')).toBeNull();
  });

  it('answers that arrive after "Sair" change nothing in the stores', async () => {
    const home = deferred<HomeData | undefined>();
    const count = deferred<Awaited<ReturnType<typeof requestGetNotification>>>();
    jest.mocked(requestHomeScreen).mockReturnValue(home.promise);
    jest.mocked(requestGetNotification).mockReturnValue(count.promise);
    await renderSignedIn();

    fireEvent.press(screen.getByTestId('menu-sign-out'));
    await act(async () => undefined);
    expect(stores.current.token.token).toBe('');

    // Both answers would leave a mark if they were applied: a name and a photo, a count of 1, and
    // an open address gate. The stores must keep their signed-out values instead, including the
    // empty string for the count.
    await act(async () => {
      home.resolve(homeData({ enderecoAtualizado: false }));
      count.resolve({ status: 200, data: [{ lido: false }] } as never);
    });
    expect(stores.current.global).toMatchObject({
      namePerfil: '',
      photoPerfil: '',
      numberNotification: '',
      dontHaveAddress: false,
      enderecoAtualizado: false,
    });
    expect(stores.current.global.cartaoVirtual).toEqual(emptyCartaoVirtual);
  });

  it('without a token it asks nothing and keeps its loading view', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The screen stands alone in a stack without a signed-in session, so a request seen here would
    // come from HomeScreen itself. The two warnings show that its loads ran and stopped before
    // asking.
    await renderInStack([{ name: 'HomeScreen', component: HomeScreen }]);
    expect(requestHomeScreen).not.toHaveBeenCalled();
    expect(requestGetNotification).not.toHaveBeenCalled();
    expect(requestContactUs).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-screen-loading')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Não foi possível carregar a lista');
    expect(warn).toHaveBeenCalledWith('Não foi possível carregar o perfil');
    warn.mockRestore();
  });
});

describe('greeting card', () => {
  // Only the first letter of each word is raised: "mARIA  da silva" becomes "MARIA  Da Silva",
  // with the double space kept. An empty or absent name drops the comma as well.
  it.each([
    ['carlos eduardo pereira', 'Olá, Carlos Eduardo Pereira.'],
    ['mARIA  da silva', 'Olá, MARIA  Da Silva.'],
    ['', 'Olá.'],
    [undefined, 'Olá.'],
  ])('%j → %s', (nome, greeting) => {
    expect(greetingOf(nome)).toBe(greeting);
  });

  it('capitalises each word and keeps the other letters', () => {
    expect(capitalizeWords('élio dOS santos')).toBe('Élio DOS Santos');
  });

  it('shows "Não encontrado" for an absent or null date', async () => {
    // One date is null and the other undefined, in different records of the answer. Finding the
    // text twice shows that both kinds of absence get the fallback.
    const data = homeData({ proximaRenovacao: null });
    jest.mocked(requestHomeScreen).mockResolvedValue({
      ...data,
      cartaoVirtual: { ...data.cartaoVirtual, dataPagamento: undefined },
    });
    await renderSignedIn();
    expect(screen.getAllByText('Não encontrado')).toHaveLength(2);
  });
});

describe('messaging contact', () => {
  // The messaging group with the lowest `ordem` wins, whatever its place in the array: 1 beats 3
  // although it comes second. The two empty results differ on purpose: null means no messaging
  // group, undefined a group without contacts.
  it.each([
    { groups: [group(3, 'WHATSAPP', '551133'), group(1, 'WHATSAPP', '551111')], contact: '551111' },
    { groups: [group(1, 'TELEFONE', '0800'), group(2, 'WHATSAPP', '551122')], contact: '551122' },
    { groups: [group(1, 'TELEFONE', '0800')], contact: null },
    { groups: [], contact: null },
    { groups: [group(1, 'WHATSAPP')], contact: undefined },
  ])('$groups.length groups → $contact', ({ groups, contact }) => {
    expect(messagingContactOf(groups)).toBe(contact);
  });

  it('"Fale Conosco" opens the messaging link with the contact written safely', async () => {
    jest.mocked(requestContactUs).mockResolvedValue([group(1, 'WHATSAPP', '55 11&text=oi')]);
    await renderSignedIn();
    fireEvent.press(screen.getByTestId('shortcut-talk-to-us'));
    // The space, `&` and `=` are percent-encoded. Left raw, the `&` would start a second query
    // parameter named `text`.
    expect(openURL).toHaveBeenCalledWith(`${config.MESSAGING_SEND_URL}?phone=55%2011%26text%3Doi`);
    expect(currentRouteName()).toBe('HomeScreen');
  });

  // The first load has stored 5511940028922, and only the second answer varies. A failure, an
  // error status or a group without contacts keeps that number; an answer with no messaging group
  // clears it, and the tile then opens the contact channels.
  it.each([
    { second: 'a failure', answer: () => Promise.reject(new Error('Sem resposta do servidor')), link: true },
    { second: 'an error status', answer: () => Promise.resolve(undefined), link: true },
    { second: 'a messaging group without contacts', answer: async () => [group(1, 'WHATSAPP')], link: true },
    { second: 'no messaging group', answer: async () => [group(1, 'EMAIL', 'a@b.com')], link: false },
  ])(
    'after $second, "Fale Conosco" opens the link: $link, else the contact channels',
    async ({ answer, link }) => {
      await renderSignedIn();
      jest.mocked(requestContactUs).mockImplementation(answer);
      await refocusHome();
      fireEvent.press(screen.getByTestId('shortcut-talk-to-us'));
      if (link) {
        expect(openURL).toHaveBeenCalledWith(`${config.MESSAGING_SEND_URL}?phone=5511940028922`);
      } else {
        expect(openURL).not.toHaveBeenCalled();
        expect(currentRouteName()).toBe('ContactUs');
      }
    },
  );
});

describe('shortcuts', () => {
  // Typing the second column as a drawer route name lets the compiler reject a misspelt route.
  it.each<[string, keyof DrawerParamList]>([
    ['shortcut-payment', 'PaymentScreen'],
    ['shortcut-registration-request', 'Search'],
    ['shortcut-documents', 'StackNavigatorDocuments'],
    ['shortcut-vehicles', 'OptionsImageVehicleScreen'],
    ['shortcut-address', 'AddressScreen'],
    ['shortcut-references', 'ReferencesNavigationFlow'],
    ['shortcut-contacts', 'StackNavigatorContactFlow'],
    ['shortcut-security', 'Security'],
    ['shortcut-in-person-service', 'PersonalAssistance'],
    ['shortcut-virtual-card', 'VirtualCard'],
    ['shortcut-pendencies', 'Pendencias'],
  ])('%s opens %s at its first screen', async (tile, route) => {
    await renderSignedIn();
    let pendingFlowAtNavigation: boolean | undefined;
    const unsubscribe = navigationRef.addListener('state', () => {
      // `??=` keeps the value seen at the first navigation event, since false is not nullish.
      // Reading the flag only after the press could not tell whether it was set before or after
      // navigating.
      pendingFlowAtNavigation ??= stores.current.global.isPendingFlow;
    });
    fireEvent.press(screen.getByTestId(tile));
    unsubscribe();
    const root = navigationRef.getRootState();
    expect(root?.routes[root.index ?? 0].name).toBe(route);
    expect(currentRouteName()).toBe(FIRST_SCREEN[route]);
    // only "Pendências" marks the pendency flow, and before it navigates
    expect(pendingFlowAtNavigation).toBe(tile === 'shortcut-pendencies');
    expect(stores.current.global.isPendingFlow).toBe(tile === 'shortcut-pendencies');
  });

  it.each([
    { pendencias: undefined, badge: false },
    { pendencias: null, badge: false },
    { pendencias: [], badge: false },
  ])('"Pendências" has no "!" with pendencias $pendencias', async ({ pendencias, badge }) => {
    // An explicit undefined in `extra` still overrides the default pendency, because the spread
    // copies the key.
    jest.mocked(requestHomeScreen).mockResolvedValue(homeData({}, { pendencias: pendencias as never }));
    await renderSignedIn();
    expect(screen.queryByTestId('shortcut-pendencies-badge') !== null).toBe(badge);
  });
});

describe('update banner', () => {
  it('shows when the store has an update; closed, it stays closed and the store is not asked again', async () => {
    jest.mocked(checkStoreUpdate).mockResolvedValue(true);
    await renderSignedIn();
    expect(screen.getByTestId('update-banner')).toBeTruthy();
    expect(screen.getByText('Nova versão do app')).toBeTruthy();
    expect(screen.getByText('Mantenha seu app seguro e atualizado.')).toBeTruthy();

    // Starting the update leaves the banner up; only the close button sets the shared
    // `needUpdateModalClosed` flag.
    fireEvent.press(screen.getByTestId('button-update-app'));
    expect(startHomeUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('update-banner')).toBeTruthy();

    fireEvent.press(screen.getByTestId('button-close-update-banner'));
    expect(stores.current.global.needUpdateModalClosed).toBe(true);
    // The banner stays mounted until its fade-out finishes, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('update-banner')).toBeNull());

    await refocusHome();
    // The count is still 1 after a new focus, so the closed flag stops the question to the store
    // as well as the drawing.
    expect(checkStoreUpdate).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('update-banner')).toBeNull();
  });

  it('an answer without an update shows no banner', async () => {
    await renderSignedIn();
    expect(checkStoreUpdate).toHaveBeenCalled();
    expect(screen.queryByTestId('update-banner')).toBeNull();
  });
});
