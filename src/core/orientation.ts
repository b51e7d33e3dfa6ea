import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';

export const SPLASH_HIDE_DELAY_MS = 500;

export interface OrientationDeps {
  lockPortrait: () => Promise<void>;
  hideSplash: () => Promise<unknown>;
  wait: (ms: number) => Promise<void>;
}

export const defaultOrientationDeps: OrientationDeps = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  hideSplash: () => SplashScreen.hideAsync(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/**
 * Locks the screen upright, then hides the launch splash 500 ms after the lock settles. A refused
 * lock (a desktop browser) still hides the splash, after the same wait.
 */
export async function changeScreenOrientation(deps: OrientationDeps = defaultOrientationDeps): Promise<void> {
  try {
    await deps.lockPortrait();
  } catch {
    // the platform refused the lock: the splash must go all the same
  }
  await deps.wait(SPLASH_HIDE_DELAY_MS);
  try {
    await deps.hideSplash();
  } catch {
    // already hidden
  }
}
