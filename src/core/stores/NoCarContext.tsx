import { createStore } from './createStore';
import type { Ownership } from './ownership';

export const noCarDefaults = { noCar: false };

/** The choice to register the vehicle later is the driver's. */
export const noCarOwners = { noCar: 'driver' } as const satisfies Ownership<typeof noCarDefaults>;

const store = createStore('NoCarContext', noCarDefaults);

export const NoCarContext = store.Context;
export const NoCarProvider = store.Provider;
export const useNoCarStore = store.useStore;
