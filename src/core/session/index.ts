/**
 * The one session reset, used by both sign-outs: the "authError" answer of the root switch and the
 * drawer's "Sair" (and the password change's "11", which signs out as "Sair" does).
 *
 * What it clears is derived from the ownership declared beside each store's defaults and beside
 * the stored keys (`@/core/stores/ownership`): every driver-owned field goes back to its default
 * and every driver-owned key is removed; what the phone owns stays. Besides, it forgets the default
 * Authorization header of the signed-in client, and it ends the session generation
 * (`./sessionGeneration`), so that an answer of the ended session that comes back later has no
 * effect, and those who keep session state of their own (the pending push route) let it go.
 */
import { useCallback, useState, useSyncExternalStore } from 'react';

import { clearDefaultAuthorization } from '@/core/api';
import { log } from '@/core/platform/log';
import { discardOwnCopies } from '@/core/platform/ownCopies';
import {
  storage,
  StorageKeyPrefixes,
  storageKeyOwners,
  storageKeyPrefixOwners,
  StorageKeys,
} from '@/core/platform/storage';
import {
  cpfDefaults,
  cpfOwners,
  deviceDefaults,
  deviceOwners,
  driverOwned,
  formDefaults,
  formOwners,
  globalDefaults,
  globalOwners,
  globalSetterNames,
  noCarDefaults,
  noCarOwners,
  notificationDefaults,
  notificationOwners,
  notificationSetterNames,
  setterName,
  tokenDefaults,
  tokenOwners,
  useCpfStore,
  useDeviceStore,
  useFormStore,
  useGlobalStore,
  useNoCarStore,
  useNotificationStore,
  useTokenStore,
  type Owner,
} from '@/core/stores';

import { endedSessions, endSession, inTokenOrder, onSessionEnd } from './sessionGeneration';

export {
  advanceSession,
  currentSession,
  endedSessions,
  endSession,
  inTokenOrder,
  isCurrentSession,
  neverSettles,
  onSessionEnd,
} from './sessionGeneration';

/** A store as the reset sees it: its defaults, whose each field is, and its odd setter names. */
interface StoreDeclaration {
  defaults: object;
  owners: Readonly<Record<string, Owner>>;
  setterNames?: Readonly<Record<string, string>>;
}

/** The seven app-wide stores, by name. */
export const SESSION_STORES = {
  GlobalContext: { defaults: globalDefaults, owners: globalOwners, setterNames: globalSetterNames },
  NotificationContext: {
    defaults: notificationDefaults,
    owners: notificationOwners,
    setterNames: notificationSetterNames,
  },
  DeviceContext: { defaults: deviceDefaults, owners: deviceOwners },
  CpfContext: { defaults: cpfDefaults, owners: cpfOwners },
  NoCarContext: { defaults: noCarDefaults, owners: noCarOwners },
  FormContext: { defaults: formDefaults, owners: formOwners },
  TokenContext: { defaults: tokenDefaults, owners: tokenOwners },
} as const satisfies Record<string, StoreDeclaration>;

type StoreName = keyof typeof SESSION_STORES;

/** The stored keys a sign-out removes. */
export const SIGN_OUT_KEYS: readonly string[] = driverOwned(storageKeyOwners).map((key) => StorageKeys[key]);

/** The per-CPF keys a sign-out removes for the driver `cpf`. */
function signOutCpfKeys(cpf: string): string[] {
  if (cpf === '') return [];
  return driverOwned(storageKeyPrefixOwners).map((prefix) => StorageKeyPrefixes[prefix] + cpf);
}

/** The calls that put one store's driver-owned fields back to their defaults. */
function driverFieldResets(value: object, store: StoreDeclaration): (() => void)[] {
  const setters = value as Record<string, unknown>;
  const defaults = store.defaults as Record<string, unknown>;
  return driverOwned(store.owners).map((field) => {
    const set = setters[setterName(field, store.setterNames)] as (v: unknown) => void;
    return () => set(defaults[field]);
  });
}

export interface SignOutOptions {
  /**
   * Whether a driver was signed in (default true). A refresh failure while nobody is signed in
   * only removes the stored keys again: a registration under way keeps its flow state and its
   * requests.
   */
  signedIn?: boolean;
}

export function useSessionReset() {
  const values: Record<StoreName, object> = {
    GlobalContext: useGlobalStore(),
    NotificationContext: useNotificationStore(),
    DeviceContext: useDeviceStore(),
    CpfContext: useCpfStore(),
    NoCarContext: useNoCarStore(),
    FormContext: useFormStore(),
    TokenContext: useTokenStore(),
  };
  const { setToken, setIsAuth } = useTokenStore();
  const { cpf } = useCpfStore();
  // A store's setters keep their identity for as long as its provider lives, so the resets taken
  // at the first render stay good.
  const [resets] = useState(() =>
    (Object.keys(SESSION_STORES) as StoreName[]).flatMap((name) =>
      driverFieldResets(values[name], SESSION_STORES[name]),
    ),
  );

  return useCallback(
    (options: SignOutOptions = {}) => {
      const signedIn = options.signedIn !== false;
      if (signedIn) endSession();
      setToken('');
      inTokenOrder(() => storage.removeItems([...SIGN_OUT_KEYS, ...signOutCpfKeys(cpf)])).catch(
        (error: unknown) => {
          log.warn('Falha ao remover a sessão guardada', error instanceof Error ? error.message : '');
        },
      );
      clearDefaultAuthorization();
      setIsAuth(false);
      if (!signedIn) return;
      // the photos and files of the driver's documents that the app copied into its cache
      discardOwnCopies();
      for (const reset of resets) reset();
    },
    [setToken, setIsAuth, cpf, resets],
  );
}

/** How many sessions have ended by a sign-out; changes at each one. */
export function useEndedSessions(): number {
  return useSyncExternalStore(onSessionEnd, endedSessions, endedSessions);
}
