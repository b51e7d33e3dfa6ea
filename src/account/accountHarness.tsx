/**
 * Test support for the account screens: the screens under test in a small native stack of their
 * own, inside a navigation container and the shared stores (seeded before the first render), and
 * a probe screen that shows the params it was opened with.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { storage } from '@/core/platform/storage';
import { renderWithStores, type Stores } from '@/core/testHarness';
import { Text } from '@/ui/components/Text';

export interface StackScreen {
  name: string;
  component: ComponentType;
  initialParams?: object;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** Renders `screens` as one stack (the first is its initial route); `navigation` is the container. */
export function renderStack(screens: StackScreen[], seed?: (s: Stores) => void) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = renderWithStores(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map(({ name, component, initialParams }) => (
          <Stack.Screen key={name} name={name} component={component} initialParams={initialParams} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    seed,
  );
  return { ...utils, navigation };
}

/** A screen that shows its route name and params as text (test id "probe-" + name). */
export function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The params a probe screen was opened with. */
export function probeParams(text: unknown): unknown {
  return JSON.parse(String(text));
}

/** The container's route names, innermost stack, in order. */
export function routeNames(navigation: ReturnType<typeof createNavigationContainerRef>): string[] {
  return navigation.getRootState()?.routes.map((r) => r.name) ?? [];
}

/**
 * Holds the storage writes (all, or those of `key`) until `release()`, which lets the last held
 * write go on; `restore()` ends the hold.
 */
export function holdStorageWrites(key?: string) {
  let release: () => void = () => undefined;
  const setItem = storage.setItem.bind(storage);
  const spy = jest.spyOn(storage, 'setItem').mockImplementation(async (name, value) => {
    if (key === undefined || name === key) await new Promise<void>((resolve) => (release = resolve));
    return setItem(name, value);
  });
  return { release: () => release(), restore: () => spy.mockRestore() };
}
