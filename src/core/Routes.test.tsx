/*
 * Mounts the real `Routes` and stores with each root navigator replaced by a stub that prints its
 * name, and checks which root is chosen, how a sign-in ends and how road mode is watched. `Probe`
 * seeds the stores from inside the providers and hands their current values to the test through
 * `stores`. Connectivity reports go in through the listener registered on NetInfo, and time moves
 * only when a test advances the fake timers. The last group calls the permission rule directly,
 * without rendering.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { clearDefaultAuthorization } from '@/core/api';
import { getIsLocationActive, setIsLocationActiveStorage } from '@/core/flags';
import { alert } from '@/core/platform/alert';
import { eventEmitter } from '@/core/platform/events';
import { monitoring } from '@/core/platform/monitoring';
import { storage } from '@/core/platform/storage';
import { locationService } from '@/core/roadmode/locationService';
import { StoreProviders, useGlobalStore, useTokenStore, type GlobalState } from '@/core/stores';
import { Text } from '@/ui/components/Text';

import { permissionsAllowRoadMode } from './rootHooks';
import { Routes } from './Routes';

/** How many times each root navigator was mounted. */
const mockMounts: Record<string, number> = {};
/**
 * A function declaration, so the mock factories can call it while the imports are still loading,
 * before `mockMounts` is initialised; that object is only touched later, in the effect. The "mock"
 * prefix is what lets Jest's hoisted factories refer to a name outside them.
 */
function mockNavigator(name: string) {
  return function Navigator() {
    const { Text: T } = require('react-native');
    // The empty dependency list counts mounts, not renders, so a test can tell a navigator started
    // afresh from one merely drawn again. The counts are not reset between tests, so they are
    // compared with a value read earlier in the same test.
    require('react').useEffect(() => {
      mockMounts[name] = (mockMounts[name] ?? 0) + 1;
    }, []);
    return <T testID="root">{name}</T>;
  };
}
jest.mock('@/registration/RegisterNavigator', () => ({
  RegisterNavigator: mockNavigator('RegisterNavigator'),
}));
// the roots past the registration's first screens come from the deferred screens' module
jest.mock('@/core/navigation/deferredScreens', () => ({
  CheckInNavigator: mockNavigator('CheckInNavigator'),
  DrawerMenu: mockNavigator('DrawerMenu'),
  LostLocationNavigator: mockNavigator('LostLocationNavigator'),
}));
jest.mock('@/core/offline/InternetOffScreen', () => ({
  InternetOffScreen: mockNavigator('InternetOffScreen'),
}));
jest.mock('@/core/api', () => ({ clearDefaultAuthorization: jest.fn() }));
// Road mode is stored as off by default; a test that needs it on queues a single `true` before
// rendering.
jest.mock('@/core/flags', () => ({
  getIsLocationActive: jest.fn(async () => false),
  setIsLocationActiveStorage: jest.fn(async () => undefined),
}));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/core/platform/push', () => ({
  onForegroundMessage: () => ({ remove: () => undefined }),
  onNotificationPress: () => ({ remove: () => undefined }),
  getInitialNotification: async () => null,
  displayNotification: async () => undefined,
}));
// By default the location services are on and all permissions granted, so a road mode test
// overrides only the answer it is about.
jest.mock('@/core/roadmode/locationService', () => ({
  locationService: {
    hasServicesEnabled: jest.fn(async () => true),
    getForegroundPermission: jest.fn(async () => ({ granted: true, status: 'granted', accuracy: 'fine' })),
    getBackgroundPermissionStatus: jest.fn(async () => 'granted'),
    stopUpdates: jest.fn(async () => undefined),
  },
}));

// The 5000 ms watch is stepped by hand; the async advance calls also let pending promises run
// between timers.
jest.useFakeTimers();

const service = locationService as jest.Mocked<typeof locationService>;

interface Seed {
  token?: string;
  isAuth?: boolean;
  global?: Partial<GlobalState>;
}

