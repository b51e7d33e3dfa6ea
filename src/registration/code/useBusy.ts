import { useCallback, useRef, useState } from 'react';

/**
 * A busy flag for a request that decides alone: the state that the view draws, and a ref that is
 * set at once, so that what comes before the next render (a second completed code) sends nothing.
 */
export function useBusy() {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const start = useCallback(() => {
    busyRef.current = true;
    setBusy(true);
  }, []);
  const stop = useCallback(() => {
    busyRef.current = false;
    setBusy(false);
  }, []);
  return { busy, busyRef, start, stop };
}
