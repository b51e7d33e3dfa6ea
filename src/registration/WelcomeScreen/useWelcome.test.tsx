/*
 * Mounts the `useWelcome` hook in a small navigation stack and checks what its start-up checks do
 * to loading, the update modal, the restart notice, road mode and prefetching. The version check,
 * biometric sign-in, location service, alert and store update are mocked, while the flags go
 * through AsyncStorage, which is cleared before each test. A test sets mocks and flags first and
 * mounts afterwards, because the checks run on mount; it then reads the hook's latest result from
 * `welcome.current`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { getLocationTryToActivate, setIsLocationActiveStorage, setLocationTryToActivate } from '@/core/flags';
import { loadDeferredScreens } from '@/core/navigation/loadDeferredScreens';
import { prefetchWhenIdle } from '@/core/navigation/prefetch';
import { alert } from '@/core/platform/alert';
import { startStoreUpdate } from '@/core/platform/inAppUpdates';
import { locationService } from '@/core/roadmode/locationService';
import { renderInStack } from '@/core/testHarness';

import { createBiometricSignIn } from './biometricSignIn';
import { useWelcome } from './useWelcome';
import { fetchMustUpdate } from './versionCheck';

jest.mock('expo-location', () => ({ hasStartedLocationUpdatesAsync: jest.fn(async () => true) }));
jest.mock('@/core/roadmode/locationService', () => ({
  locationService: {
    getForegroundPermission: jest.fn(async () => ({ granted: true, status: 'granted' })),
    startUpdates: jest.fn(async () => undefined),
  },
}));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/core/navigation/prefetch', () => ({ prefetchWhenIdle: jest.fn(() => () => undefined) }));
jest.mock('@/core/platform/inAppUpdates', () => ({ startStoreUpdate: jest.fn(async () => undefined) }));
jest.mock('./versionCheck', () => ({ fetchMustUpdate: jest.fn(async () => false) }));
// `verifyBiometric` is created once, outside the inner factory, so each call of
// `createBiometricSignIn` hands out the same mock. Tests can therefore steer the very function the
// hook calls.
jest.mock('./biometricSignIn', () => {
  const verifyBiometric = jest.fn(async () => undefined);
  return { createBiometricSignIn: jest.fn(() => ({ verifyBiometric })) };
});

const mustUpdate = fetchMustUpdate as jest.Mock;
/**
 * This extra call serves to get hold of the shared mock; `beforeEach` wipes it from the call
 * record.
 */
const verifyBiometric = (createBiometricSignIn as jest.Mock)({}).verifyBiometric as jest.Mock;
const permission = locationService.getForegroundPermission as jest.Mock;
const startUpdates = locationService.startUpdates as jest.Mock;
const hasStarted = Location.hasStartedLocationUpdatesAsync as jest.Mock;

/**
 * Replaces `OS` with a getter. `configurable` must stay true, or the next test could not redefine
 * the property.
 */
function setPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

/** The welcome screen's controller, read beside the screen it runs on. */
const welcome = {} as { current: ReturnType<typeof useWelcome> };
function Welcome() {
  const latest = useWelcome();
  // Has no dependency list, so it runs after each render and `welcome.current` doesn't go stale.
  useEffect(() => {
    welcome.current = latest;
  });
  return null;
}

/** The welcome screen where the splash left it, the CPF check beside it. */
async function mountWelcome() {
  const view = await renderInStack([
    { name: 'WelcomeScreen', component: Welcome },
    { name: 'ValidationUserScreen' },
  ]);
  // Waiting for the version request alone is too early, since its result is handled in later
  // promise steps. The `setImmediate` turn inside `act` lets those steps and their state updates
  // finish.
  await waitFor(() => expect(mustUpdate).toHaveBeenCalled());
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  return view;
}

// `clearAllMocks` forgets calls but keeps implementations, so a `mockResolvedValue` from one test
// would leak into the next. That is why the version and permission answers are set again here.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  setPlatform('ios');
  mustUpdate.mockResolvedValue(false);
  permission.mockResolvedValue({ granted: true, status: 'granted' });
});

