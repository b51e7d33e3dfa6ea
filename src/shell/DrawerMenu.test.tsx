/*
 * Checks the signed-in navigator: the hardware back rule on its own, the side panel with its
 * items, signing out, and where the nested stacks stand after repeated visits. The API and the
 * update check are mocked, so the app renders with known answers, and the name in the home answer
 * feeds the greeting. Apart from the back rule, the tests render with `renderSignedIn`, move by
 * presses or through `navigationRef`, and read the outcome from the navigation state and the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestHomeScreen } from '@/core/api';
import { navigationRef } from '@/core/navigation/navigationRef';
import { storage, StorageKeys } from '@/core/platform/storage';

import { handleBackPress } from './DrawerMenu';
import { currentRouteName, renderSignedIn, stores } from './testHarness';

// Jest hoists this call above the imports, so the factory cannot build on `homeOf`;
// `requestHomeScreen` gets its answer in `beforeEach`.
jest.mock('@/core/api', () => ({
  clearDefaultAuthorization: jest.fn(),
  requestGetNotification: jest.fn(async () => ({ status: 200, data: [] })),
  requestContactUs: jest.fn(async () => []),
  requestAssistancePersonal: jest.fn(async () => []),
  requestPersonalData: jest.fn(async () => ({})),
  requestHomeScreen: jest.fn(),
}));
jest.mock('@/core/platform/inAppUpdates', () => ({
  checkStoreUpdate: jest.fn(async () => false),
  startHomeUpdate: jest.fn(),
}));

/**
 * A home answer without `pendencias`; the tests about pendencies add that field themselves.
 */
const homeOf = (nome: string) => ({
  home: { nome, foto: '', enderecoAtualizado: true, proximaRenovacao: null },
  cartaoVirtual: { nomeCartao: '', foto: '', dataFimVigencia: '', dataPagamento: null },
});

beforeEach(() => {
  // Set again for each test, because one of them replaces it with a promise that never settles.
  jest.mocked(requestHomeScreen).mockResolvedValue(homeOf('Maria Souza'));
});