/** Sets store fields from inside the providers, and exposes the stores to the test. */
const stores = {} as { token: ReturnType<typeof useTokenStore>; global: ReturnType<typeof useGlobalStore> };
function Probe({ seed }: { seed: Seed }) {
  const token = useTokenStore();
  const global = useGlobalStore();
  // No dependency list: this runs after every render of the probe, so `stores` holds the latest
  // values and setters once an `act` has finished.
  useEffect(() => {
    stores.token = token;
    stores.global = global;
  });
  // Seeding happens after the first commit, so `Routes` first renders with the stores' initial
  // values and then sees the seed as a change.
  useEffect(() => {
    if (seed.token !== undefined) token.setToken(seed.token);
    if (seed.isAuth !== undefined) token.setIsAuth(seed.isAuth);
    for (const [field, value] of Object.entries(seed.global ?? {})) {
      // The setter is found by name: `locationLost` becomes `setLocationLost`. A seeded field
      // therefore needs a setter that follows this pattern.
      const setter = (global as unknown as Record<string, (v: unknown) => void>)[
        `set${field[0].toUpperCase()}${field.slice(1)}`
      ];
      setter(value);
    }
    // seeded once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Text testID="probe">{String(global.isLocationActive)}</Text>;
}

function connectivity(report: Partial<NetInfoState>) {
  // The most recently registered listener is the one of the tree now mounted. Call this only after
  // `renderRoutes`, since the recorded calls are cleared before each test.
  const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0] as (
    s: Partial<NetInfoState>,
  ) => void;
  act(() => listener(report));
}

async function renderRoutes(seed: Seed = {}) {
  render(
    <StoreProviders>
      <Probe seed={seed} />
      <Routes />
    </StoreProviders>,
  );
  // Advancing by 0 ms passes no time but lets the reads started on mount, such as the stored road
  // mode, resolve and render.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * `getByTestId` throws on no match or on several, so each reading also proves that exactly one
 * root is on screen.
 */
const shown = () => screen.getByTestId('root').props.children as string;

// Clearing drops the recorded calls but keeps the default answers given to the mocks. The stored
// access token must be there because a token set in the store without one in storage ends the
// sign-in.
beforeEach(async () => {
  jest.clearAllMocks();
  await storage.setItem('accessToken', 'stored-access');
});

describe('root choice', () => {
  // The rows fix the precedence: no internet, then lost location, then missing address, then the
  // sign-in. The first row meets all the conditions at once, so only the order explains its
  // result. An unknown reachability (`null`) does not count as offline, and the drawer needs both
  // a token and `isAuth`, as the last two rows show.
  it.each([
    {
      reachable: false,
      locationLost: true,
      dontHaveAddress: true,
      isAuth: true,
      token: 't',
      expected: 'InternetOffScreen',
    },
    {
      reachable: null,
      locationLost: false,
      dontHaveAddress: false,
      isAuth: false,
      token: '',
      expected: 'RegisterNavigator',
    },
    {
      reachable: true,
      locationLost: true,
      dontHaveAddress: true,
      isAuth: true,
      token: 't',
      expected: 'LostLocationNavigator',
    },
    {
      reachable: true,
      locationLost: false,
      dontHaveAddress: true,
      isAuth: true,
      token: 't',
      expected: 'CheckInNavigator',
    },
    {
      reachable: true,
      locationLost: false,
      dontHaveAddress: false,
      isAuth: true,
      token: 't',
      expected: 'DrawerMenu',
    },
    {
      reachable: true,
      locationLost: false,
      dontHaveAddress: false,
      isAuth: true,
      token: '',
      expected: 'RegisterNavigator',
    },
    {
      reachable: true,
      locationLost: false,
      dontHaveAddress: false,
      isAuth: false,
      token: 't',
      expected: 'RegisterNavigator',
    },
  ])(
    'reachable $reachable, locationLost $locationLost, dontHaveAddress $dontHaveAddress, isAuth $isAuth, token "$token" → $expected',
    async ({ reachable, locationLost, dontHaveAddress, isAuth, token, expected }) => {
      await renderRoutes({ token, isAuth, global: { locationLost, dontHaveAddress } });
      connectivity({ isConnected: true, isInternetReachable: reachable });
      expect(shown()).toBe(expected);
    },
  );

  it('a connected interface without internet is offline; the internet back shows the navigator again', async () => {
    // Both reports keep `isConnected` true, so the change of root can come only from
    // `isInternetReachable`.
    await renderRoutes();
    connectivity({ isConnected: true, isInternetReachable: false });
    expect(shown()).toBe('InternetOffScreen');
    connectivity({ isConnected: true, isInternetReachable: true });
    expect(shown()).toBe('RegisterNavigator');
  });
});

describe('sign-in state', () => {
  it('"authError" signs out: keys removed, header cleared, the signed-in values forgotten', async () => {
    // With the access token stored before each test, these two complete the three keys that the
    // sign-out must remove.
    await storage.setItem('cpf', '52998224725');
    await storage.setItem('refreshToken', 'r');
    await renderRoutes({
      token: 't',
      isAuth: true,
      global: {
        namePerfil: 'Maria',
        forgetPassword: true,
        changeContact: true,
        enderecoAtualizado: true,
        isLocationActive: false,
        requestChangeContact: 'sms',
        dataChangeContact: { codigoPais: '+55', ddd: '11', numero: '975312468', preferencial: true },
      },
    });
    // Confirms the driver really was signed in; otherwise the registration root seen below would
    // prove nothing.
    expect(shown()).toBe('DrawerMenu');

    await act(async () => eventEmitter.emit('authError'));
    // The removals from storage are asynchronous, so a second pass lets them finish before the
    // keys are read back.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(shown()).toBe('RegisterNavigator');
    expect(stores.token.token).toBe('');
    expect(stores.token.isAuth).toBe(false);
    expect(await storage.getItem('accessToken')).toBeNull();
    expect(await storage.getItem('cpf')).toBeNull();
    expect(await storage.getItem('refreshToken')).toBeNull();
    expect(clearDefaultAuthorization).toHaveBeenCalled();
    expect(stores.global).toMatchObject({
      namePerfil: '',
      forgetPassword: false,
      changeContact: false,
      enderecoAtualizado: false,
      requestChangeContact: '',
      dataChangeContact: {},
    });
  });

  it('"authError" while signed out leaves the flow state of a registration under way', async () => {
    await renderRoutes({ global: { forgetPassword: true } });
    // An unchanged mount count shows that the registration was not restarted, which would lose the
    // step the driver had reached.
    const mounted = mockMounts.RegisterNavigator;
    await act(async () => eventEmitter.emit('authError'));
    expect(stores.global.forgetPassword).toBe(true);
    expect(mockMounts.RegisterNavigator).toBe(mounted);
  });

  it('"authError" while a sign-in is half done starts the registration road again', async () => {
    // the login stored the tokens and set the token; the driver is on the terms or the device change
    await renderRoutes({ token: 't', isAuth: false });
    expect(shown()).toBe('RegisterNavigator');
    // The same root is shown before and after, so only the count, one higher, reveals that the
    // registration was mounted again.
    const mounted = mockMounts.RegisterNavigator;
    await act(async () => eventEmitter.emit('authError'));
    expect(shown()).toBe('RegisterNavigator');
    expect(mockMounts.RegisterNavigator).toBe(mounted + 1);
  });

  it('a stored access token gone while token is set ends the sign-in at the next change', async () => {
    await renderRoutes({ token: 't', isAuth: true });
    expect(shown()).toBe('DrawerMenu');
    // Removing the key does not by itself tell the stores anything; setting another token is the
    // change that makes the stored one be looked up again.
    await storage.removeItem('accessToken');
    await act(async () => stores.token.setToken('t2'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(shown()).toBe('RegisterNavigator');
    expect(stores.token.token).toBe('');
  });
});

describe('road mode watch', () => {
  it('stored road mode on: the service is tested every 5000 ms, the first 5000 ms after it turned on', async () => {
    // Queued before rendering because the stored value is read on mount.
    (getIsLocationActive as jest.Mock).mockResolvedValueOnce(true);
    await renderRoutes();
    expect(stores.global.isLocationActive).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(service.hasServicesEnabled).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(service.hasServicesEnabled).toHaveBeenCalledTimes(1);
    // Another 10000 ms holds the tests at 10000 and 15000 ms, which with the one at 5000 makes
    // three.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(service.hasServicesEnabled).toHaveBeenCalledTimes(3);
    expect(shown()).toBe('RegisterNavigator');

    // Only the next test, at 20000 ms, finds the services off, and that single answer is enough to
    // switch the root.
    service.hasServicesEnabled.mockResolvedValueOnce(false);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(shown()).toBe('LostLocationNavigator');

    // road mode off: no more tests
    act(() => stores.global.setIsLocationActive(false));
    // The count is taken after switching off; the 20000 ms that follow would have room for four
    // more tests if the timer were still running.
    const calls = service.hasServicesEnabled.mock.calls.length;
    await act(() => jest.advanceTimersByTimeAsync(20000));
    expect(service.hasServicesEnabled).toHaveBeenCalledTimes(calls);
  });

  it('with road mode off the service is never tested', async () => {
    await renderRoutes();
    // Long enough for six tests at the 5000 ms pace.
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(service.hasServicesEnabled).not.toHaveBeenCalled();
  });

  it('re-checks the permissions only when road mode turns on', async () => {
    await renderRoutes();
    expect(service.getForegroundPermission).not.toHaveBeenCalled();
    act(() => stores.global.setIsLocationActive(true));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(service.getForegroundPermission).toHaveBeenCalledTimes(1);
    // Other store changes render again while road mode stays on, and must not trigger a second
    // read of the permissions.
    act(() => stores.global.setLocationLost(true));
    act(() => stores.global.setNamePerfil('x'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(service.getForegroundPermission).toHaveBeenCalledTimes(1);
    // Off and on need separate `act` calls: in one, React would batch them, the value would end as
    // it began and no turn-on would be seen.
    act(() => stores.global.setIsLocationActive(false));
    act(() => stores.global.setIsLocationActive(true));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(service.getForegroundPermission).toHaveBeenCalledTimes(2);
  });

  // Each row gives a label, the error the stop fails with, if one, and the monitoring events
  // expected. A failed stop is recorded with its message, yet the rest of the outcome is the same
  // as for a stop that works.
  it.each([
    ['stop', undefined, []],
    ['stop that fails', new Error('stop refused'), [['localizacaoStopError', { erro: 'stop refused' }]]],
  ])(
    'a permission withdrawn while closed: road mode off, stored off, updates stopped, one alert (%s)',
    async (_label, stopError, recorded) => {
      const record = jest.spyOn(monitoring, 'recordCustomEvent').mockImplementation(() => undefined);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      (getIsLocationActive as jest.Mock).mockResolvedValueOnce(true);
      // Only the foreground permission is refused; the background one keeps its granted default,
      // so one missing permission is enough.
      service.getForegroundPermission.mockResolvedValueOnce({ granted: false, status: 'denied' });
      if (stopError) service.stopUpdates.mockRejectedValueOnce(stopError);
      await renderRoutes();
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(stores.global.isLocationActive).toBe(false);
      expect(setIsLocationActiveStorage).toHaveBeenCalledWith(false);
      expect(service.stopUpdates).toHaveBeenCalledTimes(1);
      // Comparing the whole list of calls checks both the texts and that there was just one alert.
      expect((alert as jest.Mock).mock.calls).toEqual([
        [
          'Sem acesso a localização.',
          'O Modo Estrada foi desativado devido a uma alteração no compartilhamento de sua localização. Para reativá-lo, é necessário conceder ao Quorvalen a permissão de localização.',
        ],
      ]);
      expect(record.mock.calls).toEqual(recorded);
      record.mockRestore();
      log.mockRestore();
    },
  );

  it('the alert does not wait for the updates to stop', async () => {
    (getIsLocationActive as jest.Mock).mockResolvedValueOnce(true);
    service.getForegroundPermission.mockResolvedValueOnce({ granted: false, status: 'denied' });
    // This promise never settles, so an alert that waited for the stop would never be shown.
    service.stopUpdates.mockReturnValueOnce(new Promise<void>(() => undefined));
    await renderRoutes();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(stores.global.isLocationActive).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('a failing permission read changes nothing and shows nothing', async () => {
    (getIsLocationActive as jest.Mock).mockResolvedValueOnce(true);
    // A read that fails is not treated as a refusal: road mode stays on, where a denied answer
    // would have turned it off.
    service.getForegroundPermission.mockRejectedValueOnce(new Error('boom'));
    await renderRoutes();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(stores.global.isLocationActive).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('permissions that keep road mode', () => {
  // iOS needs only the foreground permission. Android needs the foreground, the background and
  // fine accuracy, and each of its failing rows takes away just one of the three.
  it.each([
    ['ios', 'granted', 'denied', undefined, true],
    ['ios', 'denied', 'granted', undefined, false],
    ['android', 'granted', 'granted', 'fine', true],
    ['android', 'granted', 'denied', 'fine', false],
    ['android', 'granted', 'granted', 'coarse', false],
    ['android', 'denied', 'granted', 'fine', false],
  ])('%s: foreground %s, background %s, accuracy %s → %s', async (os, fg, bg, accuracy, kept) => {
    service.getForegroundPermission.mockResolvedValueOnce({
      granted: fg === 'granted',
      status: fg,
      accuracy,
    });
    service.getBackgroundPermissionStatus.mockResolvedValueOnce(bg);
    // The platform is passed as an argument, so both sets of rules run in the same test
    // environment.
    await expect(permissionsAllowRoadMode(os)).resolves.toBe(kept);
  });
});
