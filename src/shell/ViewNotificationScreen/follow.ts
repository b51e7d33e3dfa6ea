/**
 * Following a notification to the screen it names, and the notification stack it leaves behind.
 * `route` / `acao` mean what they mean in a push message: the navigator and the screen inside it.
 */
import { pushTarget, type PushTarget } from '@/core/navigation/navigationRef';
import { HOME_TARGET, routeDataAllows } from '@/core/navigation/routeData';
import type { HomeStackParamList } from '@/core/navigation/types';

/**
 * Where the message's press leads, read as a push message's target; null when the notification
 * names no screen. Unlike a push message's, a `route` of one character counts as named. A target
 * that route data may not open leads to the home screen.
 */
export function followTarget(acao?: string | null, route?: string | null): PushTarget | null {
  const target = pushTarget({ route: route ?? '', screen: acao ?? '' }, true);
  if (target === null) return null;
  const named = route ? { route, screen: target.screen } : target;
  return routeDataAllows(named) ? named : HOME_TARGET;
}

type ListRoute = { name: keyof HomeStackParamList };
type StackReset = { index: number; routes: ListRoute[] };

/**
 * The state a notification stack is reset to once a notification is followed: the list alone;
 * in the home stack the list over the home screen, so that the home route keeps its home screen.
 */
export function listResetOf(routeNames: readonly string[]): StackReset {
  return routeNames.includes('HomeScreen')
    ? { index: 1, routes: [{ name: 'HomeScreen' }, { name: 'NotificationScreen' }] }
    : { index: 0, routes: [{ name: 'NotificationScreen' }] };
}

/** How a followed target is carried out from a notification stack. */
export type FollowPlan =
  /** the target is a screen of this very stack: one reset lands there */
  | { kind: 'here'; reset: StackReset }
  /** elsewhere: navigate there, then put this stack back to its list */
  | { kind: 'away'; reset: StackReset };

/**
 * The plan for `target` from the notification stack with `routeNames`, which stands in the drawer
 * route `ownRoute`. A screen of the own stack opens on the list left behind (back to a route of it
 * that the reset keeps, such as the home screen, rather than on top of it), so the reset after a
 * navigation cannot undo the navigation, and the home is never stacked twice.
 */
export function followPlan(
  target: PushTarget,
  ownRoute: string | undefined,
  routeNames: readonly string[],
): FollowPlan {
  const list = listResetOf(routeNames);
  const here = target.route ? target.route === ownRoute : routeNames.includes(target.screen);
  if (!here || !routeNames.includes(target.screen)) return { kind: 'away', reset: list };
  const kept = list.routes.findIndex((r) => r.name === target.screen);
  const routes =
    kept >= 0
      ? list.routes.slice(0, kept + 1)
      : [...list.routes, { name: target.screen as ListRoute['name'] }];
  return { kind: 'here', reset: { index: routes.length - 1, routes } };
}
