/**
 * "valida-usuario" answering "11" (registration under analysis): show the analysis screen, then,
 * 3000 ms later, leave the login as the only screen of the stack.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';

export const REGISTER_ANALYSIS_RESET_MS = 3000;

export interface NavigationDispatcher {
  dispatch(action: NavigationAction): void;
  /** A navigation container ref is only usable once ready. */
  isReady?: () => boolean;
}

export interface RegisterAnalysisOptions {
  /** Runs right after the analysis screen is opened (the device change clears `token` here). */
  onOpened?: () => void;
  /**
   * The navigator that takes the reset, looked up when the timer fires. Flows whose navigator is
   * replaced in the meantime (the signed-in drawer goes once `token` is emptied) pass the
   * navigation container: `resetTarget: () => navigationRef` (`@/core/navigation/navigationRef`).
   * By default the caller's own navigator is reset.
   */
  resetTarget?: () => NavigationDispatcher | null | undefined;
}

/** Opens "RegisterAnalysis" and resets to "LoginScreen" 3000 ms later; the timer is never cancelled. */
export function openRegisterAnalysisThenLogin(
  navigation: NavigationDispatcher,
  options: RegisterAnalysisOptions = {},
): ReturnType<typeof setTimeout> {
  navigation.dispatch(CommonActions.navigate('RegisterAnalysis'));
  options.onOpened?.();
  return setTimeout(() => {
    const target = options.resetTarget?.() ?? navigation;
    if (target.isReady && !target.isReady()) return;
    target.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LoginScreen' }] }));
  }, REGISTER_ANALYSIS_RESET_MS);
}
