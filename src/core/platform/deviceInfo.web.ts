import type { DeviceDescription } from './deviceInfoTypes';
import { storage, StorageKeys } from './storage';

export type { DeviceDescription, DeviceOs } from './deviceInfoTypes';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

/** The browser has no installation identifier: a random one is kept in storage. */
async function installationId(): Promise<string> {
  const stored = await storage.getItem(StorageKeys.installationId);
  if (stored) return stored;
  const id = randomId();
  await storage.setItem(StorageKeys.installationId, id);
  return id;
}

/** The system is "Android" on Android only; a browser, whatever it runs on, counts as "iOS". */
export async function getDeviceDescription(): Promise<DeviceDescription> {
  const ua = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  const ios = /iPhone|iPad|iPod/i.test(ua);
  return {
    id: await installationId(),
    so: 'iOS',
    modelo: 'Navegador',
    fabricante: ios ? 'Apple' : 'Web',
    versao: ua.match(/(?:Chrome|Version|Firefox)\/([\d.]+)/)?.[1] ?? '',
  };
}
