/**
 * Following a notification to the screen it names, and the notification stack it leaves behind.
 * `route` / `acao` mean what they mean in a push message: the navigator and the screen inside it.
 */
import { pushTarget, type PendingRoute } from '@/core/navigation/navigationRef';
import type { HomeStackParamList } from '@/core/navigation/types';

/**
 * Where the message's press leads, read as a push message's target; null when the notification
 * names no screen. Unlike a push message's, a `route` of one character counts as named.
 */
export function followTarget(acao?: string | null, route?: string | null): PendingRoute | null {
  const target = pushTarget({ route: route ?? '', screen: acao ?? '' }, true);
  return target && route ? { route, screen: target.screen } : target;
}

type ListRoute = { name: keyof HomeStackParamList };

/**
 * The state a notification stack is reset to once a notification is followed: the list alone;
 * in the home stack the list over the home screen, so that the home route keeps its home screen.
 */
export function listResetOf(routeNames: readonly string[]): { index: number; routes: ListRoute[] } {
  return routeNames.includes('HomeScreen')
    ? { index: 1, routes: [{ name: 'HomeScreen' }, { name: 'NotificationScreen' }] }
    : { index: 0, routes: [{ name: 'NotificationScreen' }] };
}
