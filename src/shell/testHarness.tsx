/**
 * The signed-in app as the root switch shows it, for the shell's tests: the one harness's stores
 * with a signed-in driver and its navigation container on the app's own `navigationRef` (with
 * `navigationInChildEnabled`, as the app's), holding the drawer while the token is set, which is
 * handed the current route after every navigation change. `stores.current` holds the stores'
 * latest values.
 */
import { act } from '@testing-library/react-native';
import { Profiler, useEffect, useState, type ProfilerOnRenderCallback, type ReactNode } from 'react';

import { currentRouteOf, navigationRef } from '@/core/navigation/navigationRef';
import type { CurrentRoute, DrawerParamList } from '@/core/navigation/types';
import { useTokenStore } from '@/core/stores';
import { renderInNavigation, SIGNED_IN_CPF, SIGNED_IN_TOKEN, type Stores } from '@/core/testHarness';
import { DrawerMenu } from '@/shell/DrawerMenu';

export const stores = {} as { current: Stores };

/** Shows the children while the token is set: an emptied token (a sign-out) takes the drawer away. */
function WhileSignedIn({ children }: { children: ReactNode }) {
  const { token } = useTokenStore();
  return token ? children : null;
}

/** The drawer, handed the current route after every navigation change, as the root switch does. */
function SignedInDrawer() {
  const [current, setCurrent] = useState<CurrentRoute>({});
  useEffect(() => navigationRef.addListener('state', () => setCurrent(currentRouteOf(navigationRef))), []);
  return <DrawerMenu props={current} />;
}

/**
 * Renders the signed-in app and lets its first requests answer; `onRender`, when given, is a
 * `Profiler`'s around the whole of it, stores included.
 */
export async function renderSignedIn(onRender?: ProfilerOnRenderCallback) {
  const app = (
    <WhileSignedIn>
      <SignedInDrawer />
    </WhileSignedIn>
  );
  const view = renderInNavigation(app, {
    ref: navigationRef,
    seed: (s) => {
      s.cpf.setCpf(SIGNED_IN_CPF);
      s.token.setToken(SIGNED_IN_TOKEN);
      s.token.setIsAuth(true);
    },
    wrap: onRender
      ? (tree) => (
          <Profiler id="signed-in" onRender={onRender}>
            {tree}
          </Profiler>
        )
      : undefined,
  });
  stores.current = view.stores;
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
