/**
 * The phone's key-value store. Every persisted key goes through here; the tokens are kept in the
 * platform's secure store (Keychain/Keystore) under the same key names, everything else in
 * AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';

export const StorageKeys = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  cpf: 'cpf',
  deviceToken: 'deviceToken',
  isLocationActive: 'isLocationActive',
  locationTryToActivate: 'locationTryToActivate',
  LocationError: 'LocationError',
  LocationFailedToSync: 'LocationFailedToSync',
  lasttimestamp: 'lasttimestamp',
  installationId: 'installationId',
} as const;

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
