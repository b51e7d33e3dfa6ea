import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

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

type Fields = Record<string, unknown>;

/** A store's values, outside React: the provider owns one, its readers subscribe to it. */
interface Source {
  get: () => Fields;
  subscribe: (listener: () => void) => () => void;
  setters: Readonly<Record<string, Setter<unknown>>>;
}

function noop() {
  // outside its provider a store's setters do nothing
}

function createSource(
  defaults: Fields,
  fields: readonly string[],
  renames: Readonly<Record<string, string>>,
  inert = false,
): Source {
  let state = defaults;
  const listeners = new Set<() => void>();
  const setters: Record<string, Setter<unknown>> = {};
  for (const f of fields) {
    setters[setterName(f, renames)] = inert
      ? noop
      : (value: unknown) => {
          if (Object.is(state[f], value)) return;
          state = { ...state, [f]: value };
          for (const listener of [...listeners]) listener();
        };
  }
  return {
    get: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setters,
  };
}

/** One render's reading of a store. */
interface Reading {
  source: Source;
  /** The values this render draws. */
  state: Fields;
  /** The fields this render read while drawing. */
  read: Set<string>;
  /** Set once the render is on screen: from then on a read gives the current value, unrecorded. */
  committed: boolean;
}

/** The readings behind the values `useStore` hands out. */
const readings = new WeakMap<object, Reading>();

/** Getters for a store's fields that record what a render reads. */
function fieldGetters(fields: readonly string[]): PropertyDescriptorMap {
  const getters: PropertyDescriptorMap = {};
  for (const f of fields) {
    getters[f] = {
      enumerable: true,
      get(this: object) {
        const reading = readings.get(this)!;
        if (reading.committed) return reading.source.get()[f];
        reading.read.add(f);
        return reading.state[f];
      },
    };
  }
  return getters;
}

/**
 * One component's subscription: it draws again only when a field its last drawing read has
 * changed since.
 */
class Reader {
  private read = new Set<string>();
  private shown: Fields;
  private redraw: (() => void) | undefined;

  constructor(private readonly source: Source) {
    this.shown = source.get();
  }

  private stale(): boolean {
    const now = this.source.get();
    for (const f of this.read) if (!Object.is(this.shown[f], now[f])) return true;
    return false;
  }

  /** For `useSyncExternalStore`: tells React of a change only when the drawing is stale. */
  readonly subscribe = (redraw: () => void) => {
    const unsubscribe = this.source.subscribe(() => {
      if (this.stale()) redraw();
    });
    this.redraw = redraw;
    return () => {
      unsubscribe();
      this.redraw = undefined;
    };
  };

  /** Takes the drawing now on screen as the one to compare with. */
  commit(reading: Reading) {
    reading.committed = true;
    this.read = reading.read;
    this.shown = reading.state;
    // what it read may have changed between the drawing and now (in an effect of a child)
    if (this.stale()) this.redraw?.();
  }
}

/**
 * Builds a store of independent fields, each with its own setter that replaces the whole value.
 * `renames` gives a setter a name other than `set` + the capitalised field name.
 *
 * A component draws again only when a field it read while drawing changes: `useStore()` hands out
 * the fields as getters that record what the drawing reads (destructuring reads what it names), and
 * a component that takes setters alone never draws again. Read after the drawing is on screen (in an
 * effect, a callback, a test), a field gives its current value. (A tracking proxy such as
 * react-tracked's hands out the values of the last drawing instead, so a callback reading a field
 * the drawing did not read would see an old value; and it wraps nested values in proxies of its own.)
 * Only whole fields are compared: a setter replaces the whole value.
 */
export function createStore<
  T extends object,
  R extends Partial<Record<keyof T & string, string>> = Record<never, string>,
>(displayName: string, defaults: T, renames: R = {} as R) {
  const fields = Object.keys(defaults);
  const names = renames as Readonly<Record<string, string>>;
  const getters = fieldGetters(fields);
  const Context = createContext<Source>(createSource(defaults as Fields, fields, names, true));
  Context.displayName = displayName;

  function Provider({ children }: { children?: ReactNode }) {
    const [source] = useState(() => createSource(defaults as Fields, fields, names));
    return <Context.Provider value={source}>{children}</Context.Provider>;
  }
  Provider.displayName = `${displayName}Provider`;

  function useStore(): StoreValue<T, R> {
    const source = useContext(Context);
    const reader = useMemo(() => new Reader(source), [source]);
    const state = useSyncExternalStore(reader.subscribe, source.get, source.get);
    const reading: Reading = { source, state, read: new Set(), committed: false };
    const value = Object.assign(Object.defineProperties({}, getters), source.setters);
    readings.set(value, reading);
    useLayoutEffect(() => reader.commit(reading));
    return value as StoreValue<T, R>;
  }

  return { Context, Provider, useStore };
}
