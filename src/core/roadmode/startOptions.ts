import * as Location from 'expo-location';

/** Start options of the road-mode background location updates. */
export const ROAD_MODE_START_OPTIONS: Location.LocationTaskOptions = {
  accuracy: Location.Accuracy.BestForNavigation,
  timeInterval: 150000,
  deferredUpdatesInterval: 150000,
  deferredUpdatesDistance: 0,
  deferredUpdatesTimeout: 150000,
  showsBackgroundLocationIndicator: true,
  foregroundService: {
    notificationTitle: 'Modo Estrada ativado',
    notificationBody: 'Sua localização está ativa.',
    killServiceOnDestroy: false,
  },
};
