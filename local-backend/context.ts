import type { BackendState } from './state';

export const DEFAULT_API_KEY = 'local-dev-api-key';
/** Base64 of "local-cep-user:local-cep-password". */
export const DEFAULT_CEP_CREDENTIAL = 'bG9jYWwtY2VwLXVzZXI6bG9jYWwtY2VwLXBhc3N3b3Jk';

export interface BackendContext {
  state: BackendState;
  apiKey: string;
  cepCredential: string;
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export function createContext(state: BackendState): BackendContext {
  return {
    state,
    apiKey: setting(process.env.EXPO_PUBLIC_X_API_KEY, DEFAULT_API_KEY),
    cepCredential: setting(process.env.EXPO_PUBLIC_CEP_BASIC_AUTH, DEFAULT_CEP_CREDENTIAL),
  };
}
