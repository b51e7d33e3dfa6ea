/**
 * The root switch: the one navigation container and the navigator it shows (offline, location
 * lost, address check-in, signed-in drawer, registration — the first that holds). The app-wide
 * reactions around it are the named hooks of `./rootHooks`.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useCallback, useState, type ReactElement } from 'react';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { loadDeferredScreens } from '@/core/navigation/loadDeferredScreens';
import { currentRouteOf, navigationRef, routeNamesState } from '@/core/navigation/navigationRef';
import type { CurrentRoute } from '@/core/navigation/types';
import { InternetOffScreen } from '@/core/offline/InternetOffScreen';
import { backButton } from '@/core/platform/backButton';
import { monitoring } from '@/core/platform/monitoring';
import {
  useAuthErrorListener,
  useCheckLocationState,
  useCheckPermission,
  useExpiredTokenUser,
  useOnline,
  usePushRouting,
  useRoadModeOwner,
} from '@/core/rootHooks';
import { useEndedSessions } from '@/core/session';
import { useGlobalStore, useTokenStore } from '@/core/stores';
import { RegisterNavigator } from '@/registration/RegisterNavigator';

// Only the registration road's first screens come with the start scripts; the signed-in app and
// the other roots are fetched the first time they stand.
const DrawerMenu = lazyScreen(loadDeferredScreens, (m) => m.DrawerMenu);
const CheckInNavigator = lazyScreen(loadDeferredScreens, (m) => m.CheckInNavigator);
const LostLocationNavigator = lazyScreen(loadDeferredScreens, (m) => m.LostLocationNavigator);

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
  useRoadModeOwner();
  const endedSessions = useEndedSessions();

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      monitoring.recordNavigationState(routeNamesState(state));
      setCurrentRoute(currentRouteOf(navigationRef));
      backButton.onNavigation();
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
    // a sign-out starts the registration road afresh, even where it stood already (a sign-in left
    // half done): nothing of the ended session waits on its screens
    RegisterNavigator: () => <RegisterNavigator key={`register-${endedSessions}`} props={currentRoute} />,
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
