import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAnyRoute, useAnyRouteNavigation } from '@/core/navigation/hooks';

/**
 * Once an accepted result has been handed to the caller's callback and the screen it leads to has
 * taken over, the check leaves the stack: going back from that screen (the registration's CNH step,
 * the new password, the device change's success) returns to the guidance that opened the check,
 * where "AVANÇAR" starts a new one, never to a waiting view with nothing left to wait for.
 *
 * Returns the mark to set when the result is handed on.
 */
export function useLeaveOnceHandedOn(): () => void {
  const navigation = useAnyRouteNavigation();
  const { key } = useAnyRoute<'FacelivenessScreen'>();
  const handedOn = useRef(false);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (!handedOn.current) return;
        const state = navigation.getState();
        const at = state.routes.findIndex((route) => route.key === key);
        // still in front (or already gone): nothing took over
        if (at < 0 || at === state.index) return;
        const routes = state.routes.filter((route) => route.key !== key);
        navigation.dispatch(
          CommonActions.reset({ ...state, routes, index: state.index > at ? state.index - 1 : state.index }),
        );
      }),
    [navigation, key],
  );

  return useCallback(() => {
    handedOn.current = true;
  }, []);
}