describe('hardware back', () => {
  // A `handled` of false passes the press on to the next back listener. `VirtualCard` with nothing
  // to go back to is still handled, so the press does nothing there, and an undefined name is
  // treated as an ordinary screen that goes back.
  it.each([
    { name: 'HomeScreen', canGoBack: true, handled: true, exits: true, back: false },
    { name: 'RegisterAnalysis', canGoBack: true, handled: true, exits: false, back: false },
    { name: 'Documents', canGoBack: true, handled: false, exits: false, back: false },
    { name: 'LocationActivateScreen', canGoBack: true, handled: false, exits: false, back: false },
    { name: 'VirtualCard', canGoBack: true, handled: true, exits: false, back: true },
    { name: 'VirtualCard', canGoBack: false, handled: true, exits: false, back: false },
    { name: undefined, canGoBack: true, handled: true, exits: false, back: true },
  ])('$name (can go back: $canGoBack)', ({ name, canGoBack, handled, exits, back }) => {
    const nav = { canGoBack: () => canGoBack, goBack: jest.fn() };
    const exitApp = jest.fn();
    expect(handleBackPress(name, nav, exitApp)).toBe(handled);
    expect(exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
    expect(nav.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
  });
});

/**
 * Test id and label of each item, in the order drawn. The list is compared as a whole, so adding,
 * moving or renaming a menu item means changing it here too.
 */
const MENU = [
  ['menu-payment', 'Realizar Pagamento'],
  ['menu-registration-request', 'Solicitar Cadastro'],
  ['menu-documents', 'Enviar Documentos'],
  ['menu-vehicles', 'Veículos'],
  ['menu-address', 'Meu Endereço'],
  ['menu-references', 'Minhas Referências'],
  ['menu-contacts', 'Meus Contatos'],
  ['menu-personal-data', 'Meus Dados'],
  ['menu-in-person-service', 'Atendimento Presencial'],
  ['menu-virtual-card', 'Cartão Virtual'],
  ['menu-contact-channels', 'Canais de Atendimento'],
  ['menu-pendencies', 'Pendências'],
  ['menu-notifications', 'Notificações'],
  ['menu-change-password', 'Alterar Senha'],
  ['menu-security', 'Segurança'],
  ['menu-terms', 'Termos de Uso'],
  ['menu-sign-out', 'Sair'],
];

/**
 * The drawer's state holds a history entry of type "drawer" only while the panel differs from its
 * default status, which is closed here, so finding one means the panel is open.
 */
const drawerIsOpen = () =>
  (navigationRef.getRootState()?.history ?? []).some(
    (entry) => typeof entry === 'object' && entry !== null && 'type' in entry && entry.type === 'drawer',
  );

describe('side panel', () => {
  it('the menu icon opens it: the greeting and the seventeen items in order, without "Home"', async () => {
    await renderSignedIn();
    expect(drawerIsOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('button-menu'));
    expect(drawerIsOpen()).toBe(true);

    expect(screen.getByText('Olá, Maria Souza')).toBeTruthy();
    const items = screen.getAllByTestId(/^menu-/);
    expect(items.map((item) => [item.props.testID, item.props.accessibilityLabel])).toEqual(MENU);
    expect(MENU.map(([id]) => screen.getByTestId(id))).toHaveLength(17);
    expect(screen.queryByText('Home')).toBeNull();
  });

  it('the rest of the screen beside the open panel closes it, and is named "Fechar menu"', async () => {
    await renderSignedIn();
    fireEvent.press(screen.getByTestId('button-menu'));
    // This is the library's default label for the overlay, which the navigator's
    // `overlayAccessibilityLabel` has to replace.
    expect(screen.queryByLabelText('Close drawer')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Fechar menu')));
    expect(drawerIsOpen()).toBe(false);
  });

  it('greets with "Olá, " alone until the name is known', async () => {
    // Never settles, so the name stays unknown for the whole test.
    jest.mocked(requestHomeScreen).mockReturnValue(new Promise(() => undefined));
    await renderSignedIn();
    expect(screen.getByTestId('drawer-panel')).toBeTruthy();
    // Reads `children` directly because the text query trims by default and would not notice the
    // space after the comma.
    expect(screen.getByText('Olá,', { exact: false }).props.children).toBe('Olá, ');
  });

  it('an item opens its route where the driver left its stack', async () => {
    await renderSignedIn();
    // Opens the flow first, so that the next navigation reaches a stack that is already mounted.
    await act(async () => navigationRef.navigate('NavigationNotificationFlow'));
    await act(async () =>
      navigationRef.navigate('NavigationNotificationFlow', { screen: 'ViewNotificationScreen' }),
    );
    expect(currentRouteName()).toBe('ViewNotificationScreen');
    await act(async () => navigationRef.navigate('Home'));
    expect(currentRouteName()).toBe('HomeScreen');

    // This stack must keep its place, unlike one left on `SuccessScreen`, which the last group of
    // tests expects to reopen at its first route.
    fireEvent.press(screen.getByTestId('menu-notifications'));
    expect(currentRouteName()).toBe('ViewNotificationScreen');
  });
});

it('opens on the home route; "Sair" signs the driver out and forgets the stored session', async () => {
  await storage.setItem(StorageKeys.accessToken, 'stored-access');
  await storage.setItem(StorageKeys.refreshToken, 'stored-refresh');
  await storage.setItem(StorageKeys.cpf, '52998224725');
  await renderSignedIn();
  expect(screen.getByText('Olá, Maria Souza')).toBeTruthy();
  expect(navigationRef.getRootState()?.routes[navigationRef.getRootState()?.index ?? 0].name).toBe('Home');
  // Moves the flag away from false, so finding it false after signing out proves that the store
  // was reset.
  act(() => stores.current.noCar.setNoCar(true));

  fireEvent.press(screen.getByTestId('menu-sign-out'));
  // Lets the work that the press left pending finish before the stores and the storage are read.
  await act(async () => undefined);
  expect(stores.current.token).toMatchObject({ token: '', isAuth: false });
  expect(stores.current.noCar.noCar).toBe(false);
  expect(screen.queryByTestId('drawer-panel')).toBeNull();
  for (const key of [StorageKeys.accessToken, StorageKeys.refreshToken, StorageKeys.cpf]) {
    expect(await storage.getItem(key)).toBeNull();
  }
});

describe('a drawer route named with a screen of its stack', () => {
  // The position here is the number in the row's test id: CNH is `pendency-row-0`, CRLV is 1 and
  // the third is 2.
  const PENDENCIES = [
    { codigo: 'L', titulo: 'CNH', mensagem: 'Envie a foto da sua CNH' },
    { codigo: 'A', titulo: 'CRLV', mensagem: 'Envie o CRLV do seu veículo' },
    { codigo: 'M', titulo: 'Comprovante solicitado', mensagem: 'Envie o documento solicitado' },
  ];

  beforeEach(() => {
    // Runs after the outer `beforeEach` and so replaces its home answer.
    jest.mocked(requestHomeScreen).mockResolvedValue({ ...homeOf('Paulo'), pendencias: PENDENCIES });
  });

  const press = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  };

  // the caret of each screen leaves it for its stack's menu; the pendency opens the screen again
  it.each([
    ['CNH', 'pendency-row-0', 'InstructionScreen', 'Documents'],
    ['CRLV', 'pendency-row-1', 'InstructionsCrlvScreen', 'VehicleScreen'],
    ['Comprovante solicitado', 'pendency-row-2', 'OptionsImageOtherScreen', 'Documents'],
  ])('a pendency followed a second time opens its screen again: %s', async (_title, row, opens, menu) => {
    await renderSignedIn();
    await press('shortcut-pendencies');
    await press(row);
    expect(currentRouteName()).toBe(opens);
    await press('layout-back-button');
    expect(currentRouteName()).toBe(menu);

    // The stack now stands on `menu`, so `opens` can only show again if this second navigation
    // really takes effect.
    await press('menu-pendencies');
    await press(row);
    expect(currentRouteName()).toBe(opens);
  });

  it('one params object handed again still opens the named screen', async () => {
    // One object for both rounds. React Navigation would ignore it the second time, so the second
    // round passes only because `withFreshNestedParams` hands on a copy.
    const cnh = { screen: 'InstructionScreen' };
    await renderSignedIn();
    for (let time = 0; time < 2; time += 1) {
      await act(async () => navigationRef.navigate('StackNavigatorDocuments', cnh));
      expect(currentRouteName()).toBe('InstructionScreen');
      // Puts the stack back on its menu, so the next round cannot pass merely by still standing on
      // `InstructionScreen`.
      await act(async () => navigationRef.navigate('StackNavigatorDocuments', { screen: 'Documents' }));
      await act(async () => navigationRef.navigate('Home'));
    }
  });
});

describe('a drawer item over a stack left on its success screen', () => {
  // `nextScreenRoute` can be the same for all three stacks, since the tests leave by navigating to
  // "Home" and never follow it.
  const success = { nextScreenRoute: 'Documents', titleButton: 'CONTINUAR', message: 'Enviado com sucesso' };

  it.each([
    ['menu-documents', 'StackNavigatorDocuments', 'Documents'],
    ['menu-vehicles', 'OptionsImageVehicleScreen', 'VehicleScreen'],
    ['menu-personal-data', 'StackNavigatorProfileFlow', 'ProfileScreen'],
  ] as const)('%s opens the stack at its first route, on every visit', async (item, route, first) => {
    await renderSignedIn();
    // Names the screens in the nested stack of this drawer route, bottom first, or gives undefined
    // while that stack has no state yet.
    const stackNames = () =>
      navigationRef
        .getRootState()
        ?.routes.find((r) => r.name === route)
        ?.state?.routes.map((r) => r.name);
    // The second round shows that the stack is reset on a later visit too, not just once.
    for (let visit = 0; visit < 2; visit += 1) {
      fireEvent.press(screen.getByTestId(item));
      await act(async () => navigationRef.navigate(route, { screen: 'SuccessScreen', params: success }));
      expect(currentRouteName()).toBe('SuccessScreen');
      await act(async () => navigationRef.navigate('Home'));

      fireEvent.press(screen.getByTestId(item));
      expect(currentRouteName()).toBe(first);
      // The focused name alone could also come from `first` opened on top of the success screen; a
      // list of one entry shows that the success screen is gone.
      expect(stackNames()).toEqual([first]);
      await act(async () => navigationRef.navigate('Home'));
    }
  });
});
