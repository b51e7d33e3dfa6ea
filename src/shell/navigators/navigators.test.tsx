/*
 * Renders the signed-in app over mocked services, moves it through `navigationRef` or by pressing
 * buttons, and checks the focused route, the header above it and the history left in the stacks.
 * `go` does most of the moving; `visibleHeader` reads the rendered tree, while `drawerRouteName`
 * and `stackOf` read the navigation state. A screen name can stand in several stacks, so some
 * tests check the drawer route as well as the route inside it. Every test renders the app first,
 * since the ref has nothing to move before that.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { DrawerParamList } from '@/core/navigation/types';
import { currentRouteName, FIRST_SCREEN, renderSignedIn, stores } from '@/shell/testHarness';

// The single notification with `lido: false` is what the badge tests below count as 1. Jest hoists
// these mocks above the imports, so the screens load with them already in place.
jest.mock('@/core/api', () => ({
  clearDefaultAuthorization: jest.fn(),
  requestGetNotification: jest.fn(async () => ({ status: 200, data: [{ lido: false }] })),
  requestContactUs: jest.fn(async () => []),
  requestAssistancePersonal: jest.fn(async () => []),
  requestPersonalData: jest.fn(async () => ({})),
  // the references list, now a screen of its own
  requestReferenceList: jest.fn(async () => 404),
  requestHomeScreen: jest.fn(async () => ({
    home: { nome: 'Maria Souza', foto: '', enderecoAtualizado: true, proximaRenovacao: null },
    cartaoVirtual: { nomeCartao: '', foto: '', dataFimVigencia: '', dataPagamento: null },
    pendencias: [],
  })),
  // the account screens the stacks hold
  requestGetPayment: jest.fn(async () => ({ status: 200, data: { valorPagamento: 89.9, solicitacoes: [] } })),
  requestResearch: jest.fn(async () => ({ sitFasePesquisa: 'INEXISTENTE', mensagem: '', pendencias: [] })),
  getAddress: jest.fn(async () => undefined),
  requestQueryContact: jest.fn(async () => ({
    status: 200,
    data: { email: 'maria@exemplo.com.br', telefones: [{ ddd: '11', numero: '987654321' }] },
  })),
}));
jest.mock('@/core/platform/push', () => ({ requestNotificationPermission: jest.fn(async () => false) }));
jest.mock('@/core/platform/inAppUpdates', () => ({
  checkStoreUpdate: jest.fn(async () => false),
  startHomeUpdate: jest.fn(),
}));
// Only the biometrics question is replaced; the other flags keep their real code through
// `requireActual`.
jest.mock('@/core/flags', () => ({
  ...jest.requireActual('@/core/flags'),
  isPossibleEnrollBiometrics: jest.fn(async () => false),
}));

/**
 * Wider than the `HeaderKind` of the route tables: `home` and `drawer-screen` are headers that the
 * drawer draws, not a stack.
 */
type Header = 'home' | 'drawer-screen' | 'screen' | 'security' | 'none';

/**
 * 9 and 20 are the margins given to `stackHeader` for the plain and the security header. A margin
 * changed there must be changed here too, or the lookup gives undefined and the header tests fail.
 */
const HEADER_BY_MARGIN: Record<number, Header> = { 29: 'drawer-screen', 9: 'screen', 20: 'security' };

/** The header over the visible screen, told by its menu icon and by the margin beside its bell. */
function visibleHeader(): Header {
  // Must come before the bells: the home header has a bell too, and would otherwise be judged by
  // that bell's margin.
  if (screen.queryByTestId('button-menu')) return 'home';
  const bells = screen.queryAllByTestId('button-notifications');
  if (bells.length === 0) return 'none';
  // Two bells mean two headers on top of each other, as when a nested stack and its parent both
  // draw one.
  expect(bells).toHaveLength(1);
  // The style may be a nested array, so it is flattened before the margin is read: a `marginRight`
  // of 9 gives `screen`.
  return HEADER_BY_MARGIN[Number(StyleSheet.flatten(bells[0].props.style).marginRight)];
}

/** The drawer route in focus. */
const drawerRouteName = () => {
  const root = navigationRef.getRootState();
  return root?.routes[root.index ?? 0]?.name;
};

