import { useCallback, useEffect, useRef } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { log } from '@/core/platform/log';
import { useGlobalStore } from '@/core/stores';

import { locationService, type LocationService } from '../locationService';
import { switchRoadModeOff } from '../switchRoadModeOff';

/** The error text of the Android provider dialog when the driver declines it. */
export const PROVIDER_DIALOG_DECLINED = 'Location request failed due to unsatisfied device settings.';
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
      if (error instanceof Error && error.message === PROVIDER_DIALOG_DECLINED) return;
      await service.openAppSettings().catch((e: unknown) => log.warn('Configurações indisponíveis', e));
    }
  }, [service, setLocationLost]);

  /** Leaves road mode, once its updates have really stopped. */
  const leaveRoadMode = useCallback(async () => {
    if (await switchRoadModeOff(setIsLocationActive, service)) setLocationLost(false);
  }, [service, setIsLocationActive, setLocationLost]);

  return { activate, leaveRoadMode, os: Platform.OS };
}
