/**
 * Road mode off, the one way every screen turns it off: the background location updates are
 * stopped first, and only once they have stopped do the shared flag and the stored record go off
 * (the record's write is awaited). Updates that cannot be stopped leave road mode on, flag and
 * record untouched, and the driver is told.
 */
import { setIsLocationActiveStorage } from '@/core/flags';
import { log } from '@/core/platform/log';
import { showToast } from '@/ui/components/Toast';

import { locationService, type LocationService } from './locationService';

export const STOP_FAILED_TOAST = 'Não foi possível desativar o Modo Estrada. Tente novamente.';

/** Resolves true once road mode is off, false when it stays on. */
export async function switchRoadModeOff(
  setIsLocationActive: (active: boolean) => void,
  service: LocationService = locationService,
): Promise<boolean> {
  try {
    await service.stopUpdates();
  } catch (error) {
    log.warn('Falha ao parar as atualizações de localização', error);
    showToast(STOP_FAILED_TOAST);
    return false;
  }
  setIsLocationActive(false);
  try {
    await setIsLocationActiveStorage(false);
  } catch (error) {
    // the updates have stopped: road mode is off, whatever the record says
    log.warn('Falha ao guardar o Modo Estrada desativado', error);
  }
  return true;
}
