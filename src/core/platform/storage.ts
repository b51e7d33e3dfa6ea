/**
 * The phone's key-value store. Every persisted key goes through here; the tokens are kept in the
 * platform's secure store (Keychain/Keystore) under the same key names, everything else in
 * AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Ownership } from '@/core/stores/ownership';

import { secureStore } from './secureStore';

export const StorageKeys = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  cpf: 'cpf',
  deviceToken: 'deviceToken',
  isLocationActive: 'isLocationActive',
  /** The CPF road mode was turned on for (plain text), beside the road-mode record. */
  isLocationActiveOwner: 'isLocationActiveOwner',
  locationTryToActivate: 'locationTryToActivate',
  LocationError: 'LocationError',
  LocationFailedToSync: 'LocationFailedToSync',
  LocationFailedToSyncInvalid: 'LocationFailedToSyncInvalid',
  lasttimestamp: 'lasttimestamp',
  installationId: 'installationId',
} as const;

/** Keys kept once per CPF: the prefix, then the CPF's 11 digits. */
export const StorageKeyPrefixes = {
  biometrics: 'biometrics',
  dontaskagain: 'dontaskagain',
} as const;

/**
 * Whose each stored key is. The sign-in (the tokens and the CPF it was for) is the driver's and is
 * removed at every sign-out; the phone keeps its push token and installation, road mode with its
 * owner and the bookkeeping of its reports (undelivered ones must survive a sign-out).
 */
export const storageKeyOwners = {
  accessToken: 'driver',
  refreshToken: 'driver',
  cpf: 'driver',
  deviceToken: 'phone',
  isLocationActive: 'phone',
  isLocationActiveOwner: 'phone',
  locationTryToActivate: 'phone',
  LocationError: 'phone',
  LocationFailedToSync: 'phone',
  LocationFailedToSyncInvalid: 'phone',
  lasttimestamp: 'phone',
  installationId: 'phone',
} as const satisfies Ownership<typeof StorageKeys>;

/** The per-CPF records say what that driver chose on this phone, and stay for their next sign-in. */
export const storageKeyPrefixOwners = {
  biometrics: 'phone',
  dontaskagain: 'phone',
} as const satisfies Ownership<typeof StorageKeyPrefixes>;

const SECURE_KEYS: ReadonlySet<string> = new Set([StorageKeys.accessToken, StorageKeys.refreshToken]);

function backendFor(key: string) {
  return SECURE_KEYS.has(key) ? secureStore : AsyncStorage;
}

export const storage = {
  getItem(key: string): Promise<string | null> {
    return backendFor(key).getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return backendFor(key).setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return backendFor(key).removeItem(key);
  },
  /** Removes several keys; every removal is attempted even when one fails. */
  async removeItems(keys: readonly string[]): Promise<void> {
    const results = await Promise.allSettled(keys.map((key) => backendFor(key).removeItem(key)));
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
  },
};

export type Storage = typeof storage;
