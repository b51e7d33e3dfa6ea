/**
 * The last home answer that could be shown, kept beside the home screen for as long as the
 * signed-in app stands. A shortcut tile rebuilds the drawer's navigation, so the home screen the
 * driver comes back to is a new one; it starts from this answer, and a refresh that fails keeps the
 * greeting card and the pendency badge of the last good one. The keeper stands in the drawer, so
 * it goes with the drawer at sign-out; an answer is only given back for the driver it was for.
 */
import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

import type { HomeData } from '@/core/api/types';

interface Kept {
  cpf: string;
  data: HomeData;
}

interface Keeper {
  read: () => Kept | null;
  write: (kept: Kept) => void;
}

const LastHomeContext = createContext<Keeper | null>(null);

export function LastHomeAnswerProvider({ children }: { children: ReactNode }) {
  const kept = useRef<Kept | null>(null);
  const keeper = useMemo<Keeper>(
    () => ({
      read: () => kept.current,
      write: (next) => {
        kept.current = next;
      },
    }),
    [],
  );
  return <LastHomeContext.Provider value={keeper}>{children}</LastHomeContext.Provider>;
}

/**
 * The kept answer for `cpf` (undefined when there is none, or no keeper: the registration
 * navigator's home screen keeps nothing) and the way to keep a new one.
 */
export function useLastHomeAnswer(cpf: string) {
  const keeper = useContext(LastHomeContext);
  return useMemo(
    () => ({
      read: (): HomeData | undefined => {
        const kept = keeper?.read();
        return kept && kept.cpf === cpf ? kept.data : undefined;
      },
      keep: (data: HomeData) => keeper?.write({ cpf, data }),
    }),
    [keeper, cpf],
  );
}
