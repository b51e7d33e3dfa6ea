/**
 * The navigator of the signed-in app. It reads the container's current route name for its rules:
 * the home header hides on some screens, the panel opens by a swipe only on "Home", and the one
 * hardware-back listener of the signed-in app decides by that name.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { DrawerParamList, RootNavigatorProps } from '@/core/navigation/types';

import { DrawerCustom } from './drawer/DrawerCustom';
import { drawerRoutes, type DrawerRoute } from './drawer/drawerRoutes';
import { drawerScreenHeader, homeDrawerHeader } from './drawer/headers';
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
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      handleBackPress(
        name,
        {
          canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
          goBack: () => navigationRef.goBack(),
        },
        () => BackHandler.exitApp(),
      ),
    );
    return () => subscription.remove();
  }, [name]);

  return (
    <Drawer.Navigator
      initialRouteName="Home"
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
}

export default DrawerMenu;
