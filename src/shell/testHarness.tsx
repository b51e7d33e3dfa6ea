/**
 * The signed-in app as the root switch shows it, for the shell's tests: the stores with a signed-in
 * driver, the one navigation container (with `navigationInChildEnabled`, as the app's) and the
 * drawer, which is handed the current route after every navigation change and leaves when the
 * token is emptied. `stores.current` holds the stores' latest values.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Profiler, useEffect, useState, type ProfilerOnRenderCallback, type ReactNode } from 'react';

import { currentRouteOf, navigationRef } from '@/core/navigation/navigationRef';
import type { CurrentRoute, DrawerParamList } from '@/core/navigation/types';
import { StoreProviders, useCpfStore, useGlobalStore, useNoCarStore, useTokenStore } from '@/core/stores';
import { DrawerMenu } from '@/shell/DrawerMenu';

import { DRIVER_CPF, DRIVER_TOKEN } from './screenHarness';

export { DRIVER_CPF, DRIVER_TOKEN };

export interface StoresSnapshot {
  global: ReturnType<typeof useGlobalStore>;
  token: ReturnType<typeof useTokenStore>;
  cpf: ReturnType<typeof useCpfStore>;
  noCar: ReturnType<typeof useNoCarStore>;
}

export const stores = {} as { current: StoresSnapshot };

function Probe() {
  const snapshot = {
    global: useGlobalStore(),
    token: useTokenStore(),
    cpf: useCpfStore(),
    noCar: useNoCarStore(),
  };
  useEffect(() => {
    stores.current = snapshot;
  });
  return null;
}

/** Signs the driver in once, then shows the children while the token is set. */
function SignedIn({ children }: { children: ReactNode }) {
  const { token, setToken, setIsAuth } = useTokenStore();
  const { setCpf } = useCpfStore();
  useEffect(() => {
    setCpf(DRIVER_CPF);
    setToken(DRIVER_TOKEN);
    setIsAuth(true);
  }, [setCpf, setToken, setIsAuth]);
  return token ? children : null;
}

function SignedInDrawer() {
  const [current, setCurrent] = useState<CurrentRoute>({});
  return (
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      onStateChange={() => setCurrent(currentRouteOf(navigationRef))}
    >
      <DrawerMenu props={current} />
    </NavigationContainer>
  );
}

/**
 * Renders the signed-in app and lets its first requests answer; `onRender`, when given, is a
 * `Profiler`'s around the whole of it, stores included.
 */
export async function renderSignedIn(onRender?: ProfilerOnRenderCallback) {
  const app = (
    <StoreProviders>
      <Probe />
      <SignedIn>
        <SignedInDrawer />
      </SignedIn>
    </StoreProviders>
  );
  const view = render(
    onRender ? (
      <Profiler id="signed-in" onRender={onRender}>
        {app}
      </Profiler>
    ) : (
      app
    ),
  );
  await act(async () => undefined);
  return view;
}

/** The name of the container's current (innermost focused) route. */
export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/** The screen each drawer route opens first (a direct screen bears the route's own name). */
export const FIRST_SCREEN: Record<keyof DrawerParamList, string> = {
  Home: 'HomeScreen',
  PaymentScreen: 'PaymentScreen',
  Search: 'UserResearchScreen',
  StackNavigatorDocuments: 'Documents',
  OptionsImageVehicleScreen: 'VehicleScreen',
  AddressScreen: 'AddressScreen',
  ReferencesNavigationFlow: 'ReferencesScreen',
  StackNavigatorContactFlow: 'ContactScreen',
  StackNavigatorProfileFlow: 'ProfileScreen',
  PersonalAssistance: 'PersonalAssistance',
  VirtualCard: 'VirtualCard',
  ContactUs: 'ContactUs',
  Pendencias: 'PendenciesScreen',
  NavigationNotificationFlow: 'NotificationScreen',
  StackNavigatorPassWordChangeFlow: 'PasswordScreen',
  Security: 'BiometricsScreenAdmin',
  UseTerm: 'UseTerm',
  LoginScreen: 'LoginScreen',
};
