/**
 * Test support for one signed-in screen or a few: rendered inside the shared stores (signed in as
 * one driver) and a navigation container of their own, with stand-ins for the routes they open.
 * The whole signed-in app, with its drawer, is `./testHarness`.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { renderWithStores, type Stores } from '@/core/testHarness';
import { Text } from '@/ui/components/Text';

export const DRIVER_CPF = '52998224725';
export const DRIVER_TOKEN = 'access-token';

/** A route the tested screen leads to: it shows its name and the params it was given. */
export function Destination({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export type Seed = (stores: Stores) => void;

/** Renders a navigator tree in its own container (names resolve into mounted children too). */
export function renderInNavigation(navigator: ReactElement, seed?: Seed) {
  const nav = createNavigationContainerRef<ParamListBase>();
  const utils = renderWithStores(
    <NavigationContainer ref={nav} navigationInChildEnabled>
      {navigator}
    </NavigationContainer>,
    (stores) => {
      stores.cpf.setCpf(DRIVER_CPF);
      stores.token.setToken(DRIVER_TOKEN);
      seed?.(stores);
    },
  );
  return { ...utils, nav };
}

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The tested screens in one stack, the first one shown (with `initialParams`), and a stand-in for
 * each name of `destinations`.
 */
export function renderScreens(
  screens: Record<string, ComponentType>,
  options: { destinations?: string[]; initialParams?: object; seed?: Seed } = {},
) {
  const names = Object.keys(screens);
  return renderInNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {names.map((name, index) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name]}
          initialParams={index === 0 ? options.initialParams : undefined}
        />
      ))}
      {(options.destinations ?? []).map((name) => (
        <Stack.Screen key={name} name={name} component={Destination} />
      ))}
    </Stack.Navigator>,
    options.seed,
  );
}

/** Lets pending answers and the renders they cause settle. */
export async function settle(): Promise<void> {
  await act(async () => undefined);
}

/** Leaves the tested screen for the stand-in "Other" and comes back to it: a blur, then a focus. */
export async function refocus(nav: NavigationContainerRefWithCurrent<ParamListBase>): Promise<void> {
  await act(async () => nav.navigate('Other'));
  await act(async () => nav.goBack());
}
