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
  PasswordChangeNavigation,
  PasswordChangeStackParamList,
  ReferencesNavigation,
  ReferencesStackParamList,
  RegisterNavigation,
  RegisterStackParamList,
  SecurityNavigation,
  SecurityStackParamList,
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

// ---------------------------------------------------------------------------------------------
// Account services: password change, professional references, security

/** The password-change stack's navigation, seen from the route `T`. */
export function usePasswordChangeNavigation<
  T extends keyof PasswordChangeStackParamList = keyof PasswordChangeStackParamList,
>(): PasswordChangeNavigation<T> {
  return useNavigation<PasswordChangeNavigation<T>>();
}

/** The route (with its params) of the password-change screen `T`. */
export function usePasswordChangeRoute<T extends keyof PasswordChangeStackParamList>(): RouteProp<
  PasswordChangeStackParamList,
  T
> {
  return useRoute<RouteProp<PasswordChangeStackParamList, T>>();
}

/** The references stack's navigation, seen from the route `T`. */
export function useReferencesNavigation<
  T extends keyof ReferencesStackParamList = keyof ReferencesStackParamList,
>(): ReferencesNavigation<T> {
  return useNavigation<ReferencesNavigation<T>>();
}

/** The route (with its params) of the reference screen `T`. */
export function useReferencesRoute<T extends keyof ReferencesStackParamList>(): RouteProp<
  ReferencesStackParamList,
  T
> {
  return useRoute<RouteProp<ReferencesStackParamList, T>>();
}

/** The security stack's navigation, seen from the route `T`. */
export function useSecurityNavigation<
  T extends keyof SecurityStackParamList = keyof SecurityStackParamList,
>(): SecurityNavigation<T> {
  return useNavigation<SecurityNavigation<T>>();
}

/** The route (with its params) of the security screen `T`. */
export function useSecurityRoute<T extends keyof SecurityStackParamList>(): RouteProp<
  SecurityStackParamList,
  T
> {
  return useRoute<RouteProp<SecurityStackParamList, T>>();
}
