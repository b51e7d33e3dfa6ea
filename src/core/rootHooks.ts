/**
 * The app-wide reactions of the root switch (`Routes`), one named hook each: the stored-token
 * check, road mode as stored and its watch, the connectivity, the permission check, the sign-out
 * on "authError", road mode's owner at each sign-in and the push routing.
 */
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { getIsLocationActive, setIsLocationActiveStorage } from '@/core/flags';
import {
  createPendingDispatcher,
  navigationRef,
  NO_PENDING_ROUTE,
  pushTarget,
} from '@/core/navigation/navigationRef';
import { HOME_TARGET, routeDataAllows } from '@/core/navigation/routeData';
import type { CurrentRoute } from '@/core/navigation/types';
import { alert } from '@/core/platform/alert';
import { eventEmitter } from '@/core/platform/events';
import { log } from '@/core/platform/log';
import { monitoring } from '@/core/platform/monitoring';
import { storage, StorageKeys } from '@/core/platform/storage';
import { useNotificationListener } from '@/core/push/useNotificationListener';
import { locationService } from '@/core/roadmode/locationService';
import { keepRoadModeForOwner } from '@/core/roadmode/roadModeOwner';
import { useSessionReset } from '@/core/session';
import { useCpfStore, useGlobalStore, useTokenStore } from '@/core/stores';

export const LOCATION_POLL_MS = 5000;

export const LOCATION_LOST_ALERT = {
  title: 'Sem acesso a localização.',
  ios: 'O Modo Estrada foi desativado devido a uma alteração no compartilhamento de sua localização. Para reativá-lo, é necessário conceder ao Quorvalen a permissão de localização.',
  android:
    'O aplicativo foi reiniciado devido a uma alteração no compartilhamento da sua localização para o Modo Estrada. Para reativá-lo, é necessário conceder ao Quorvalen a permissão de localização.',
};

/** Whether the location permissions still allow road mode on this platform. */
export async function permissionsAllowRoadMode(os: string): Promise<boolean> {
  const foreground = await locationService.getForegroundPermission();
  const background = await locationService.getBackgroundPermissionStatus();
  if (os === 'ios') return foreground.status === 'granted';
  return foreground.status === 'granted' && background === 'granted' && foreground.accuracy === 'fine';
}

/** No stored access token, no sign-in: checked whenever the token, the sign-in or the route changes. */
export function useExpiredTokenUser(currentRoute: CurrentRoute): void {
  const { token, isAuth, setToken, setIsAuth } = useTokenStore();
  useEffect(() => {
    storage
      .getItem(StorageKeys.accessToken)
      .then((stored) => {
        if (!stored) {
          setIsAuth(false);
          setToken('');
        }
      })
      .catch(() => undefined);
  }, [token, isAuth, currentRoute, setIsAuth, setToken]);
}

/**
 * Road mode as stored, read once; then, while road mode is on, the location service is tested every
 * 5000 ms and a service turned off marks the location as lost.
 */
export function useCheckLocationState(): void {
  const { isLocationActive, setIsLocationActive, setLocationLost } = useGlobalStore();

  useEffect(() => {
    getIsLocationActive()
      .then(setIsLocationActive)
      .catch((error: unknown) => log.warn('Falha ao ler o Modo Estrada', error));
  }, [setIsLocationActive]);

  useEffect(() => {
    if (!isLocationActive) return undefined;
    const timer = setInterval(() => {
      locationService
        .hasServicesEnabled()
        .then((enabled) => {
          if (!enabled) setLocationLost(true);
        })
        .catch((error: unknown) => log.warn('Falha ao testar o serviço de localização', error));
    }, LOCATION_POLL_MS);
    return () => clearInterval(timer);
  }, [isLocationActive, setLocationLost]);
}

/** Whether the internet is reachable (true until the connectivity monitor says otherwise). */
export function useOnline(): boolean {
  const [online, setOnline] = useState(true);
  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((state) => {
      setOnline(state.isInternetReachable !== false);
    });
    return unsubscribe;
  }, []);
  return online;
}

/**
 * Each time road mode turns on, the location permissions must still allow it; otherwise road mode
 * is turned off, stored off, its updates stopped, and the driver told.
 */
export function useCheckPermission(): void {
  const { isLocationActive, setIsLocationActive } = useGlobalStore();
  useEffect(() => {
    if (!isLocationActive) return;
    const os = Platform.OS;
    permissionsAllowRoadMode(os)
      .then((allowed) => {
        if (allowed) return;
        setIsLocationActive(false);
        setIsLocationActiveStorage(false).catch((error: unknown) => log.warn('isLocationActive', error));
        // the alert does not wait for the stop; a stop that fails is reported
        locationService.stopUpdates().catch((error: unknown) => {
          log.warn('Falha ao parar as atualizações de localização', error);
          monitoring.recordCustomEvent('localizacaoStopError', {
            erro: error instanceof Error ? error.message : '',
          });
        });
        alert(
          LOCATION_LOST_ALERT.title,
          os === 'ios' ? LOCATION_LOST_ALERT.ios : LOCATION_LOST_ALERT.android,
        );
      })
      .catch((error: unknown) => log.warn('Falha ao ler as permissões de localização', error));
  }, [isLocationActive, setIsLocationActive]);
}

/** A failed token refresh ("authError") signs the driver out. */
export function useAuthErrorListener(): void {
  const { token, isAuth } = useTokenStore();
  const signOut = useSessionReset();
  const signedIn = useRef(false);
  useEffect(() => {
    signedIn.current = token !== '' || isAuth;
  }, [token, isAuth]);

  useEffect(() => {
    const subscription = eventEmitter.addListener('authError', () => signOut({ signedIn: signedIn.current }));
    return () => subscription.remove();
  }, [signOut]);
}

/**
 * At each sign-in, road mode that another driver turned on (or that has no recorded owner) is
 * switched off, with no alert; the driver who turned it on keeps it.
 */
export function useRoadModeOwner(): void {
  const { token, isAuth } = useTokenStore();
  const { cpf } = useCpfStore();
  const { setIsLocationActive, setLocationLost } = useGlobalStore();
  const signedIn = isAuth && token !== '';
  useEffect(() => {
    if (!signedIn || cpf === '') return;
    keepRoadModeForOwner(cpf, { setIsLocationActive, setLocationLost }).catch((error: unknown) =>
      log.warn('Falha ao conferir o dono do Modo Estrada', error),
    );
  }, [signedIn, cpf, setIsLocationActive, setLocationLost]);
}

/**
 * Push routing: once signed in, to the route a push message named (nested when it names a drawer
 * route); the pending route is done once its screen is the current route. A route the message may
 * not open leads to the home screen once, and the pending route is dropped with it. Yields the
 * dispatcher, which the container tells of its readiness and of every state change.
 */
export function usePushRouting(currentRoute: CurrentRoute) {
  const { isAuth } = useTokenStore();
  const { initialRoute, setInitialRoute } = useNotificationListener();
  const dispatcher = useMemo(
    () =>
      createPendingDispatcher(navigationRef, {
        allows: routeDataAllows,
        fallback: HOME_TARGET,
        onRefused: () => setInitialRoute(NO_PENDING_ROUTE),
      }),
    [setInitialRoute],
  );

  useEffect(() => {
    dispatcher.request(pushTarget(initialRoute, isAuth));
  }, [dispatcher, isAuth, initialRoute]);

  useEffect(() => {
    if (initialRoute.screen !== '' && initialRoute.screen === currentRoute.name)
      setInitialRoute(NO_PENDING_ROUTE);
  }, [initialRoute, currentRoute, setInitialRoute]);

  return dispatcher;
}
