/**
 * The guard of answers that write shared values: the shared stores outlive the drawer, so an
 * answer that lands after its driver has signed out (or another driver has signed in), or after
 * the screen that asked is gone, must not write the previous driver's values into them. Within the
 * same session late answers still count. The home screen and the notification list share it.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useCpfStore, useTokenStore } from '@/core/stores';

/** A check, made at answer time: does an answer asked for `cpf` still belong to the session? */
export function useSessionGuard(): (askedFor: string) => boolean {
  const { cpf } = useCpfStore();
  const { token } = useTokenStore();
  const session = useRef({ cpf, token });
  useEffect(() => {
    session.current = { cpf, token };
  }, [cpf, token]);
  // once the screen is gone, so is the session it asked for
  useEffect(
    () => () => {
      session.current = { cpf: '', token: '' };
    },
    [],
  );
  return useCallback(
    (askedFor: string) => session.current.token !== '' && session.current.cpf === askedFor,
    [],
  );
}
