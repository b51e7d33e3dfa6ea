/**
 * Callbacks of the face-liveness screen.
 *
 * "FacelivenessScreen" never decides where the driver goes after an accepted check: the screen that
 * opens it hands over a callback that receives the `LivenessResult` ({documento, bucket, key,
 * categoria}) and navigates on. Functions cannot travel in route params, so the callback is kept
 * here under an id, and only the id travels:
 *
 *   navigation.navigate('FacelivenessScreen', { callbackId })   // FacelivenessScreenParams
 *
 * Within one visit the screen calls the callback with each newly accepted result whose `bucket`
 * differs from the previous one (in practice once); a result without `bucket` never reaches it. The
 * return value is ignored and a promise is not awaited. The screen itself never navigates after the
 * call. Navigating to the screen again with a new `callbackId` restarts the check on an instance
 * still in the stack.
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
import { useCallback, useEffect, useRef } from 'react';

import type { LivenessResult } from '@/core/api/types';

export type LivenessCallback = (result: LivenessResult) => unknown;

const callbacks = new Map<string, LivenessCallback>();
let counter = 0;

export function registerLivenessCallback(callback: LivenessCallback): string {
  counter += 1;
  const id = `liveness-${counter}`;
  callbacks.set(id, callback);
  return id;
}

export function unregisterLivenessCallback(id: string): void {
  callbacks.delete(id);
}

export function getLivenessCallback(id: string | undefined): LivenessCallback | undefined {
  return id === undefined ? undefined : callbacks.get(id);
}

/** Gives a function that registers `callback` (its latest version) under a new id and returns it. */
export function useLivenessCallback(callback: LivenessCallback): () => string {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  const ids = useRef<string[]>([]);

  useEffect(() => {
    const owned = ids.current;
    return () => {
      for (const id of owned) unregisterLivenessCallback(id);
      owned.length = 0;
    };
  }, []);

  return useCallback(() => {
    const id = registerLivenessCallback((result) => latest.current(result));
    ids.current.push(id);
    return id;
  }, []);
}
