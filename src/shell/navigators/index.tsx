/**
 * The eleven stacks of the signed-in app, each the component of one drawer route, each with the
 * routes of its table (`./stackRoutes`). The references stack is also nested in the
 * registration-request stack as its route `ReferenceScreen`.
 */
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { useDrawerNavigation } from '@/core/navigation/hooks';
import { useGlobalStore } from '@/core/stores';
import NotificationIcon from '@/shell/drawer/NotificationIcon';
import { boundedScreen } from '@/shell/ScreenBoundary';

import { screenHeader, stackHeader, type HeaderBellSlotProps } from './screenHeader';
import {
  contactRoutes,
  documentsRoutes,
  homeRoutes,
  notificationRoutes,
  passwordChangeRoutes,
  pendenciesRoutes,
  profileRoutes,
  referencesRoutes,
  researchRoutes,
  securityRoutes,
  vehicleRoutes,
  type StackRoute,
} from './stackRoutes';

type RouteLook = Pick<StackRoute<ParamListBase>, 'name' | 'header' | 'animation'>;

/** A route's header and animation; `security` is the header of the security stack. */
export function routeOptions(
  route: RouteLook,
  security: NativeStackNavigationOptions = screenHeader,
): NativeStackNavigationOptions {
  const header =
    route.header === 'screen'
      ? screenHeader
      : route.header === 'security'
        ? security
        : { headerShown: false };
  return { ...header, animation: route.animation ?? 'slide_from_right' };
}

type OptionsOf = (route: RouteLook) => NativeStackNavigationOptions;

const usePlainOptions = (): OptionsOf => routeOptions;

/**
 * A stack component over a table; `useOptions` gives the options of each route at each render.
 * Each screen stands in its own failure boundary, under the stack's header.
 */
function stackFlow<L extends ParamListBase>(
  displayName: string,
  routes: readonly StackRoute<L>[],
  useOptions: () => OptionsOf = usePlainOptions,
) {
  const Stack = createNativeStackNavigator<L>();
  function Flow() {
    const optionsOf = useOptions();
    return (
      <Stack.Navigator screenLayout={boundedScreen}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={optionsOf(route)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  Flow.displayName = displayName;
  return Flow;
}

/** Home: the drawer's home header stands over it; the swipe back works only while `Home` is focused. */
function useHomeOptions(): OptionsOf {
  const homeFocused = useIsFocused();
  return useCallback(
    (route) =>
      route.name === 'HomeScreen'
        ? { ...routeOptions(route), gestureEnabled: homeFocused }
        : routeOptions(route),
    [homeFocused],
  );
}

/** Security: its own header, margins of 20, the bell through the navigation of the drawer route. */
function useSecurityOptions(): OptionsOf {
  const navigation = useDrawerNavigation<'Security'>();
  const { numberNotification } = useGlobalStore();
  const securityScreenHeader = useMemo(() => {
    function SecurityBell({ style }: HeaderBellSlotProps) {
      return (
        <NotificationIcon
          count={numberNotification}
          onPress={() => navigation.navigate('NavigationNotificationFlow')}
          style={style}
        />
      );
    }
    return stackHeader(20, SecurityBell);
  }, [navigation, numberNotification]);
  return useCallback((route) => routeOptions(route, securityScreenHeader), [securityScreenHeader]);
}

export const NavigationHomeFlow = stackFlow('NavigationHomeFlow', homeRoutes, useHomeOptions);
export const NavigationNotificationFlow = stackFlow('NavigationNotificationFlow', notificationRoutes);
export const NavigationVehicleFlow = stackFlow('NavigationVehicleFlow', vehicleRoutes);
export const ReferencesNavigationFlow = stackFlow('ReferencesNavigationFlow', referencesRoutes);
export const ResearchUserFlow = stackFlow('ResearchUserFlow', researchRoutes(ReferencesNavigationFlow));
export const StackNavigatorContactFlow = stackFlow('StackNavigatorContactFlow', contactRoutes);
export const StackNavigatorDocuments = stackFlow('StackNavigatorDocuments', documentsRoutes);
export const StackNavigatorPassWordChangeFlow = stackFlow(
  'StackNavigatorPassWordChangeFlow',
  passwordChangeRoutes,
);
export const StackNavigatorPendenciesFlow = stackFlow('StackNavigatorPendenciesFlow', pendenciesRoutes);
export const StackNavigatorProfileFlow = stackFlow('StackNavigatorProfileFlow', profileRoutes);
export const StackNavigatorSecurityFlow = stackFlow(
  'StackNavigatorSecurityFlow',
  securityRoutes,
  useSecurityOptions,
);
