import { useEffect } from 'react';

import { useSessionReset } from '@/core/session';

/** The drawer's "Sair": signs out once, when shown; draws nothing. */
export function LogoutScreen() {
  const signOut = useSessionReset();
  useEffect(() => {
    signOut();
    // once, when the route is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