/** The route names of a drawer route's stack, as it stands now. */
const stackOf = (drawerRoute: keyof DrawerParamList) =>
  navigationRef.getRootState()?.routes.find((route) => route.name === drawerRoute)?.state;

/** A navigation to a drawer route, at the named screen of its stack when one is given. */
async function go(name: keyof DrawerParamList, screenName = '') {
  // Without a screen name no params are sent, so a stack not yet opened starts at its first route.
  // The async `act` lets the mocked requests settle before the test goes on.
  await act(async () =>
    navigationRef.dispatch(CommonActions.navigate(name, screenName ? { screen: screenName } : undefined)),
  );
}

describe('headers', () => {
  // One name can be a drawer route and a stack route with different headers: `PaymentScreen` has
  // the drawer's here, but the stack's when opened inside `Search` further down.
  it.each<[keyof DrawerParamList, Header]>([
    ['Home', 'home'],
    ['PaymentScreen', 'drawer-screen'],
    ['Search', 'screen'],
    ['StackNavigatorDocuments', 'screen'],
    ['OptionsImageVehicleScreen', 'screen'],
    ['AddressScreen', 'drawer-screen'],
    ['ReferencesNavigationFlow', 'screen'],
    ['StackNavigatorContactFlow', 'screen'],
    ['StackNavigatorProfileFlow', 'screen'],
    ['PersonalAssistance', 'drawer-screen'],
    ['VirtualCard', 'drawer-screen'],
    ['ContactUs', 'drawer-screen'],
    ['Pendencias', 'screen'],
    ['NavigationNotificationFlow', 'screen'],
    ['StackNavigatorPassWordChangeFlow', 'none'],
    ['Security', 'security'],
    ['UseTerm', 'drawer-screen'],
  ])('%s opens its first screen under the header %s', async (route, header) => {
    await renderSignedIn();
    await go(route);
    expect(currentRouteName()).toBe(FIRST_SCREEN[route]);
    expect(visibleHeader()).toBe(header);
  });

  it('the home header hides over a screen that draws its own and comes back on the home screen', async () => {
    await renderSignedIn();
    await go('Home', 'OptionsImageUserScreen');
    expect(currentRouteName()).toBe('OptionsImageUserScreen');
    expect(visibleHeader()).toBe('none');
    // `HomeScreen` lies under the opened screen in the same stack, so going back pops to it
    // without leaving the drawer route.
    await act(async () => navigationRef.goBack());
    expect(currentRouteName()).toBe('HomeScreen');
    expect(visibleHeader()).toBe('home');
  });

  // `ReferenceScreen` is the case of a stack in a stack: its own route has no header and the inner
  // stack draws one, so exactly one bell is found.
  it.each<[keyof DrawerParamList, string, Header]>([
    ['Search', 'PaymentScreen', 'screen'],
    ['Pendencias', 'PaymentScreen', 'screen'],
    ['Search', 'AddressScreen', 'screen'],
    ['Search', 'ReferenceScreen', 'screen'],
    ['StackNavigatorPassWordChangeFlow', 'RegisterAnalysis', 'none'],
  ])('%s > %s: one header, %s', async (route, screenName, header) => {
    await renderSignedIn();
    await go(route, screenName);
    expect(visibleHeader()).toBe(header);
  });

  // Covers the bells that navigate from a screen, from the nested references stack and from the
  // security header, which uses the drawer route's navigation.
  it.each<[keyof DrawerParamList, string]>([
    ['Home', ''],
    ['VirtualCard', ''],
    ['NavigationNotificationFlow', ''],
    ['OptionsImageVehicleScreen', ''],
    ['Search', ''],
    ['Search', 'ReferenceScreen'],
    ['StackNavigatorContactFlow', ''],
    ['StackNavigatorDocuments', ''],
    ['Pendencias', 'PaymentScreen'],
    ['StackNavigatorProfileFlow', ''],
    ['Security', ''],
    ['ReferencesNavigationFlow', 'FormReferences'],
  ])('the bell over %s %s opens the notification list, with the unread count', async (route, screenName) => {
    await renderSignedIn();
    await go(route, screenName);
    expect(within(screen.getByTestId('notification-badge')).getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-notifications'));
    // The route name alone would not do, because the home stack also has a `NotificationScreen`.
    expect(drawerRouteName()).toBe('NavigationNotificationFlow');
    expect(currentRouteName()).toBe('NotificationScreen');
  });
});

describe('navigation across the stacks', () => {
  const success = { nextScreenRoute: 'HomeScreen', titleButton: 'VOLTAR', message: 'Documento enviado' };

  it('after a shortcut to the documents, the success screen there leads back to the home screen', async () => {
    await renderSignedIn();
    fireEvent.press(screen.getByTestId('shortcut-documents'));
    expect(drawerRouteName()).toBe('StackNavigatorDocuments');
    await act(async () =>
      navigationRef.navigate('StackNavigatorDocuments', { screen: 'SuccessScreen', params: success }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('button-access')));
    expect(drawerRouteName()).toBe('Home');
    expect(currentRouteName()).toBe('HomeScreen');
  });

  // The flag given to the activation screen must come back as `passwordConfirmed`; with no params
  // it comes back as false, not undefined.
  it.each([
    ['opened confirmed', { passwordConfirmed: true }, true],
    ['opened without params', undefined, false],
  ])(
    '"AGORA NÃO" of the road-mode activation returns to the security screen (%s)',
    async (_case, params, confirmed) => {
      await renderSignedIn();
      await go('Security');
      await act(async () => navigationRef.navigate('Security', { screen: 'LocationActivateScreen', params }));
      expect(visibleHeader()).toBe('none');
      fireEvent.press(screen.getByText('AGORA NÃO'));
      // A list of exactly one route shows that the activation screen is gone and that no second
      // security screen was pushed.
      expect(stackOf('Security')?.routes).toEqual([
        expect.objectContaining({ name: 'BiometricsScreenAdmin', params: { passwordConfirmed: confirmed } }),
      ]);
      expect(currentRouteName()).toBe('BiometricsScreenAdmin');
    },
  );

  // Had the notification stack kept its history, the last press would show
  // `ViewNotificationScreen` again instead of the list.
  it('a shortcut drops the history of every other stack', async () => {
    await renderSignedIn();
    await go('NavigationNotificationFlow');
    await go('NavigationNotificationFlow', 'ViewNotificationScreen');
    await go('Home');
    fireEvent.press(screen.getByTestId('shortcut-security'));
    expect(currentRouteName()).toBe('BiometricsScreenAdmin');
    fireEvent.press(screen.getByTestId('menu-notifications'));
    expect(currentRouteName()).toBe('NotificationScreen');
  });

  // Last of the file: what first loads under fake timers keeps them for the tests after it.
  it('after the report-loss button, the documents stack holds "Documents" alone one second after success', async () => {
    // Switched on before the render, so that timers the app sets from then on are under the test's
    // control.
    jest.useFakeTimers();
    try {
      await renderSignedIn();
      fireEvent.press(screen.getByTestId('button-report-loss'));
      expect(stores.current.global.isCheatButton).toBe(true);
      expect(currentRouteName()).toBe('OptionsImageOtherScreen');
      await act(async () =>
        navigationRef.navigate('StackNavigatorDocuments', { screen: 'SuccessScreen', params: success }),
      );
      await act(async () => fireEvent.press(screen.getByTestId('button-access')));
      expect(currentRouteName()).toBe('HomeScreen');
      expect(stores.current.global.isCheatButton).toBe(false);
      // The two steps fix the delay at 1000 ms: after 999 the stack is not yet reduced, and one
      // more millisecond leaves `Documents` alone.
      act(() => jest.advanceTimersByTime(999));
      expect(stackOf('StackNavigatorDocuments')?.routes.map((r) => r.name)).not.toEqual(['Documents']);
      act(() => jest.advanceTimersByTime(1));
      expect(stackOf('StackNavigatorDocuments')?.routes.map((r) => r.name)).toEqual(['Documents']);
      // leave no fake timer behind for the real ones
      screen.unmount();
      act(() => jest.runOnlyPendingTimers());
    } finally {
      jest.useRealTimers();
    }
  });
});
