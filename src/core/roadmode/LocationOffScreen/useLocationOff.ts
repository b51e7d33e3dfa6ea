import { useCallback, useEffect, useRef } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { log } from '@/core/platform/log';
import { useGlobalStore } from '@/core/stores';

import { locationService, type LocationService } from '../locationService';
import { switchRoadModeOff } from '../switchRoadModeOff';

/**
 * The location library's error code when the driver says no to Android's "turn on location"
 * dialog. Its text is no guide: the native layer wraps it in the name of the call that failed.
 */
export const PROVIDER_DIALOG_DECLINED = 'ERR_LOCATION_SETTINGS_UNSATISFIED';

/** Whether the provider dialog failed because the driver declined it. */
export function declinedProviderDialog(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === PROVIDER_DIALOG_DECLINED
  );
}
export { STOP_FAILED_TOAST } from '../switchRoadModeOff';

export function useLocationOff(service: LocationService = locationService) {
  const { setLocationLost, setIsLocationActive } = useGlobalStore();
  const lastSeen = useRef<AppStateStatus>(AppState.currentState);

  // Back from the settings (or any other app) with the service on: the screen goes away.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', async (next) => {
      if ((lastSeen.current === 'inactive' || lastSeen.current === 'background') && next === 'active') {
        try {
          if (await service.hasServicesEnabled()) setLocationLost(false);
        } catch (error) {
          log.warn('Falha ao ler o serviço de localização', error);
        }
      }
      lastSeen.current = next;
      log.info('AppState', next);
    });
    return () => subscription.remove();
  }, [service, setLocationLost]);

  const activate = useCallback(async () => {
    if (Platform.OS !== 'android') {
      await service
        .openAppSettings()
        .catch((error: unknown) => log.warn('Configurações indisponíveis', error));
      return;
    }
    try {
      await service.enableProvider();
      if (await service.hasServicesEnabled()) setLocationLost(false);
    } catch (error) {
      if (declinedProviderDialog(error)) return;
      await service.openAppSettings().catch((e: unknown) => log.warn('Configurações indisponíveis', e));
    }
  }, [service, setLocationLost]);

  /** Leaves road mode, once its updates have really stopped. */
  const leaveRoadMode = useCallback(async () => {
    if (await switchRoadModeOff(setIsLocationActive, service)) setLocationLost(false);
  }, [service, setIsLocationActive, setLocationLost]);

  return { activate, leaveRoadMode, os: Platform.OS };
}
