import { useEffect, type ReactNode } from 'react';

import { createStore } from './createStore';
import type { Ownership } from './ownership';

export const tokenDefaults = { token: '', isAuth: false, isPrecadastro: false };

/** The sign-in itself, and the pre-registration it ends, are the driver's. */
export const tokenOwners = {
  token: 'driver',
  isAuth: 'driver',
  isPrecadastro: 'driver',
} as const satisfies Ownership<typeof tokenDefaults>;

const store = createStore('TokenContext', tokenDefaults);

export const TokenContext = store.Context;
export const useTokenStore = store.useStore;

/** Signing in ends the pre-registration: once `isAuth` turns true, `isPrecadastro` is set false. */
function PrecadastroRule() {
  const { isAuth, setIsPrecadastro } = useTokenStore();
  useEffect(() => {
    if (isAuth) setIsPrecadastro(false);
  }, [isAuth, setIsPrecadastro]);
  return null;
}

export function TokenProvider({ children }: { children?: ReactNode }) {
  return (
    <store.Provider>
      <PrecadastroRule />
      {children}
    </store.Provider>
  );
}
