/**
 * The app's own copy of a document that a screen holds while the driver decides on it and the
 * upload runs (a photo the camera took, a file a picker copied). It is deleted as soon as the
 * screen lets go of it: the upload went through, the driver chose another or said NÃO, or the
 * screen went away. A copy kept after a failed upload is the one SIM sends again.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { discardOwnCopy } from '@/core/platform/ownCopies';

export interface HeldCopy {
  /** Holds `uri`, letting go of the copy held before (unless it is the same). */
  hold(uri: string): void;
  /** Lets go of the copy held, if any. */
  release(): void;
  /** Hands the copy held over to the caller, who deletes it when done (it is held no more). */
  take(): string | null;
}

export function useHeldCopy(): HeldCopy {
  const held = useRef<string | null>(null);
  const hold = useCallback((uri: string) => {
    if (held.current !== uri) discardOwnCopy(held.current);
    held.current = uri;
  }, []);
  const release = useCallback(() => {
    discardOwnCopy(held.current);
    held.current = null;
  }, []);
  const take = useCallback(() => {
    const uri = held.current;
    held.current = null;
    return uri;
  }, []);
  useEffect(() => release, [release]);
  return useMemo(() => ({ hold, release, take }), [hold, release, take]);
}
