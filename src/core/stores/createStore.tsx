import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

type Setter<V> = (value: V) => void;

/** Field names mapped to their setter names: `isPendingFlow` → `setIsPendingFlow`. */
export type SetterName<K extends string> = `set${Capitalize<K>}`;

export type StoreValue<T, R extends Partial<Record<keyof T & string, string>> = Record<never, string>> = T & {
  [K in keyof T & string as K extends keyof R ? R[K] & string : SetterName<K>]: Setter<T[K]>;
};

/** The name of a field's setter: `set` + the capitalised field name, unless `renames` names it. */
export function setterName(field: string, renames: Readonly<Record<string, string>> = {}): string {
  return renames[field] ?? `set${field.charAt(0).toUpperCase()}${field.slice(1)}`;
}

function noop() {
  // outside its provider a store's setters do nothing
}

/**
 * Builds a store of independent fields, each with its own setter that replaces the whole value.
 * `renames` gives a setter a name other than `set` + the capitalised field name.
 */
export function createStore<
  T extends object,
  R extends Partial<Record<keyof T & string, string>> = Record<never, string>,
>(displayName: string, defaults: T, renames: R = {} as R) {
  const fields = Object.keys(defaults) as (keyof T & string)[];
  const fallback = { ...defaults } as Record<string, unknown>;
  for (const f of fields) fallback[setterName(f, renames as Record<string, string>)] = noop;
  const Context = createContext<StoreValue<T, R>>(fallback as StoreValue<T, R>);
  Context.displayName = displayName;

  function Provider({ children }: { children?: ReactNode }) {
    const [state, setState] = useState<T>(defaults);
    const setters = useMemo(() => {
      const out: Record<string, Setter<unknown>> = {};
      for (const f of fields) {
        out[setterName(f, renames as Record<string, string>)] = (value: unknown) =>
          setState((prev) => (Object.is(prev[f], value) ? prev : { ...prev, [f]: value }));
      }
      return out;
    }, []);
    const value = useMemo(() => ({ ...state, ...setters }) as StoreValue<T, R>, [state, setters]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  Provider.displayName = `${displayName}Provider`;

  const useStore = () => useContext(Context);
  return { Context, Provider, useStore };
}
