/**
 * The one session reset, used by both sign-outs: the "authError" answer of the root switch and the
 * drawer's "Sair". Besides the sign-in itself it forgets the default Authorization header of the
 * signed-in client, the flow flags that steer the next registration, what was shown of the
 * signed-in driver and the contact change handed between the contact screens (where a code went and
 * what it confirms), so that the next driver on the phone starts clean.
 */
import { useCallback } from 'react';

import { clearDefaultAuthorization } from '@/core/api';
import { log } from '@/core/platform/log';
import { discardOwnCopies } from '@/core/platform/ownCopies';
import { storage, StorageKeys } from '@/core/platform/storage';
import {
  emptyCartaoVirtual,
  useFormStore,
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
  requestChangeContact: '',
  dataChangeContact: {},
} satisfies Partial<GlobalState>;

/** The contact-change hand-over, emptied by a sign-out. */
export const SIGN_OUT_FORM_RESET = { contact: '', email: '', ddd: '', emailUpdateContact: '' } as const;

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
  const { setContact, setEmail, setDdd, setEmailUpdateContact } = useFormStore();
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
    setRequestChangeContact,
    setDataChangeContact,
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
      // the photos and files of the driver's documents that the app copied into its cache
      discardOwnCopies();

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
      setRequestChangeContact(r.requestChangeContact);
      setDataChangeContact(r.dataChangeContact);
      const f = SIGN_OUT_FORM_RESET;
      setContact(f.contact);
      setEmail(f.email);
      setDdd(f.ddd);
      setEmailUpdateContact(f.emailUpdateContact);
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
      setRequestChangeContact,
      setDataChangeContact,
      setContact,
      setEmail,
      setDdd,
      setEmailUpdateContact,
    ],
  );
}
