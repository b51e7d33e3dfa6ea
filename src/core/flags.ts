/**
 * Feature flags that survive a restart, kept in the phone's key-value store, and the checks of what
 * the phone can do for biometric sign-in. Nothing here holds state or catches: a failing store, or a
 * stored value that is not JSON, fails the call.
 *
 * Records (compact JSON, members in this order):
 * - "biometrics" + CPF      → {"biometrics":boolean,"cpf":CPF}
 * - "dontaskagain" + CPF    → {"dontaskagain":boolean,"cpf":CPF}
 * - "isLocationActive"      → {"isLocationActive":boolean}
 * - "locationTryToActivate" → {"locationTryToActivate":boolean}
 * - "isLocationActiveOwner" → the CPF road mode was turned on for, as plain text
 */
import { Platform } from 'react-native';

import { biometric, BiometricKind } from '@/core/platform/biometric';
import { storage, StorageKeyPrefixes, StorageKeys } from '@/core/platform/storage';

export const BIOMETRICS_KEY_PREFIX = StorageKeyPrefixes.biometrics;
export const DONT_ASK_AGAIN_KEY_PREFIX = StorageKeyPrefixes.dontaskagain;

/** The error of `getBiometricsActive` when the flag is on and nothing is enrolled on the phone. */
export const LOCAL_AUTH_INACTIVE = 'Autenticação local não está ativa';

async function readRecord(key: string): Promise<Record<string, unknown> | null> {
  const text = await storage.getItem(key);
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;
}

async function readCpfFlag(prefix: string, cpf: string): Promise<boolean> {
  const record = await readRecord(prefix + cpf);
  return record !== null && record.cpf === cpf && record[prefix] === true;
}

// --- biometric records ---

export async function setBiometrics(biometrics: boolean, cpf: string): Promise<void> {
  await storage.setItem(BIOMETRICS_KEY_PREFIX + cpf, JSON.stringify({ biometrics, cpf }));
}

export function getBiometrics(cpf: string): Promise<boolean> {
  return readCpfFlag(BIOMETRICS_KEY_PREFIX, cpf);
}

/** False when biometric sign-in is off for `cpf`; true when on and enrolled; fails when on and not enrolled. */
export async function getBiometricsActive(cpf: string): Promise<boolean> {
  if (!(await getBiometrics(cpf))) return false;
  if (await biometric.isEnrolled()) return true;
  throw new Error(LOCAL_AUTH_INACTIVE);
}

export async function setDontAskAgainStorage(dontaskagain: boolean, cpf: string): Promise<void> {
  await storage.setItem(DONT_ASK_AGAIN_KEY_PREFIX + cpf, JSON.stringify({ dontaskagain, cpf }));
}

export function getDontAskAgain(cpf: string): Promise<boolean> {
  return readCpfFlag(DONT_ASK_AGAIN_KEY_PREFIX, cpf);
}

// --- capability checks ---

/** On Android a phone whose only biometric is facial recognition cannot sign in with it. */
async function faceAloneOnAndroid(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  const types = await biometric.supportedTypes();
  return types.length === 1 && types[0] === BiometricKind.FACIAL_RECOGNITION;
}

export async function localAuthPossible(): Promise<boolean> {
  const hardware = await biometric.hasHardware();
  if (await faceAloneOnAndroid()) return false;
  return hardware;
}

export async function localAuthActive(): Promise<boolean> {
  const hardware = await biometric.hasHardware();
  const enrolled = await biometric.isEnrolled();
  if (await faceAloneOnAndroid()) return false;
  return hardware && enrolled;
}

/** Whether the biometrics offer follows a successful sign-in of `cpf`. */
export async function isPossibleEnrollBiometrics(cpf: string): Promise<boolean> {
  if (await getBiometrics(cpf)) return false;
  if (await getDontAskAgain(cpf)) return false;
  return localAuthActive();
}

// --- road-mode records ---

export async function setIsLocationActiveStorage(isLocationActive: boolean): Promise<void> {
  await storage.setItem(StorageKeys.isLocationActive, JSON.stringify({ isLocationActive }));
}

export async function getIsLocationActive(): Promise<boolean> {
  const record = await readRecord(StorageKeys.isLocationActive);
  return record?.isLocationActive === true;
}

export async function setLocationTryToActivate(locationTryToActivate: boolean): Promise<void> {
  await storage.setItem(StorageKeys.locationTryToActivate, JSON.stringify({ locationTryToActivate }));
}

export async function getLocationTryToActivate(): Promise<boolean> {
  const record = await readRecord(StorageKeys.locationTryToActivate);
  return record?.locationTryToActivate === true;
}

/** Records the driver road mode is being turned on for: reports go out only while they are signed in. */
export async function setRoadModeOwner(cpf: string): Promise<void> {
  await storage.setItem(StorageKeys.isLocationActiveOwner, cpf);
}

/** The CPF road mode was turned on for; null when none was recorded. */
export function getRoadModeOwner(): Promise<string | null> {
  return storage.getItem(StorageKeys.isLocationActiveOwner);
}
