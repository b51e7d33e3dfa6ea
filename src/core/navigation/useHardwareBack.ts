import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Listens to the hardware back button from mount to unmount and runs the latest `handler`, which
 * answers whether it consumed the press. The drawer's own listener passes the press on only for
 * the routes of its exclusion list. A browser has no hardware back button: there nothing calls it.
 */
export function useHardwareBack(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
}
