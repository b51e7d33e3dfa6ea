/**
 * Takes a module in the background once the page is idle, so that the screens that need it draw
 * from memory when first opened instead of fetching and running their script then. Only in the
 * browser (the phone carries every screen in its one bundle), and never on a connection the
 * driver marked to save data, nor offline. A prefetch that fails is forgotten: the screen fetches
 * its code on first use, as without it.
 */
import { Platform } from 'react-native';

import { log } from '@/core/platform/log';

/** How long the page must stay idle, at most, before the prefetch starts anyway. */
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

/** Starts `load` at the next idle time of the page; gives back the cancel of a prefetch not started yet. */
export function prefetchWhenIdle(load: () => Promise<unknown>): () => void {
  if (Platform.OS !== 'web') return () => undefined;
  let cancelled = false;
  const run = () => {
    if (cancelled || !mayPrefetch()) return;
    load().catch((error: unknown) =>
      log.info('Pré-carregamento das telas falhou; elas serão buscadas ao abrir', String(error)),
    );
  };
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: PREFETCH_IDLE_TIMEOUT_MS });
    return () => {
      cancelled = true;
      cancelIdleCallback(handle);
    };
  }
  const timer = setTimeout(run, 0);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
