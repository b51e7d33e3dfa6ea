import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { setIsLocationActiveStorage, setLocationTryToActivate, setRoadModeOwner } from '@/core/flags';
import type { SecurityScreenProps } from '@/core/navigation/types';
import { log } from '@/core/platform/log';
import { ensureNotificationChannel, requestNotificationPermission } from '@/core/platform/push';
import { useCpfStore, useGlobalStore } from '@/core/stores';
import { showToast } from '@/ui/components/Toast';

import { locationService } from '../locationService';

import { runActivation } from './activation';

type Navigation = SecurityScreenProps<'LocationActivateScreen'>['navigation'];

/** Back to the security settings, as the only route of the stack, with the password confirmed. */
export function resetToSecurity(navigation: Pick<Navigation, 'reset'>): void {
  navigation.reset({
    index: 0,
    routes: [{ name: 'BiometricsScreenAdmin', params: { passwordConfirmed: true } }],
  });
}

export function useLocationActivate(navigation: Pick<Navigation, 'reset'>) {
  const [loading, setLoading] = useState(false);
  const { setIsLocationActive } = useGlobalStore();
  const { cpf } = useCpfStore();

  const startLocationTracking = useCallback(() => {
    void runActivation({
      os: Platform.OS,
      location: locationService,
      requestNotificationPermission,
      ensureNotificationChannel,
      setIsLocationActiveStorage,
      setRoadModeOwner: () => setRoadModeOwner(cpf),
      setLocationTryToActivate,
      setIsLocationActive,
      setWaiting: setLoading,
      showToast,
      backToSecurity: () => resetToSecurity(navigation),
      log: log.warn,
    });
  }, [navigation, setIsLocationActive, cpf]);

  const notNow = useCallback(() => resetToSecurity(navigation), [navigation]);

  return { loading, startLocationTracking, notNow, os: Platform.OS };
}
