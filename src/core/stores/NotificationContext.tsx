import { createStore } from './createStore';

const store = createStore('NotificationContext', { notification: null as unknown }, {
  notification: 'setNotificationData',
} as const);

export const NotificationContext = store.Context;
export const NotificationProvider = store.Provider;
export const useNotificationStore = store.useStore;
