/**
 * Takes a module in the background once the page is idle, so that the screens that need it draw
 * from memory when first opened instead of fetching and running their script then. Only in the
 * browser (the phone carries every screen in its one bundle), and never on a connection the
 * driver marked to save data, nor offline. A prefetch that fails is forgotten: the screen fetches
 * its code on first use, as without it.
 */
import { Platform } from 'react-native';

import { log } from '@/core/platform/log';

/**
 * How long the page is left to settle first: the start's own fetches (faces, pictures, the version
 * check) and the first paints keep the network and the processor to themselves.
 */
export const PREFETCH_SETTLE_MS = 2500;
/** How long the page may stay busy after that, at most, before the prefetch starts anyway. */
export const PREFETCH_IDLE_TIMEOUT_MS = 3000;

interface ConnectionHints {
  saveData?: boolean;
}

/** Whether the browser's connection allows a fetch the driver did not ask for. */
function mayPrefetch(): boolean {
  const nav = globalThis.navigator as (Navigator & { connection?: ConnectionHints }) | undefined;
  if (nav === undefined) return false;
  return nav.connection?.saveData !== true && nav.onLine !== false;
}

/**
 * Starts `load` at the first idle time once the page has settled; gives back the cancel of a
 * prefetch not started yet.
 */
export function prefetchWhenIdle(load: () => Promise<unknown>): () => void {
  if (Platform.OS !== 'web') return () => undefined;
  let cancelled = false;
  let idle: number | undefined;
  const run = () => {
    if (cancelled || !mayPrefetch()) return;
    load().catch((error: unknown) =>
      log.info('Pré-carregamento das telas falhou; elas serão buscadas ao abrir', String(error)),
    );
  };
  const settled = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') {
      idle = requestIdleCallback(run, { timeout: PREFETCH_IDLE_TIMEOUT_MS });
    } else {
      run();
    }
  }, PREFETCH_SETTLE_MS);
  return () => {
    cancelled = true;
    clearTimeout(settled);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
