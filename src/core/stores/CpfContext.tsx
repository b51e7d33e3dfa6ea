import { createStore } from './createStore';
import type { Ownership } from './ownership';

export const cpfDefaults = { cpf: '' };

/** The CPF stays in memory at a sign-out: the next login offers it (its stored copy goes). */
export const cpfOwners = { cpf: 'phone' } as const satisfies Ownership<typeof cpfDefaults>;

const store = createStore('CpfContext', cpfDefaults);

export const CpfContext = store.Context;
export const CpfProvider = store.Provider;
export const useCpfStore = store.useStore;
