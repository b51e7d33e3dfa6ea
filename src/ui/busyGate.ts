/**
 * One job at a time: `begin` starts a job unless one runs (false then, and nothing starts), `end`
 * finishes it. `busy` is the state the view shows; the gate itself reads a ref, so two presses in
 * the same frame start one job.
 */
import { useCallback, useRef, useState } from 'react';

export function useBusyGate() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const begin = useCallback((): boolean => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    running.current = false;
    setBusy(false);
  }, []);
  return { busy, begin, end };
}
