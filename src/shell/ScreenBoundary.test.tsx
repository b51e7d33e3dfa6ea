/*
 * Runs the signed-in app with its API, push and update modules replaced, makes one screen throw
 * while drawing, and checks that the rest keeps working. A shared flag, read whenever a wrapped
 * controller hook is called, switches the throwing on and off. It goes on once the app is up and
 * off just before the retry, so the same screen first fails and then recovers.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { DrawerParamList } from '@/core/navigation/types';
import { log } from '@/core/platform/log';
import { currentRouteName, renderSignedIn } from '@/shell/testHarness';

jest.mock('@/core/api', () => ({
  clearDefaultAuthorization: jest.fn(),
  requestGetNotification: jest.fn(async () => ({ status: 200, data: [{ lido: false }] })),
  requestContactUs: jest.fn(async () => []),
  requestPersonalData: jest.fn(async () => ({ nome: 'Maria Souza' })),
  requestHomeScreen: jest.fn(async () => ({
    home: { nome: 'Maria Souza', foto: '', enderecoAtualizado: true, proximaRenovacao: null },
    cartaoVirtual: { nomeCartao: '', foto: '', dataFimVigencia: '', dataPagamento: null },
    pendencias: [],
  })),
}));
jest.mock('@/core/platform/push', () => ({ requestNotificationPermission: jest.fn(async () => false) }));
jest.mock('@/core/platform/inAppUpdates', () => ({
  checkStoreUpdate: jest.fn(async () => false),
  startHomeUpdate: jest.fn(),
}));

// While set, the drawing of the screens below throws, as one that meets a record it cannot draw.
const mockBroken = { drawing: false };
/**
 * Wraps a controller hook so that the flag is read at each call, not when the module is mocked.
 * The `mock` prefix matters: Jest lifts the mock factories above this code and refuses outside
 * variables named otherwise.
 */
function mockBreakable<T extends (...args: never[]) => unknown>(controller: T): T {
  return ((...args: Parameters<T>) => {
    if (mockBroken.drawing) throw new TypeError("Cannot read properties of null (reading 'nome')");
    return controller(...args);
  }) as T;
}
jest.mock('@/shell/VirtualCard/UseVirtualCard', () => {
  const actual = jest.requireActual('@/shell/VirtualCard/UseVirtualCard');
  return { ...actual, useVirtualCard: mockBreakable(actual.useVirtualCard) };
});
// The rest of the module stays real, and so does the hook itself while the flag is off; the
// recovered screen therefore goes through its true load.
jest.mock('@/shell/ProfileScreen/UseProfileScreen', () => {
  const actual = jest.requireActual('@/shell/ProfileScreen/UseProfileScreen');
  return { ...actual, useProfileScreen: mockBreakable(actual.useProfileScreen) };
});

beforeEach(() => {
  // A test that fails midway could leave the flag set and break the next one.
  mockBroken.drawing = false;
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  // React reports the error it caught on the console as well
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(route: keyof DrawerParamList) {
  await act(async () => navigationRef.dispatch(CommonActions.navigate(route)));
}

describe('a screen whose drawing throws', () => {
  // The second case opens a flow but expects the name of the screen inside it, since the boundary
  // reports the route it wraps, not the navigator around it.
  it.each<[string, keyof DrawerParamList, string, string]>([
    ['a drawer screen', 'VirtualCard', 'VirtualCard', 'virtual-card-screen'],
    ['a stack screen', 'StackNavigatorProfileFlow', 'ProfileScreen', 'profile-screen'],
  ])(
    '%s shows the failure notice; the header and the drawer still work',
    async (_kind, route, name, shown) => {
      await renderSignedIn();
      mockBroken.drawing = true;
      await open(route);

      expect(currentRouteName()).toBe(name);
      expect(screen.getByText('Não foi possível carregar as informações.')).toBeTruthy();
      expect(screen.queryByTestId(shown)).toBeNull();
      expect(log.error).toHaveBeenCalledWith(
        `Falha ao desenhar a tela ${name}`,
        expect.stringContaining('TypeError'),
      );
      // the header over it still opens the notification list, and the drawer still leads elsewhere
      expect(screen.getByTestId('button-notifications')).toBeTruthy();
      fireEvent.press(screen.getByTestId('menu-notifications'));
      expect(currentRouteName()).toBe('NotificationScreen');
      expect(screen.getByTestId('notification-screen')).toBeTruthy();

      // The flag is still on while the route is reopened, so the notice is there to press whether
      // the screen was kept or is drawn anew.
      await open(route);
      mockBroken.drawing = false;
      await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
      // A real wait: the profile screen loads 1000 ms after focus and has no `profile-screen`
      // element until then, so 1100 leaves a small margin.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 1100)));
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(screen.queryByText('Não foi possível carregar as informações.')).toBeNull();
    },
  );
});
