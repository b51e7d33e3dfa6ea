/**
 * Following a notification to the screen it names, and the notification stack it leaves behind.
 * `route` / `acao` mean what they mean in a push message: the navigator and the screen inside it.
 */
import type { NotificationRoutesParamList } from '@/core/navigation/types';

export interface FollowTarget {
  /** the navigator route; absent: `screen` is reached by its name alone */
  route?: string;
  screen: string;
}

/** Where the message's press leads; null when the notification names no screen. */
export function followTarget(acao?: string | null, route?: string | null): FollowTarget | null {
  if (typeof acao !== 'string' || acao === '') return null;
  return typeof route === 'string' && route !== '' ? { route, screen: acao } : { screen: acao };
}

type ListRoute = { name: keyof NotificationRoutesParamList };

/**
 * The state a notification stack is reset to once a notification is followed: the list alone;
 * in the home stack the list over the home screen, so that the home route keeps its home screen.
 */
export function listResetOf(routeNames: readonly string[]): { index: number; routes: ListRoute[] } {
  return routeNames.includes('HomeScreen')
    ? { index: 1, routes: [{ name: 'HomeScreen' }, { name: 'NotificationScreen' }] }
    : { index: 0, routes: [{ name: 'NotificationScreen' }] };
}
