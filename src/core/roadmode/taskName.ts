/**
 * Starting, checking and stopping the location updates share this name.
 */
export const BACKGROUND_LOCATION_TASK = 'background-location-task';
