import { useCallback, useEffect, useRef } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { setIsLocationActiveStorage } from '@/core/flags';
import { log } from '@/core/platform/log';
import { useGlobalStore } from '@/core/stores';
import { showToast } from '@/ui/components/Toast';

import { locationService, type LocationService } from '../locationService';

/** The error text of the Android provider dialog when the driver declines it. */
export const PROVIDER_DIALOG_DECLINED = 'Location request failed due to unsatisfied device settings.';
export const STOP_FAILED_TOAST = 'Não foi possível desativar o Modo Estrada. Tente novamente.';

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
    try {
      await service.stopUpdates();
    } catch (error) {
      log.warn('Falha ao parar as atualizações de localização', error);
      showToast(STOP_FAILED_TOAST);
      return;
    }
    setIsLocationActive(false);
    setIsLocationActiveStorage(false).catch((error: unknown) => log.warn('isLocationActive', error));
    setLocationLost(false);
  }, [service, setIsLocationActive, setLocationLost]);

  return { activate, leaveRoadMode, os: Platform.OS };
}
