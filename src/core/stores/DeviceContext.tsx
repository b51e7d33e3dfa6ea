import type { DeviceRecord } from '@/core/api/types';

import { createStore } from './createStore';

export const emptyDevice: DeviceRecord = {
  id: '',
  so: '',
  modelo: '',
  fabricante: '',
  versao: '',
  deviceToken: '',
};

const store = createStore('DeviceContext', { device: emptyDevice });

export const DeviceContext = store.Context;
export const DeviceProvider = store.Provider;
export const useDeviceStore = store.useStore;
