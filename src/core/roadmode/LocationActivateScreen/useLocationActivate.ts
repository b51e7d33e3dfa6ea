import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { setIsLocationActiveStorage, setLocationTryToActivate, setRoadModeOwner } from '@/core/flags';
import { useShellNavigation, useShellRoute } from '@/core/navigation/hooks';
import type { SecurityScreenProps, SecurityStackParamList } from '@/core/navigation/types';
import { log } from '@/core/platform/log';
import { ensureNotificationChannel, requestNotificationPermission } from '@/core/platform/push';
import { useCpfStore, useGlobalStore } from '@/core/stores';
import { showToast } from '@/ui/components/Toast';

import { locationService } from '../locationService';

import { runActivation } from './activation';

type Navigation = SecurityScreenProps<'LocationActivateScreen'>['navigation'];

/** Back to the security settings, as the only route of the stack, confirmed or not. */
export function resetToSecurity(navigation: Pick<Navigation, 'reset'>, passwordConfirmed: boolean): void {
  navigation.reset({
    index: 0,
    routes: [{ name: 'BiometricsScreenAdmin', params: { passwordConfirmed } }],
  });
}

/**
 * The activation; it returns to a confirmed security screen only when it was opened confirmed (by a
 * confirmed security screen or the password re-entry). Opened any other way, as by the route of a
 * message, its way back leaves the settings behind their check.
 */
export function useLocationActivate() {
  const navigation = useShellNavigation<SecurityStackParamList, 'LocationActivateScreen'>();
  const { params } = useShellRoute<SecurityStackParamList, 'LocationActivateScreen'>();
  const confirmed = params?.passwordConfirmed === true;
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
      backToSecurity: () => resetToSecurity(navigation, confirmed),
      log: log.warn,
    });
  }, [navigation, setIsLocationActive, cpf, confirmed]);

  const notNow = useCallback(() => resetToSecurity(navigation, confirmed), [navigation, confirmed]);

  return { loading, startLocationTracking, notNow, os: Platform.OS };
}
