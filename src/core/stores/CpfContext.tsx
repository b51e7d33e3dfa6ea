import { createStore } from './createStore';

const store = createStore('CpfContext', { cpf: '' });

export const CpfContext = store.Context;
export const CpfProvider = store.Provider;
export const useCpfStore = store.useStore;
