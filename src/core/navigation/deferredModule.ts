/**
 * A module fetched on first use: calling it loads the module once (every caller shares the one
 * load), and `loaded()` gives the module once it is in, so a screen drawn after an early load
 * draws from memory in the same render. A load that fails is forgotten: the next call tries again.
 */
export interface DeferredModule<M> {
  (): Promise<M>;
  loaded(): M | null;
}

export function deferredModule<M>(importer: () => Promise<M>): DeferredModule<M> {
  let module: M | null = null;
  let pending: Promise<M> | null = null;
  const load = (() => {
    pending ??= importer().then(
      (m) => (module = m),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  }) as DeferredModule<M>;
  load.loaded = () => module;
  return load;
}
