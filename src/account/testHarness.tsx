/**
 * Test support for the account screens: a screen drawn inside a navigation container with a small
 * stack of its own, the stores seeded with a signed-in driver first.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithStores, type Stores } from '@/core/testHarness';
import { Text } from '@/ui/components/Text';

export const SIGNED_IN_CPF = '52998224725';
export const SIGNED_IN_TOKEN = 'access-1';

const Stack = createNativeStackNavigator();

/** A route the test only needs to reach: it shows its name and the params it got. */
export function Reached({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="reached">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface StackRoute {
  name: string;
  component?: ComponentType;
}

/**
 * Renders the routes as one stack, the first shown; routes without a component are `Reached`.
 * `navigation` acts on the container (navigate away, back, the current route).
 */
export async function renderInStack(routes: StackRoute[], seed?: (s: Stores) => void) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = renderWithStores(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component ?? Reached} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    (s) => {
      s.cpf.setCpf(SIGNED_IN_CPF);
      s.token.setToken(SIGNED_IN_TOKEN);
      seed?.(s);
    },
  );
  await act(async () => undefined);
  return { ...utils, navigation };
}

/** Lets pending answers and the renders they cause run. */
export async function settle(): Promise<void> {
  await act(async () => undefined);
}
