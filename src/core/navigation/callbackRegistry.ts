/**
 * Functions handed from one screen to another. Route params must stay serialisable, so the
 * function is kept here under an id and only the id travels in the params:
 *
 *   const confirmActions = createCallbackRegistry<() => Promise<void>>('confirm');
 *
 *   // the opening screen (a component)
 *   const newConfirmId = confirmActions.useCallbackId(() => upload());
 *   navigation.navigate('ViewPhotoScreen', { ...params, confirmId: newConfirmId() });
 *
 *   // the opened screen
 *   const action = confirmActions.get(route.params.confirmId);   // undefined: none registered
 *
 * Each call of the function that `useCallbackId` gives registers the latest version of the
 * callback under a fresh id; every id of the component is dropped when it unmounts. Outside
 * components: `register` returns an id, `unregister(id)` drops it, `get(id)` looks it up.
 */
import { useCallback, useEffect, useRef } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyFunction = (...args: any[]) => unknown;

export interface CallbackRegistry<F extends AnyFunction> {
  register(callback: F): string;
  unregister(id: string): void;
  get(id: string | undefined): F | undefined;
  /** Gives a function that registers `callback` (its latest version) under a new id and returns it. */
  useCallbackId(callback: F): () => string;
}

export function createCallbackRegistry<F extends AnyFunction>(prefix: string): CallbackRegistry<F> {
  const callbacks = new Map<string, F>();
  let counter = 0;

  function register(callback: F): string {
    counter += 1;
    const id = `${prefix}-${counter}`;
    callbacks.set(id, callback);
    return id;
  }

  function unregister(id: string): void {
    callbacks.delete(id);
  }

  function get(id: string | undefined): F | undefined {
    return id === undefined ? undefined : callbacks.get(id);
  }

  function useCallbackId(callback: F): () => string {
    const latest = useRef(callback);
    useEffect(() => {
      latest.current = callback;
    }, [callback]);
    const ids = useRef<string[]>([]);

    useEffect(() => {
      const owned = ids.current;
      return () => {
        for (const id of owned) unregister(id);
        owned.length = 0;
      };
    }, []);

    return useCallback(() => {
      const id = register(((...args: Parameters<F>) => latest.current(...args)) as F);
      ids.current.push(id);
      return id;
    }, []);
  }

  return { register, unregister, get, useCallbackId };
}
