/*
 * Holds the phone's device record in a store of one field, `device`, which is replaced whole and
 * is declared to outlive a sign-out.
 */
import type { DeviceRecord } from '@/core/api/types';

import { createStore } from './createStore';
import type { Ownership } from './ownership';

/**
 * This object is the store's starting value by reference, so setting it again on an untouched
 * store notifies nobody.
 */
export const emptyDevice: DeviceRecord = {
  id: '',
  so: '',
  modelo: '',
  fabricante: '',
  versao: '',
  deviceToken: '',
};

export const deviceDefaults = { device: emptyDevice };

/** The device record describes the phone, whoever signs in on it. */
export const deviceOwners = { device: 'phone' } as const satisfies Ownership<typeof deviceDefaults>;

const store = createStore('DeviceContext', deviceDefaults);

export const DeviceContext = store.Context;
export const DeviceProvider = store.Provider;
export const useDeviceStore = store.useStore;
