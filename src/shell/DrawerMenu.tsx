/**
 * The navigator of the signed-in app. It reads the container's current route name for its rules:
 * the home header hides on some screens, the panel opens by a swipe only on "Home", and the one
 * hardware-back listener of the signed-in app decides by that name.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import type { DrawerNavigationState, NavigationAction, Router } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { DrawerParamList, RootNavigatorProps } from '@/core/navigation/types';
import { backButton } from '@/core/platform/backButton';
import { boundedScreen } from '@/shell/ScreenBoundary';

import { DrawerCustom } from './drawer/DrawerCustom';
import { drawerRoutes, type DrawerRoute } from './drawer/drawerRoutes';
import { drawerScreenHeader, homeDrawerHeader } from './drawer/headers';
import { LastHomeAnswerProvider } from './HomeScreen/lastHomeAnswer';
import { screensToExclude } from './routeLists';

/** What a hardware back press does on the current route: true when the drawer consumed it. */
export function handleBackPress(
  name: string | undefined,
  nav: { canGoBack(): boolean; goBack(): void },
  exitApp: () => void,
): boolean {
  if (name === 'HomeScreen') {
    exitApp();
    return true;
  }
  if (name === 'RegisterAnalysis') return true;
  if (name !== undefined && screensToExclude.includes(name)) return false;
  if (nav.canGoBack()) nav.goBack();
  return true;
}

/**
 * A navigation into a drawer route whose params name a screen of its stack, with params of its own.
 * React Navigation applies one params object to a stack only once (it remembers the objects it has
 * consumed for the life of the container), so the same object handed again, as from a table of
 * destinations, would leave the stack where it stands: the second press of a pendency, or the first
 * after signing in again, would open the stack's menu instead of the named screen.
 */
export function withFreshNestedParams<A extends NavigationAction>(action: A): A {
  if (action.type !== 'NAVIGATE') return action;
  const payload = action.payload as { params?: unknown } | undefined;
  const params = payload?.params;
  if (typeof params !== 'object' || params === null || !('screen' in params)) return action;
  return { ...action, payload: { ...payload, params: { ...params } } };
}

function freshNestedParamsRouter<A extends NavigationAction>(
  original: Router<DrawerNavigationState<DrawerParamList>, A>,
): Partial<Router<DrawerNavigationState<DrawerParamList>, A>> {
  return {
    getStateForAction: (state, action, options) =>
      original.getStateForAction(state, withFreshNestedParams(action), options),
  };
}

/** The options of one drawer route: its item, and the header the drawer draws over it. */
function drawerRouteOptions(
  route: DrawerRoute,
  currentRouteName: string | undefined,
): DrawerNavigationOptions {
  const item: DrawerNavigationOptions = route.item
    ? { drawerLabel: route.item.label, drawerIcon: route.item.icon, drawerItemTestID: route.item.testID }
    : {};
  const header =
    route.header === 'home'
      ? homeDrawerHeader(currentRouteName)
      : route.header === 'screen'
        ? drawerScreenHeader
        : { headerShown: false };
  // the home stack always stands, so "HomeScreen" can be reached from every stack
  const mount = route.name === 'Home' ? { lazy: false } : {};
  return { ...item, ...header, ...mount };
}

const Drawer = createDrawerNavigator<DrawerParamList>();

export function DrawerMenu({ props }: RootNavigatorProps) {
  const name = props.name;

  // Registered anew on every change of the route name, so it is asked before the screens' own.
  useEffect(() => {
    const subscription = backButton.addListener(() =>
      handleBackPress(
        name,
        {
          canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
          goBack: () => navigationRef.goBack(),
        },
        () => backButton.exitApp(),
      ),
    );
    return () => subscription.remove();
  }, [name]);

  const navigator = (
    <Drawer.Navigator
      initialRouteName="Home"
      // the drawer's own screens each in a failure boundary, under the drawer's header
      screenLayout={boundedScreen}
      UNSTABLE_router={freshNestedParamsRouter}
      drawerContent={(content) => <DrawerCustom {...content} />}
      screenOptions={{
        drawerType: 'front',
        overlayColor: 'transparent',
        overlayAccessibilityLabel: 'Fechar menu',
        drawerStyle: { backgroundColor: 'transparent', height: '100%' },
        sceneStyle: { backgroundColor: 'transparent' },
        swipeEnabled: name === 'Home',
      }}
    >
      {drawerRoutes.map((route) => (
        <Drawer.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={drawerRouteOptions(route, name)}
        />
      ))}
    </Drawer.Navigator>
  );
  // the home's last good answer lives as long as the signed-in app
  return <LastHomeAnswerProvider>{navigator}</LastHomeAnswerProvider>;
}

export default DrawerMenu;
