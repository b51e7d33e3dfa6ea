/**
 * The one session reset, used by both sign-outs: the "authError" answer of the root switch and the
 * drawer's "Sair". Besides the sign-in itself it forgets the default Authorization header of the
 * signed-in client, the flow flags that steer the next registration, and what was shown of the
 * signed-in driver, so that the next driver on the phone starts clean.
 */
import { useCallback } from 'react';

import { clearDefaultAuthorization } from '@/core/api';
import { log } from '@/core/platform/log';
import { storage, StorageKeys } from '@/core/platform/storage';
import {
  emptyCartaoVirtual,
  useGlobalStore,
  useNoCarStore,
  useTokenStore,
  type GlobalState,
} from '@/core/stores';

export const SIGN_OUT_KEYS = [StorageKeys.accessToken, StorageKeys.cpf, StorageKeys.refreshToken] as const;

/** Fields of the app-wide store that a sign-out puts back to their defaults. */
export const SIGN_OUT_GLOBAL_RESET = {
  forgetPassword: false,
  termUseChange: false,
  userCodeStatus: '',
  isSendPassword: false,
  changeContact: false,
  namePerfil: '',
  photoPerfil: '',
  cartaoVirtual: emptyCartaoVirtual,
  numberNotification: '',
  enderecoAtualizado: false,
} satisfies Partial<GlobalState>;

export interface SignOutOptions {
  /** The drawer's sign-out also forgets the no-vehicle choice. */
  resetNoCar?: boolean;
  /**
   * Whether a driver was signed in (default true). A refresh failure while nobody is signed in
   * only removes the stored keys again: a registration under way keeps its flow state.
   */
  signedIn?: boolean;
}

export function useSessionReset() {
  const { setToken, setIsAuth } = useTokenStore();
  const { setNoCar } = useNoCarStore();
  const global = useGlobalStore();
  const {
    setForgetPassword,
    setTermUseChange,
    setUserCodeStatus,
    setIsSendPassword,
    setChangeContact,
    setNamePerfil,
    setPhotoPerfil,
    setCartaoVirtual,
    setNumberNotification,
    setEnderecoAtualizado,
  } = global;

  return useCallback(
    (options: SignOutOptions = {}) => {
      setToken('');
      storage.removeItems(SIGN_OUT_KEYS).catch((error: unknown) => {
        log.warn('Falha ao remover a sessão guardada', error instanceof Error ? error.message : '');
      });
      clearDefaultAuthorization();
      setIsAuth(false);
      if (options.resetNoCar) setNoCar(false);
      if (options.signedIn === false) return;

      const r = SIGN_OUT_GLOBAL_RESET;
      setForgetPassword(r.forgetPassword);
      setTermUseChange(r.termUseChange);
      setUserCodeStatus(r.userCodeStatus);
      setIsSendPassword(r.isSendPassword);
      setChangeContact(r.changeContact);
      setNamePerfil(r.namePerfil);
      setPhotoPerfil(r.photoPerfil);
      setCartaoVirtual(r.cartaoVirtual);
      setNumberNotification(r.numberNotification);
      setEnderecoAtualizado(r.enderecoAtualizado);
    },
    [
      setToken,
      setIsAuth,
      setNoCar,
      setForgetPassword,
      setTermUseChange,
      setUserCodeStatus,
      setIsSendPassword,
      setChangeContact,
      setNamePerfil,
      setPhotoPerfil,
      setCartaoVirtual,
      setNumberNotification,
      setEnderecoAtualizado,
    ],
  );
}
