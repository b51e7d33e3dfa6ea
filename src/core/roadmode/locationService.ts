/**
 * The phone's location services as road mode uses them: service state, permissions, one precise
 * position, the background updates of "background-location-task", the location-provider dialog
 * (Android) and the app's settings page.
 */
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { Linking } from 'react-native';

import { ROAD_MODE_START_OPTIONS } from './startOptions';
import { BACKGROUND_LOCATION_TASK } from './taskName';

export interface ForegroundPermission {
  granted: boolean;
  status: string;
  /** Android: "fine", "coarse" or "none". */
  accuracy?: string;
}

export interface LocationService {
  hasServicesEnabled(): Promise<boolean>;
  getForegroundPermission(): Promise<ForegroundPermission>;
  getBackgroundPermissionStatus(): Promise<string>;
  requestForegroundPermission(): Promise<ForegroundPermission>;
  requestBackgroundPermission(): Promise<boolean>;
  /** One position at the highest accuracy; its accuracy radius in metres (null when unknown). */
  getCurrentAccuracy(): Promise<number | null>;
  startUpdates(): Promise<void>;
  /** Stops the updates when the task is registered; resolves once stopped, rejects when they could not be. */
  stopUpdates(): Promise<void>;
  /** Android: the system dialog that switches the location provider on. */
  enableProvider(): Promise<void>;
  openAppSettings(): Promise<void>;
}

function foreground(answer: Location.LocationPermissionResponse): ForegroundPermission {
  return { granted: answer.granted, status: answer.status, accuracy: answer.android?.accuracy };
}

export const locationService: LocationService = {
  hasServicesEnabled: () => Location.hasServicesEnabledAsync(),
  getForegroundPermission: async () => foreground(await Location.getForegroundPermissionsAsync()),
  getBackgroundPermissionStatus: async () => (await Location.getBackgroundPermissionsAsync()).status,
  requestForegroundPermission: async () => foreground(await Location.requestForegroundPermissionsAsync()),
  requestBackgroundPermission: async () => (await Location.requestBackgroundPermissionsAsync()).granted,
  getCurrentAccuracy: async () =>
    (await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest })).coords.accuracy,
  startUpdates: () => Location.startLocationUpdatesAsync(BACKGROUND_LOCATION_TASK, ROAD_MODE_START_OPTIONS),
  stopUpdates: async () => {
    if (await TaskManager.isTaskRegisteredAsync(BACKGROUND_LOCATION_TASK)) {
      await Location.stopLocationUpdatesAsync(BACKGROUND_LOCATION_TASK);
    }
  },
  enableProvider: () => Location.enableNetworkProviderAsync(),
  openAppSettings: async () => {
    await Linking.openSettings();
  },
};
