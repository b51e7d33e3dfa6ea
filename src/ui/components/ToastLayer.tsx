import type { ReactNode } from 'react';

/** On the phone the toast overlay stands above the screens as it is. */
export function ToastLayer({ children }: { children: ReactNode; active?: boolean }) {
  return children;
}
