/**
 * Callbacks of the face-liveness screen.
 *
 * "FacelivenessScreen" never decides where the driver goes after an accepted check: the screen that
 * opens it hands over a callback that receives the `LivenessResult` ({documento, bucket, key,
 * categoria}) and navigates on. Functions cannot travel in route params, so the callback is kept
 * in the app's callback registry (`src/core/navigation/callbackRegistry.ts`) under an id, and only
 * the id travels:
 *
 *   navigation.navigate('FacelivenessScreen', { callbackId })   // FacelivenessScreenParams
 *
 * Within one visit the screen calls the callback with each newly accepted result whose `bucket`
 * differs from the previous one (in practice once); a result without `bucket` never reaches it. The
 * return value is ignored and a promise is not awaited. The screen itself never navigates after the
 * call; once the screen the callback led to has taken over, the check leaves the stack
 * (`useLeaveOnceHandedOn`), so going back from there returns to the caller. Navigating to the screen
 * again with a new `callbackId` restarts the check on an instance still in the stack.
 *
 * In a screen component, `useLivenessCallback` is the whole API:
 *
 *   const newCallbackId = useLivenessCallback((result) => handleNavigation(result));
 *   onPress={() => navigation.navigate('FacelivenessScreen', { callbackId: newCallbackId() })}
 *
 * Each call of `newCallbackId()` registers the latest version of the callback under a fresh id; all
 * ids of the component are dropped when it unmounts. Outside components: `registerLivenessCallback`
 * returns an id, `unregisterLivenessCallback(id)` drops it, `getLivenessCallback(id)` looks it up.
 */
import type { LivenessResult } from '@/core/api/types';
import { createCallbackRegistry } from '@/core/navigation/callbackRegistry';

export type LivenessCallback = (result: LivenessResult) => unknown;

const livenessCallbacks = createCallbackRegistry<LivenessCallback>('liveness');

export const registerLivenessCallback = livenessCallbacks.register;
export const unregisterLivenessCallback = livenessCallbacks.unregister;
export const getLivenessCallback = livenessCallbacks.get;
export const useLivenessCallback = livenessCallbacks.useCallbackId;
