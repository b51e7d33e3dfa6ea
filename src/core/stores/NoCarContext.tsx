import { createStore } from './createStore';

const store = createStore('NoCarContext', { noCar: false });

export const NoCarContext = store.Context;
export const NoCarProvider = store.Provider;
export const useNoCarStore = store.useStore;
