import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { backButton } from '@/core/platform/backButton';

/**
 * Listens to the hardware back button from mount to unmount and runs the latest `handler`, which
 * answers whether it consumed the press. The drawer's own listener passes the press on only for
 * the routes of its exclusion list; of the screens listening, only the focused one answers, since a
 * screen left open in another drawer entry (or under the current screen) may have listened later.
 * In a browser the browser's back button (and the caret of the screens without one) asks the same.
 */
export function useHardwareBack(handler: () => boolean): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);

  useEffect(() => {
    const subscription = backButton.addListener(() => {
      if (navigation && !navigation.isFocused()) return false;
      return latest.current();
    });
    return () => subscription.remove();
  }, [navigation]);
}
