/**
 * The typed navigation hooks. A screen's controller takes the hook of its stack; a screen that runs
 * in several stacks (the face guidance and check, the CNH scanner) takes `useAnyRouteNavigation`.
 * Screens rendered by a navigator may instead take the typed props of `./types`
 * (`RegisterScreenProps<'RouteName'>`, `SecurityScreenProps<…>`, `DrawerProps<…>`).
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import type {
  AnyRouteNavigation,
  AnyRouteParamList,
  DrawerProps,
  DrawerParamList,
  HomeStackParamList,
  RegisterNavigation,
  RegisterStackParamList,
  ShellScreenProps,
} from './types';

/** The registration stack's navigation, seen from the route `T` (any of its routes by default). */
export function useRegisterNavigation<
  T extends keyof RegisterStackParamList = keyof RegisterStackParamList,
>(): RegisterNavigation<T> {
  return useNavigation<RegisterNavigation<T>>();
}

/** The route (with its params) of the registration screen `T`. */
export function useRegisterRoute<T extends keyof RegisterStackParamList>(): RouteProp<
  RegisterStackParamList,
  T
> {
  return useRoute<RouteProp<RegisterStackParamList, T>>();
}

/** The navigation of a screen registered in several stacks: every route name of the app. */
export function useAnyRouteNavigation(): AnyRouteNavigation {
  return useNavigation<AnyRouteNavigation>();
}

/** The route (with its params) of the screen `T` that runs in several stacks. */
export function useAnyRoute<T extends keyof AnyRouteParamList>(): RouteProp<AnyRouteParamList, T> {
  return useRoute<RouteProp<AnyRouteParamList, T>>();
}

/** Navigation by a route name that only arrives at run time (the success screen's `nextScreenRoute`). */
export function useNavigationByName(): NavigationProp<ParamListBase> {
  return useNavigation<NavigationProp<ParamListBase>>();
}

/**
 * The navigation of a screen of a signed-in stack (param list `L`, seen from its route `T`): its own
 * stack's routes first, then the drawer's.
 */
export function useShellNavigation<
  L extends ParamListBase,
  T extends keyof L & string = keyof L & string,
>(): ShellScreenProps<L, T>['navigation'] {
  return useNavigation<ShellScreenProps<L, T>['navigation']>();
}

/** The route (with its params) of the signed-in screen `T` of the stack with param list `L`. */
export function useShellRoute<L extends ParamListBase, T extends keyof L & string>(): RouteProp<L, T> {
  return useRoute<RouteProp<L, T>>();
}

/** The drawer's navigation, seen from its route `T` (a drawer screen, or a stack's own options). */
export function useDrawerNavigation<
  T extends keyof DrawerParamList = keyof DrawerParamList,
>(): DrawerProps<T>['navigation'] {
  return useNavigation<DrawerProps<T>['navigation']>();
}

/** The home stack's navigation, seen from `HomeScreen` (the home screen and its tiles). */
export function useHomeNavigation(): ShellScreenProps<HomeStackParamList, 'HomeScreen'>['navigation'] {
  return useShellNavigation<HomeStackParamList, 'HomeScreen'>();
}
