/**
 * The root switch: the one navigation container and the navigator it shows (offline, location
 * lost, address check-in, signed-in drawer, registration — the first that holds). The app-wide
 * reactions around it are the named hooks of `./rootHooks`.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useCallback, useState, type ReactElement } from 'react';

import { currentRouteOf, navigationRef, routeNamesState } from '@/core/navigation/navigationRef';
import type { CurrentRoute } from '@/core/navigation/types';
import { InternetOffScreen } from '@/core/offline/InternetOffScreen';
import { monitoring } from '@/core/platform/monitoring';
import { LostLocationNavigator } from '@/core/roadmode/LostLocationNavigator';
import {
  useAuthErrorListener,
  useCheckLocationState,
  useCheckPermission,
  useExpiredTokenUser,
  useOnline,
  usePushRouting,
} from '@/core/rootHooks';
import { useGlobalStore, useTokenStore } from '@/core/stores';
import { CheckInNavigator } from '@/registration/AddressRegister/CheckInNavigator';
import { RegisterNavigator } from '@/registration/RegisterNavigator';
import { DrawerMenu } from '@/shell/DrawerMenu';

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

export function Routes() {
  const { token, isAuth } = useTokenStore();
  const { dontHaveAddress, locationLost } = useGlobalStore();
  const [currentRoute, setCurrentRoute] = useState<CurrentRoute>({});
  const dispatcher = usePushRouting(currentRoute);
  useExpiredTokenUser(currentRoute);
  useCheckLocationState();
  const online = useOnline();
  useCheckPermission();
  useAuthErrorListener();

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
