/*
 * Runs three start-up checks side by side on mount: a notice after a road-mode restart, the
 * restart of location updates on iOS, and the version check followed by the biometric sign-in.
 * They share the `loading` state, which starts true and, once false, reveals the welcome view and
 * lets prefetching begin. An outdated app stops at the update modal and skips the sign-in.
 */
import * as Location from 'expo-location';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { getIsLocationActive, getLocationTryToActivate, setLocationTryToActivate } from '@/core/flags';
import { useRegisterNavigation } from '@/core/navigation/hooks';
import { loadDeferredScreens } from '@/core/navigation/loadDeferredScreens';
import { prefetchWhenIdle } from '@/core/navigation/prefetch';
import { alert } from '@/core/platform/alert';
import { startStoreUpdate } from '@/core/platform/inAppUpdates';
import { locationService } from '@/core/roadmode/locationService';
import { BACKGROUND_LOCATION_TASK } from '@/core/roadmode/taskName';
import { useCpfStore, useDeviceStore, useGlobalStore, useTokenStore } from '@/core/stores';

import { createBiometricSignIn } from './biometricSignIn';
import { fetchMustUpdate } from './versionCheck';

export const RESTART_NOTICE_TITLE = 'Atenção';
export const RESTART_NOTICE =
  "O aplicativo foi reiniciado devido a uma alteração no compartilhamento da sua localização para o Modo Estrada. Para ativá-lo, é necessário conceder ao Quorvalen a permissão de localização 'Permitir o tempo todo'.";

/** Controller of the welcome screen: the start-up checks, then the way to the CPF check. */
export function useWelcome() {
  const navigation = useRegisterNavigation();
  const { setIsAuth, setToken } = useTokenStore();
  const { setCpf } = useCpfStore();
  const { setDevice } = useDeviceStore();
  const { setIsLocationActive } = useGlobalStore();
  const [loading, setLoading] = useState(true);
  const [visible, setVisible] = useState(false);

  // Memoised so that re-renders reuse one sign-in object. `setLoading` is left out of the list
  // because React keeps state setters stable.
  const { verifyBiometric } = useMemo(
    () => createBiometricSignIn({ setLoading, setIsAuth, setToken, setCpf, setDevice }),
    [setIsAuth, setToken, setCpf, setDevice],
  );

  const minAppVersionCheck = useCallback(async (): Promise<boolean> => {
    const mustUpdate = await fetchMustUpdate();
    if (mustUpdate) setVisible(true);
    return mustUpdate;
  }, []);

  const checkIfUserTriedToActivateLocation = useCallback(async () => {
    try {
      const tried = await getLocationTryToActivate();
      // Cleared before the alert, and even when it was not set, so the notice shows once. If
      // clearing fails, no alert appears and loading ends.
      await setLocationTryToActivate(false);
      if (tried) alert(RESTART_NOTICE_TITLE, RESTART_NOTICE, [{ text: 'OK' }]);
    } catch {
      setLoading(false);
    }
  }, []);

  const checkIfLocationisActivatediOs = useCallback(async () => {
    try {
      const permission = await locationService.getForegroundPermission();
      const stored = await getIsLocationActive();
      if (permission.status === 'granted' && Platform.OS === 'ios' && stored) {
        await locationService.startUpdates();
        // The store takes what the system reports after the start, not the mere fact that
        // `startUpdates` resolved.
        setIsLocationActive(await Location.hasStartedLocationUpdatesAsync(BACKGROUND_LOCATION_TASK));
      }
    } catch {
      // Can end loading while the sign-in is still pending, so a failed restart doesn't hold the
      // driver at the loading view.
      setLoading(false);
    }
  }, [setIsLocationActive]);

  const onStartCheck = useCallback(async () => {
    if (await minAppVersionCheck()) {
      // Loading has to end here, because on this path `verifyBiometric`, which otherwise ends it,
      // is not called.
      setLoading(false);
      return;
    }
    await verifyBiometric();
  }, [minAppVersionCheck, verifyBiometric]);

  useEffect(() => {
    // the start-up checks set state only once their awaits have settled
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void checkIfUserTriedToActivateLocation();
    void checkIfLocationisActivatediOs();
    void onStartCheck();
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once the start-up checks have settled and the screen shows its content, the screens past it
  // come in while the driver reads it (in the browser; the phone has them already).
  useEffect(() => {
    if (loading) return undefined;
    // The returned function becomes the effect's cleanup, run on unmount or when `loading`
    // changes.
    return prefetchWhenIdle(loadDeferredScreens);
  }, [loading]);

  // Leaves `visible` as it is, so the modal is still there when the driver comes back from the
  // store.
  const OnPress = useCallback(() => {
    void startStoreUpdate();
  }, []);

  const handleStart = useCallback(() => navigation.navigate('ValidationUserScreen'), [navigation]);

  return { loading, visible, OnPress, handleStart };
}
