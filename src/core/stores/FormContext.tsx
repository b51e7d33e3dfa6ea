import { createStore } from './createStore';

const store = createStore('FormContext', { contact: '', email: '', ddd: '', emailUpdateContact: '' });

export const FormContext = store.Context;
export const FormProvider = store.Provider;
export const useFormStore = store.useStore;
