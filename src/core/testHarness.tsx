/**
 * The one test harness of the app's screens and controllers: the app's stores, seeded before the
 * screen mounts, and a real navigation container around it, so a test sees where the screen leads
 * and the stack it leaves behind (a `navigate` that should have gone back to a screen already in
 * the stack pushes a second one, and the test sees it).
 *
 * - `renderWithStores(ui, seed)`: the stores alone, for a view that does not navigate;
 *   `storesWrapper(seed)` the same for `renderHook`.
 * - `renderInStack(routes, { at, seed })`: one native stack holding the screen under test and its
 *   neighbours (a route without a component is `Reached`, a stand-in that shows its params),
 *   opened at `at` (bottom first).
 * - `renderInNavigation(navigator, { seed, initialState, ref, onStateChange })`: a navigator tree of
 *   the test's own (a drawer of stacks) in the container, as the app mounts its own.
 *
 * Read the outcome with `current()` (the focused route, innermost) and `stack()` (the routes of the
 * innermost focused stack, bottom first), names and params.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { storage } from '@/core/platform/storage';
import {
  StoreProviders,
  useCpfStore,
  useDeviceStore,
  useFormStore,
  useGlobalStore,
  useNoCarStore,
  useTokenStore,
} from '@/core/stores';
import { Text } from '@/ui/components/Text';

export interface Stores {
  global: ReturnType<typeof useGlobalStore>;
  cpf: ReturnType<typeof useCpfStore>;
  device: ReturnType<typeof useDeviceStore>;
  token: ReturnType<typeof useTokenStore>;
  form: ReturnType<typeof useFormStore>;
  noCar: ReturnType<typeof useNoCarStore>;
}

export type Seed = (stores: Stores) => void;

function useAllStores(): Stores {
  return {
    global: useGlobalStore(),
    cpf: useCpfStore(),
    device: useDeviceStore(),
    token: useTokenStore(),
    form: useFormStore(),
    noCar: useNoCarStore(),
  };
}

function Seeder({ seed, out, children }: { seed?: Seed; out: Partial<Stores>; children: ReactNode }) {
  const stores = useAllStores();
  const [ready, setReady] = useState(false);
  Object.assign(out, stores);
  useEffect(() => {
    // seeding happens once, before the screen mounts
    seed?.(stores);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? <>{children}</> : null;
}

/** A `renderHook` wrapper: the stores, seeded before the hook first runs. */
export function storesWrapper(seed?: Seed) {
  return function StoresWrapper({ children }: { children: ReactNode }) {
    return (
      <StoreProviders>
        <Seeder seed={seed} out={{}}>
          {children}
        </Seeder>
      </StoreProviders>
    );
  };
}

/** What the test puts around the whole tree, stores included (a `Profiler`). */
export type Wrap = (tree: ReactElement) => ReactElement;

/**
 * Renders `ui` with the stores seeded first; the returned `stores` always holds the latest values.
 */
export function renderWithStores(ui: ReactElement, seed?: Seed, wrap: Wrap = (tree) => tree) {
  const stores = {} as Stores;
  const utils = render(
    wrap(
      <StoreProviders>
        <Seeder seed={seed} out={stores}>
          {ui}
        </Seeder>
      </StoreProviders>,
    ),
  );
  return { ...utils, stores };
}

export const testDevice = {
  id: 'device-1',
  so: 'iOS',
  modelo: 'Test Phone',
  fabricante: 'TestCo',
  versao: '17.0',
  deviceToken: 'push-token-1',
};

/** The driver of the signed-in screens' tests. */
export const SIGNED_IN_CPF = '52998224725';
export const SIGNED_IN_TOKEN = 'access-1';

/** A seed that signs the driver in (CPF and token), then applies `more`. */
export const signedIn =
  (more?: Seed): Seed =>
  (stores) => {
    stores.cpf.setCpf(SIGNED_IN_CPF);
    stores.token.setToken(SIGNED_IN_TOKEN);
    more?.(stores);
  };

/** A route as the test reads it. */
export interface ShownRoute {
  name: string;
  params?: object;
}

