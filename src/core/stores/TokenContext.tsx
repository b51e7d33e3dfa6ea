import { useEffect, type ReactNode } from 'react';

import { createStore } from './createStore';

const store = createStore('TokenContext', { token: '', isAuth: false, isPrecadastro: false });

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
