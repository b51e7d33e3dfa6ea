/**
 * The root switch: the one navigation container, the navigator it shows (offline, location lost,
 * address check-in, signed-in drawer, registration — the first that holds), and the app-wide
 * reactions around it: sign-out on "authError", the stored-token check, the road-mode watch and
 * the push routing.
 */
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { getIsLocationActive, setIsLocationActiveStorage } from '@/core/flags';
import {
  createPendingDispatcher,
  currentRouteOf,
  navigationRef,
  NO_PENDING_ROUTE,
  pushTarget,
  routeNamesState,
} from '@/core/navigation/navigationRef';
import type { CurrentRoute } from '@/core/navigation/types';
import { InternetOffScreen } from '@/core/offline/InternetOffScreen';
import { alert } from '@/core/platform/alert';
import { eventEmitter } from '@/core/platform/events';
import { monitoring } from '@/core/platform/monitoring';
import { storage, StorageKeys } from '@/core/platform/storage';
import { useNotificationListener } from '@/core/push/useNotificationListener';
import { locationService } from '@/core/roadmode/locationService';
import { LostLocationNavigator } from '@/core/roadmode/LostLocationNavigator';
import { useSessionReset } from '@/core/session';
import { useGlobalStore, useTokenStore } from '@/core/stores';
import CheckInNavigator from '@/registration/AddressRegister/CheckInNavigator';
import RegisterNavigator from '@/registration/RegisterNavigator';
import { DrawerMenu } from '@/shell/DrawerMenu';

export const LOCATION_POLL_MS = 5000;

export const LOCATION_LOST_ALERT = {
  title: 'Sem acesso a localização.',
  ios: 'O Modo Estrada foi desativado devido a uma alteração no compartilhamento de sua localização. Para reativá-lo, é necessário conceder ao Quorvalen a permissão de localização.',
  android:
    'O aplicativo foi reiniciado devido a uma alteração no compartilhamento da sua localização para o Modo Estrada. Para reativá-lo, é necessário conceder ao Quorvalen a permissão de localização.',
};

export type RootChoice =
  'InternetOffScreen' | 'LostLocationNavigator' | 'CheckInNavigator' | 'DrawerMenu' | 'RegisterNavigator';

/** The navigator that stands in the container; the first condition that holds wins. */
export function chooseRoot(s: {
  online: boolean;
  locationLost: boolean;
  dontHaveAddress: boolean;
  isAuth: boolean;
  token: string;
}): RootChoice {
  if (!s.online) return 'InternetOffScreen';
  if (s.locationLost) return 'LostLocationNavigator';
  if (s.dontHaveAddress) return 'CheckInNavigator';
  if (s.isAuth && s.token !== '') return 'DrawerMenu';
  return 'RegisterNavigator';
}

/** Whether the location permissions still allow road mode on this platform. */
export async function permissionsAllowRoadMode(os: string): Promise<boolean> {
  const foreground = await locationService.getForegroundPermission();
  const background = await locationService.getBackgroundPermissionStatus();
  if (os === 'ios') return foreground.status === 'granted';
  return foreground.status === 'granted' && background === 'granted' && foreground.accuracy === 'fine';
}

export default function Routes() {
  const { token, setToken, isAuth, setIsAuth } = useTokenStore();
  const { dontHaveAddress, isLocationActive, setIsLocationActive, locationLost, setLocationLost } =
    useGlobalStore();
  const { initialRoute, setInitialRoute } = useNotificationListener();
  const signOut = useSessionReset();
  const [online, setOnline] = useState(true);
  const [currentRoute, setCurrentRoute] = useState<CurrentRoute>({});
  const dispatcher = useMemo(() => createPendingDispatcher(navigationRef), []);

  const signedIn = useRef(false);
  useEffect(() => {
    signedIn.current = token !== '' || isAuth;
  }, [token, isAuth]);

  // Push navigation: once signed in, to the pending route (nested when it names a drawer route).
  useEffect(() => {
    dispatcher.request(pushTarget(initialRoute, isAuth));
  }, [dispatcher, isAuth, initialRoute]);

  // The pending route is done once its screen is the current route.
  useEffect(() => {
    if (initialRoute.screen !== '' && initialRoute.screen === currentRoute.name)
      setInitialRoute(NO_PENDING_ROUTE);
  }, [initialRoute, currentRoute, setInitialRoute]);

  // expiredTokenUser: no stored access token, no sign-in.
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

  // checkLocationStateFist: road mode as stored.
  useEffect(() => {
    getIsLocationActive()
      .then(setIsLocationActive)
      .catch((error: unknown) => console.log('Falha ao ler o Modo Estrada', error));
  }, [setIsLocationActive]);

  // While road mode is on, the location service is tested every 5000 ms.
  useEffect(() => {
    if (!isLocationActive) return undefined;
    const timer = setInterval(() => {
      locationService
        .hasServicesEnabled()
        .then((enabled) => {
          if (!enabled) setLocationLost(true);
        })
        .catch((error: unknown) => console.log('Falha ao testar o serviço de localização', error));
    }, LOCATION_POLL_MS);
    return () => clearInterval(timer);
  }, [isLocationActive, setLocationLost]);

  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((state) => {
      setOnline(state.isInternetReachable !== false);
    });
    return unsubscribe;
  }, []);

  // checkPermission, each time road mode turns on.
  useEffect(() => {
    if (!isLocationActive) return;
    const os = Platform.OS;
    permissionsAllowRoadMode(os)
      .then((allowed) => {
        if (allowed) return;
        setIsLocationActive(false);
        setIsLocationActiveStorage(false).catch((error: unknown) => console.log('isLocationActive', error));
        // the alert does not wait for the stop; a stop that fails is reported
        locationService.stopUpdates().catch((error: unknown) => {
          console.log('Falha ao parar as atualizações de localização', error);
          monitoring.recordCustomEvent('localizacaoStopError', {
            erro: error instanceof Error ? error.message : '',
          });
        });
        alert(
          LOCATION_LOST_ALERT.title,
          os === 'ios' ? LOCATION_LOST_ALERT.ios : LOCATION_LOST_ALERT.android,
        );
      })
      .catch((error: unknown) => console.log('Falha ao ler as permissões de localização', error));
  }, [isLocationActive, setIsLocationActive]);

  // authErrorListener
  useEffect(() => {
    const subscription = eventEmitter.addListener('authError', () => signOut({ signedIn: signedIn.current }));
    return () => subscription.remove();
  }, [signOut]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      monitoring.recordNavigationState(routeNamesState(state));
      setCurrentRoute(currentRouteOf(navigationRef));
      dispatcher.onStateChange();
    },
    [dispatcher],
  );
  const onReady = useCallback(() => dispatcher.onStateChange(), [dispatcher]);

  const choice = chooseRoot({ online, locationLost, dontHaveAddress, isAuth, token });
  const roots: Record<RootChoice, () => ReactElement> = {
    InternetOffScreen: () => <InternetOffScreen key="offline" />,
    LostLocationNavigator: () => <LostLocationNavigator key="lost" props={currentRoute} />,
    CheckInNavigator: () => <CheckInNavigator key="checkin" props={currentRoute} />,
    DrawerMenu: () => <DrawerMenu key="drawer" props={currentRoute} />,
    RegisterNavigator: () => <RegisterNavigator key="register" props={currentRoute} />,
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      // a name is looked up in its own navigator, then its parents, then the navigators they show
      navigationInChildEnabled
      onStateChange={onStateChange}
      onReady={onReady}
      documentTitle={{ enabled: false }}
    >
      {roots[choice]()}
    </NavigationContainer>
  );
}
