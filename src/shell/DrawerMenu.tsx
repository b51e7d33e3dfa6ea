/**
 * The navigator of the signed-in app. It reads the container's current route name for its rules:
 * the home header hides on some screens, the panel opens by a swipe only on "Home", and the one
 * hardware-back listener of the signed-in app decides by that name.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { DrawerParamList, RootNavigatorProps } from '@/core/navigation/types';

import { HomeScreen } from './HomeScreen/HomeScreen';
import { LogoutScreen } from './LogoutScreen';

export const screensWithHiddenHeader: readonly string[] = [
  'OptionsImageUserScreen',
  'CameraUserScreen',
  'ViewPhotoScreen',
  'OptionsImageOtherScreen',
  'CameraOtherDocumentScreen',
  'SuccessScreen',
  'InstructionScreen',
  'OptionsImageResidenceScreen',
  'OptionsImagePaymentScreen',
  'CameraResidenceScreen',
  'CameraPaymentScreen',
  'LocationActivateScreen',
];

export const screensToExclude: readonly string[] = [
  'InstructionsCrlvScreen',
  'OptionsImageOtherScreen',
  'InstructionScreen',
  'OptionsImageResidenceScreen',
  'OptionsImagePaymentScreen',
  'Documents',
  'VehicleScreen',
  'InstructionsTakePhotoVehicle',
  'LocationActivateScreen',
];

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
      screenOptions={{
        drawerType: 'front',
        overlayColor: 'transparent',
        swipeEnabled: name === 'Home',
      }}
    >
      <Drawer.Screen
        name="Home"
        component={HomeScreen}
        options={{
          title: '',
          drawerItemStyle: { display: 'none' },
          headerShown: name === undefined || !screensWithHiddenHeader.includes(name),
        }}
      />
      <Drawer.Screen
        name="LoginScreen"
        component={LogoutScreen}
        options={{ drawerLabel: 'Sair', headerShown: false }}
      />
    </Drawer.Navigator>
  );
}

export default DrawerMenu;
