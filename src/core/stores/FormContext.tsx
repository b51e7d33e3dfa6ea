/*
 * Holds the contact change in four separate text fields, each with its own setter, so a screen
 * reading `email` does not draw again when `ddd` changes.
 */
import { createStore } from './createStore';
import type { Ownership } from './ownership';

export const formDefaults = { contact: '', email: '', ddd: '', emailUpdateContact: '' };

/** The contact change handed between the contact screens is the driver's. */
export const formOwners = {
  contact: 'driver',
  email: 'driver',
  ddd: 'driver',
  emailUpdateContact: 'driver',
} as const satisfies Ownership<typeof formDefaults>;

const store = createStore('FormContext', formDefaults);

export const FormContext = store.Context;
export const FormProvider = store.Provider;
export const useFormStore = store.useStore;