describe('the start check', () => {
  it('holds an outdated app at the force-update modal and never starts the biometric sign-in', async () => {
    mustUpdate.mockResolvedValue(true);
    await mountWelcome();
    expect(welcome.current.visible).toBe(true);
    expect(welcome.current.loading).toBe(false);
    expect(verifyBiometric).not.toHaveBeenCalled();
    act(() => welcome.current.OnPress());
    expect(startStoreUpdate).toHaveBeenCalled();
    // Pressing the button starts the store update but doesn't close the modal.
    expect(welcome.current.visible).toBe(true);
  });

  it('goes on to the biometric sign-in when the app is up to date, and its start opens the CPF check', async () => {
    const { stack } = await mountWelcome();
    expect(welcome.current.visible).toBe(false);
    expect(verifyBiometric).toHaveBeenCalledTimes(1);
    await act(async () => welcome.current.handleStart());
    expect(stack()).toEqual([{ name: 'WelcomeScreen' }, { name: 'ValidationUserScreen' }]);
  });
});

it('explains a restart during a road-mode activation once, then forgets it', async () => {
  // The flag must be stored before mounting, as the hook reads it once per mount.
  await setLocationTryToActivate(true);
  const first = await mountWelcome();
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(
      'Atenção',
      "O aplicativo foi reiniciado devido a uma alteração no compartilhamento da sua localização para o Modo Estrada. Para ativá-lo, é necessário conceder ao Quorvalen a permissão de localização 'Permitir o tempo todo'.",
      [{ text: 'OK' }],
    ),
  );
  expect(await getLocationTryToActivate()).toBe(false);
  first.unmount();

  // Without this the alert from the first mount would still be on record and fail the last
  // expectation.
  jest.clearAllMocks();
  await mountWelcome();
  expect(alert).not.toHaveBeenCalled();
});

describe('road mode restarted at start', () => {
  // Road mode restarts when three conditions meet: iOS, permission granted and the stored flag on.
  // The first row meets them; each other row breaks exactly one.
  it.each`
    os           | status       | stored   | restarted
    ${'ios'}     | ${'granted'} | ${true}  | ${true}
    ${'ios'}     | ${'granted'} | ${false} | ${false}
    ${'ios'}     | ${'denied'}  | ${true}  | ${false}
    ${'android'} | ${'granted'} | ${true}  | ${false}
  `(
    '$os, permission $status, stored flag $stored: restarted $restarted',
    async ({ os, status, stored, restarted }) => {
      setPlatform(os);
      permission.mockResolvedValue({ granted: status === 'granted', status });
      await setIsLocationActiveStorage(stored);
      // Makes the system report running updates in each row, so a false `isLocationActive` can't
      // come from this answer.
      hasStarted.mockResolvedValue(true);
      const view = await mountWelcome();
      expect(startUpdates).toHaveBeenCalledTimes(restarted ? 1 : 0);
      expect(view.stores.global.isLocationActive).toBe(restarted);
    },
  );

  it('shows the welcome view when the restart fails, even while the sign-in is still running', async () => {
    // A sign-in that stays pending can't end the loading state, so the failed restart must be what
    // ends it.
    verifyBiometric.mockImplementationOnce(() => new Promise(() => undefined));
    await setIsLocationActiveStorage(true);
    startUpdates.mockRejectedValueOnce(new Error('not allowed'));
    await mountWelcome();
    await waitFor(() => expect(welcome.current.loading).toBe(false));
  });
});

describe('the screens past the welcome screen', () => {
  it('are prefetched once the start-up checks have settled and the welcome view is shown, not before', async () => {
    // Keeps loading on after the mount, which gives the test a moment to see that nothing has been
    // prefetched yet.
    verifyBiometric.mockImplementationOnce(() => new Promise(() => undefined));
    await mountWelcome();
    expect(welcome.current.loading).toBe(true);
    expect(prefetchWhenIdle).not.toHaveBeenCalled();

    // Takes `setLoading` from the most recent call, the one made by the mounted hook, and uses it
    // in place of the sign-in to end loading.
    const { setLoading } = (createBiometricSignIn as jest.Mock).mock.calls.at(-1)[0] as {
      setLoading: (loading: boolean) => void;
    };
    act(() => setLoading(false));
    expect(prefetchWhenIdle).toHaveBeenCalledTimes(1);
    expect(prefetchWhenIdle).toHaveBeenCalledWith(loadDeferredScreens);
  });
});
