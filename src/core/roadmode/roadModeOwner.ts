/**
 * Road mode belongs to the driver who turned it on. It keeps running across that driver's own
 * sign-out and next sign-in; a sign-in of anyone else, or of anyone at all when no owner was
 * recorded (a phone already in road mode before owners were kept), switches it off the way the
 * security screen's own switch does, quietly: the driver signing in never chose it.
 */
import { getIsLocationActive, getRoadModeOwner } from '@/core/flags';

import { locationService, type LocationService } from './locationService';
import { switchRoadModeOff } from './switchRoadModeOff';

export interface RoadModeStore {
  setIsLocationActive(active: boolean): void;
  setLocationLost(lost: boolean): void;
}

/** At the sign-in of `cpf`: road mode stored on for another owner goes off, and its lost location with it. */
export async function keepRoadModeForOwner(
  cpf: string,
  store: RoadModeStore,
  service: LocationService = locationService,
): Promise<void> {
  if (!(await getIsLocationActive())) return;
  if ((await getRoadModeOwner()) === cpf) return;
  await switchRoadModeOff(store.setIsLocationActive, service);
  store.setLocationLost(false);
}
