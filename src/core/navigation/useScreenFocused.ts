import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Whether the screen that renders the caller is the focused screen of the app. Outside any
 * navigator (a component shown on its own) it counts as focused.
 *
 * Things that must act only on the screen the driver sees use it: a camera view, which keeps the
 * camera busy and reports what it sees while a screen above covers it, and the modals that shared
 * flags open, which every mounted screen would otherwise show.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);

  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = () => navigation?.isFocused() ?? true;

  return useSyncExternalStore(subscribe, focused, focused);
}
