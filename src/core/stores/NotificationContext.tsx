import { createStore } from './createStore';
import type { Ownership } from './ownership';

export const notificationDefaults = { notification: null as unknown };

/** The notification being read is the driver's. */
export const notificationOwners = {
  notification: 'driver',
} as const satisfies Ownership<typeof notificationDefaults>;

/** Setters whose name is not `set` + the field's name. */
export const notificationSetterNames = { notification: 'setNotificationData' } as const;

const store = createStore('NotificationContext', notificationDefaults, notificationSetterNames);

export const NotificationContext = store.Context;
export const NotificationProvider = store.Provider;
export const useNotificationStore = store.useStore;
