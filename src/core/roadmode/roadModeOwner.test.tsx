/*
 * Tests what a sign-in does to road mode stored on the phone, with the app's stores and
 * AsyncStorage behind `useRoadModeOwner`. `signInWith` prepares the storage, mounts `Root` and
 * signs a driver in. `Root` copies the store values into `seen`, through which the tests change
 * state and read the outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { alert } from '@/core/platform/alert';
import { useRoadModeOwner } from '@/core/rootHooks';
import { StoreProviders, useCpfStore, useGlobalStore, useTokenStore } from '@/core/stores';
import { showToast } from '@/ui/components/Toast';

import { locationService } from './locationService';

// `stopUpdates` is enough here: it is the one service method the switch-off calls.
jest.mock('./locationService', () => ({
  locationService: { stopUpdates: jest.fn(async () => undefined) },
}));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/ui/components/Toast', () => ({ showToast: jest.fn() }));

const A = '73520941805';
const B = '52998224725';

type Seen = {
  global: ReturnType<typeof useGlobalStore>;
  token: ReturnType<typeof useTokenStore>;
  cpf: ReturnType<typeof useCpfStore>;
};
const seen = {} as Seen;

function Root() {
  useRoadModeOwner();
  const global = useGlobalStore();
  const token = useTokenStore();
  const cpf = useCpfStore();
  useEffect(() => {
    // With no dependency list the effect runs after every render of `Root`, so `seen` holds the
    // latest values.
    Object.assign(seen, { global, token, cpf });
  });
  return null;
}

/** The phone with road mode stored on (or off) for `owner`, its location lost, then `cpf` signs in. */
async function signInWith(cpf: string, stored: { on: boolean; owner?: string }) {
  // Without this, an owner stored by an earlier case would remain and spoil the case with no
  // owner.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('isLocationActive', JSON.stringify({ isLocationActive: stored.on }));
  if (stored.owner) await AsyncStorage.setItem('isLocationActiveOwner', stored.owner);
  render(
    <StoreProviders>
      <Root />
    </StoreProviders>,
  );
  // `Root` does not mount the hook that reads the stored flag, so the shared state is set by hand
  // to match it.
  act(() => {
    seen.global.setIsLocationActive(stored.on);
    seen.global.setLocationLost(stored.on);
  });
  // The owner check waits until the CPF, the token and `isAuth` are all set.
  await act(async () => {
    seen.cpf.setCpf(cpf);
    seen.token.setToken(`access-${cpf}`);
    seen.token.setIsAuth(true);
  });
  await act(async () => undefined);
}

beforeEach(() => jest.clearAllMocks());

it.each([
  { who: 'the driver who turned it on', cpf: A, stored: { on: true, owner: A }, kept: true },
  { who: 'another driver', cpf: B, stored: { on: true, owner: A }, kept: false },
  { who: 'anyone, when no owner was recorded', cpf: A, stored: { on: true }, kept: false },
])('at the sign-in of $who, road mode stays on: $kept', async ({ cpf, stored, kept }) => {
  await signInWith(cpf, stored);

  expect(seen.global.isLocationActive).toBe(kept);
  expect(seen.global.locationLost).toBe(kept);
  expect(JSON.parse((await AsyncStorage.getItem('isLocationActive')) ?? 'null')).toEqual({
    isLocationActive: kept,
  });
  // A kept road mode must not have its updates stopped; otherwise they are stopped once.
  expect(locationService.stopUpdates).toHaveBeenCalledTimes(kept ? 0 : 1);
  // the driver signing in never chose road mode: nothing tells them it went
  expect(alert).not.toHaveBeenCalled();
  expect(showToast).not.toHaveBeenCalled();
});

it('with road mode off, a sign-in changes nothing', async () => {
  await signInWith(B, { on: false, owner: A });
  expect(locationService.stopUpdates).not.toHaveBeenCalled();
  // Road mode off ends the check before the owner is compared, so A stays recorded though B signed
  // in.
  expect(await AsyncStorage.getItem('isLocationActiveOwner')).toBe(A);
});
