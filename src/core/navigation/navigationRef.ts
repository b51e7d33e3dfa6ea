/**
 * The app's one navigation container handle, and the helpers that act on it from outside any
 * screen: the push routing's nested navigation, gated on the container being ready, and the
 * params-free form of a navigation state handed to monitoring.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { CurrentRoute } from './types';

export const navigationRef = createNavigationContainerRef();

/** Where a push message leads: a drawer route and a screen inside it (or the screen alone). */
export interface PendingRoute {
  route?: string;
  screen: string;
}

/** Nothing pending. */
export const NO_PENDING_ROUTE: PendingRoute = { route: '', screen: '' };

/** A navigation asked for from outside a screen: a navigator route (if any) and the screen inside it. */
export interface PushTarget {
  route?: string;
  screen: string;
  /** back to the screen where the stack already holds it, not a second one on top */
  pop?: boolean;
}

/** The navigator route (if any) and the screen that a pending route asks for; null: nothing to do. */
export function pushTarget(pending: PendingRoute, isAuth: boolean): PushTarget | null {
  if (!isAuth || !pending.screen) return null;
  const route = pending.route ?? '';
  return route.length >= 2 ? { route, screen: pending.screen } : { screen: pending.screen };
}

/** The navigation action of a push target: nested params `{screen}` when a navigator route is named. */
export function pushAction(target: PushTarget): NavigationAction {
  if (!target.route) return CommonActions.navigate(target.screen);
  return CommonActions.navigate(
    target.route,
    target.pop ? { screen: target.screen, pop: true } : { screen: target.screen },
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Whether a navigator now mounted in the state tree registers `name`. */
export function stateKnowsRoute(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return (state.routes ?? []).some((r) => stateKnowsRoute(r.state as AnyState | undefined, name));
}

/** The container's methods the dispatcher needs. */
export interface ContainerLike {
  isReady(): boolean;
  getRootState(): AnyState | undefined;
  dispatch(action: NavigationAction): void;
}

/**
 * Which targets the dispatcher may open: a refused one is replaced by `fallback`, and `onRefused`
 * is told once that fallback has been dispatched.
 */
export interface DispatchPolicy {
  allows(target: PushTarget): boolean;
  fallback: PushTarget;
  onRefused(): void;
}

/**
 * Holds at most one push navigation until the container can take it: it is dispatched as soon as
 * the container is ready and a mounted navigator registers its route, trying again at every state
 * change (a navigator that has just replaced another is only in the state after its first render).
 * Once dispatched it is dropped.
 */
export function createPendingDispatcher(container: ContainerLike, policy?: DispatchPolicy) {
  let armed: PushTarget | null = null;
  let armedRefused = false;

  function tryDispatch(): boolean {
    if (!armed || !container.isReady()) return false;
    const name = armed.route ?? armed.screen;
    if (!stateKnowsRoute(container.getRootState(), name)) return false;
    const action = pushAction(armed);
    const refused = armedRefused;
    armed = null;
    armedRefused = false;
    container.dispatch(action);
    if (refused) policy?.onRefused();
    return true;
  }

  return {
    /** Replaces what is waiting (null: nothing) and dispatches it when it can. */
    request(target: PushTarget | null): boolean {
      armedRefused = target !== null && policy !== undefined && !policy.allows(target);
      armed = armedRefused && policy ? policy.fallback : target;
      return tryDispatch();
    },
    /** Called at every state change and when the container becomes ready. */
    onStateChange(): boolean {
      return tryDispatch();
    },
    isWaiting: () => armed !== null,
  };
}

/** A navigation state reduced to its route names and focus: what monitoring may see. */
export interface RouteNamesState {
  index?: number;
  routes: { name: string; state?: RouteNamesState }[];
}

export function routeNamesState(state: AnyState | undefined): RouteNamesState | undefined {
  if (!state) return undefined;
  return {
    index: state.index,
    routes: (state.routes ?? []).map((r) => {
      const inner = routeNamesState(r.state as AnyState | undefined);
      return inner ? { name: r.name, state: inner } : { name: r.name };
    }),
  };
}

/** The container's current route, as the navigators receive it. */
export function currentRouteOf(container: { getCurrentRoute(): CurrentRoute | undefined }): CurrentRoute {
  const route = container.getCurrentRoute();
  return route ? { key: route.key, name: route.name, params: route.params } : {};
}