export type Navigation = NavigationContainerRefWithCurrent<ParamListBase>;

/** A route the screen under test leads to: it shows its params as text (test id "reached-" + name). */
export function Reached({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`reached-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The params a `Reached` stand-in shows. */
export function reachedParams(text: unknown): unknown {
  return JSON.parse(String(text));
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The innermost focused navigator's state. */
function focusedState(navigation: Navigation): AnyState | undefined {
  let state: AnyState | undefined = navigation.getRootState();
  for (;;) {
    const route = state?.routes[state.index ?? state.routes.length - 1];
    if (!route?.state) return state;
    state = route.state as AnyState;
  }
}

const shown = (route: { name: string; params?: object }): ShownRoute =>
  route.params === undefined ? { name: route.name } : { name: route.name, params: route.params };

/** The focused route, innermost, with its params. */
export function currentRoute(navigation: Navigation): ShownRoute {
  const route = navigation.getCurrentRoute();
  return route ? shown(route) : { name: '' };
}

/** The routes of the innermost focused stack, bottom first. */
export function focusedStack(navigation: Navigation): ShownRoute[] {
  return (focusedState(navigation)?.routes ?? []).map(shown);
}

/** The routes of the navigator nested under `parent` (a drawer entry's stack), bottom first. */
export function stackUnder(navigation: Navigation, parent: string): ShownRoute[] {
  const route = navigation.getRootState()?.routes.find((r) => r.name === parent);
  return (route?.state?.routes ?? []).map(shown);
}

export interface NavigationOptions {
  seed?: Seed;
  /** where the container opens (the navigator's own initial route without it) */
  initialState?: PartialState<NavigationState>;
  /** the container's ref (the app's own `navigationRef` where the code under test reads it) */
  ref?: Navigation | NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  onStateChange?: () => void;
  wrap?: Wrap;
}

/** Renders a navigator tree in a container of its own (names resolve into mounted children too). */
export function renderInNavigation(navigator: ReactElement, options: NavigationOptions = {}) {
  const navigation = (options.ref ?? createNavigationContainerRef<ParamListBase>()) as unknown as Navigation;
  const utils = renderWithStores(
    <NavigationContainer
      ref={navigation}
      initialState={options.initialState}
      onStateChange={options.onStateChange}
      navigationInChildEnabled
    >
      {navigator}
    </NavigationContainer>,
    options.seed,
    options.wrap,
  );
  return {
    ...utils,
    navigation,
    current: () => currentRoute(navigation),
    stack: () => focusedStack(navigation),
  };
}

export interface StackRoute {
  name: string;
  /** the screen; without one the route is a `Reached` stand-in */
  component?: ComponentType<never> | ComponentType<object>;
  initialParams?: object;
}

export interface StackOptions {
  /** the stack the test opens, bottom first (names or routes with params); the first route without it */
  at?: (string | ShownRoute)[];
  seed?: Seed;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Renders `routes` as one native stack, opened at `at` (its last route shown), and lets the first
 * renders settle. Register the routes the screen may lead to and the ones below it.
 */
export async function renderInStack(routes: StackRoute[], options: StackOptions = {}) {
  const at = (options.at ?? [routes[0].name]).map((r) => (typeof r === 'string' ? { name: r } : r));
  for (const { name } of at) {
    if (!routes.some((r) => r.name === name)) throw new Error(`"${name}" is not a route of the stack`);
  }
  const utils = renderInNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {routes.map(({ name, component, initialParams }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(component ?? Reached) as ComponentType<object>}
          initialParams={initialParams}
        />
      ))}
    </Stack.Navigator>,
    {
      seed: options.seed,
      initialState: { index: at.length - 1, routes: at } as PartialState<NavigationState>,
    },
  );
  await settle();
  return utils;
}

/** Lets pending answers and the renders they cause settle. */
export async function settle(): Promise<void> {
  await act(async () => undefined);
}

/** Leaves the screen shown for the route `away` and comes back to it: a blur, then a focus. */
export async function refocus(navigation: Navigation, away = 'Other'): Promise<void> {
  await act(async () => navigation.navigate(away));
  await act(async () => navigation.goBack());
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
