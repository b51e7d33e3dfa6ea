/**
 * The browser has no background location: road mode cannot start there. The service reads as on
 * and nothing is ever running to stop.
 */
import type { ForegroundPermission, LocationService } from './locationService';

export type { ForegroundPermission, LocationService } from './locationService';

const unavailable = () => Promise.reject(new Error('Localização em segundo plano indisponível no navegador'));
const refused: ForegroundPermission = { granted: false, status: 'denied' };

export const locationService: LocationService = {
  hasServicesEnabled: async () => true,
  getForegroundPermission: async () => refused,
  getBackgroundPermissionStatus: async () => 'denied',
  requestForegroundPermission: async () => refused,
  requestBackgroundPermission: async () => false,
  getCurrentAccuracy: unavailable,
  startUpdates: unavailable,
  stopUpdates: async () => undefined,
  enableProvider: unavailable,
  openAppSettings: unavailable,
};
