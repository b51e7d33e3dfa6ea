/**
 * The device record `dispositivo` sent with the registration check, the sign-in and the device
 * validation: the phone's description from the device-information adapter plus the push token.
 *
 * - `buildDeviceRecord(deviceToken)`: the six fields in their wire order.
 * - `getDeviceId()`: asks for push permission and the push token; yields the token, or
 *   "permissaoNegada" (permission refused), "tokenInexistente" (no token came) or null (the fetch
 *   failed). A real token is also kept under `deviceToken` (for the biometric sign-in at start);
 *   the marker values are never stored. Never fails.
 */
import type { DeviceRecord } from '@/core/api/types';
import { getDeviceDescription } from '@/core/platform/deviceInfo';
import { log } from '@/core/platform/log';
import { getDeviceToken } from '@/core/platform/push';
import { storage, StorageKeys } from '@/core/platform/storage';

export const PUSH_PERMISSION_DENIED = 'permissaoNegada';
export const PUSH_TOKEN_MISSING = 'tokenInexistente';

export async function buildDeviceRecord(deviceToken: string | null): Promise<DeviceRecord> {
  const { id, so, modelo, fabricante, versao } = await getDeviceDescription();
  return { id, so, modelo, fabricante, versao, deviceToken };
}

function isRealToken(token: string | null): token is string {
  return !!token && token !== PUSH_PERMISSION_DENIED && token !== PUSH_TOKEN_MISSING;
}

export async function getDeviceId(): Promise<string | null> {
  try {
    const token = await getDeviceToken();
    if (token === PUSH_PERMISSION_DENIED) {
      log.info('Permissão de notificação negada.');
      return token;
    }
    if (token === PUSH_TOKEN_MISSING || token === '' || token === undefined) {
      log.warn('Não foi possível obter o token do dispositivo.');
      return PUSH_TOKEN_MISSING;
    }
    if (token === null) {
      log.warn('Erro ao obter o ID do dispositivo:');
      return null;
    }
    if (isRealToken(token)) {
      storage.setItem(StorageKeys.deviceToken, token).catch(() => undefined);
    }
    return token;
  } catch (error) {
    log.warn('Erro ao obter o ID do dispositivo:', error instanceof Error ? error.name : 'erro');
    return null;
  }
}

/** The six fields of the device record, in the order the backend receives them (extra fields dropped). */
export function copyDeviceRecord(device: DeviceRecord): DeviceRecord {
  return {
    id: device.id,
    so: device.so,
    modelo: device.modelo,
    fabricante: device.fabricante,
    versao: device.versao,
    deviceToken: device.deviceToken,
  };
}
