/**
 * Build settings, read once from the EXPO_PUBLIC_* variables that Expo inlines at build time.
 * Each variable must be read with a literal `process.env.EXPO_PUBLIC_...` expression so the
 * bundler can replace it. Nothing secret is committed: see `.env.example`.
 */
import { Platform } from 'react-native';

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** Without `EXPO_PUBLIC_API_URL` the app talks to the local backend: on the web the page's own origin. */
function defaultApiUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/api/`;
  }
  return 'http://localhost:8080/api/';
}

const API_URL = withTrailingSlash(text(process.env.EXPO_PUBLIC_API_URL, defaultApiUrl()));

export const config = {
  /** Base address of the backend REST API (always ends with "/"). */
  API_URL,
  /** Value of the "x-api-key" header of the registration and sign-in calls. */
  X_API_KEY: text(process.env.EXPO_PUBLIC_X_API_KEY, 'local-dev-api-key'),
  /** The app's version as the backend and the minimum-version check see it. */
  VERSION_APP: text(process.env.EXPO_PUBLIC_VERSION_APP, '13'),
  /** Minimum-version document: an absolute address or a path under API_URL. */
  MINVERSION_URL: text(process.env.EXPO_PUBLIC_MINVERSION_URL, 'versao-minima'),
  /** HTTP Basic credential of the postal-code lookup. */
  CEP_BASIC_AUTH: text(
    process.env.EXPO_PUBLIC_CEP_BASIC_AUTH,
    'bG9jYWwtY2VwLXVzZXI6bG9jYWwtY2VwLXBhc3N3b3Jk',
  ),
  /** Application token of the monitoring agent on iOS ("" leaves the agent off). */
  MONITORING_IOS_TOKEN: text(process.env.EXPO_PUBLIC_MONITORING_IOS_TOKEN, ''),
  /** Address of the terms-of-use PDF. */
  TERMS_URL: text(process.env.EXPO_PUBLIC_TERMS_URL, `${API_URL}termos-de-uso.pdf`),
  /** Store pages of the app. */
  PLAY_STORE_URL: text(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=br.com.quorvalen.motorista',
  ),
  APP_STORE_URL: text(
    process.env.EXPO_PUBLIC_APP_STORE_URL,
    'https://apps.apple.com/br/app/quorvalen-motorista/id0000000000',
  ),
  /** Support phone of the registration-under-analysis screen (digits, with area code). */
  SUPPORT_PHONE: text(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '08000000000'),
  /** The messaging service's "send" address; the home screen's "Fale Conosco" adds `?phone=`. */
  MESSAGING_SEND_URL: text(process.env.EXPO_PUBLIC_MESSAGING_SEND_URL, 'https://api.whatsapp.com/send'),
  /** The postal service's CEP search page. */
  CEP_SEARCH_URL: text(
    process.env.EXPO_PUBLIC_CEP_SEARCH_URL,
    'https://buscacepinter.correios.com.br/app/endereco/index.php',
  ),
  /** Example values shown as placeholders. */
  EXAMPLE_EMAIL: text(process.env.EXPO_PUBLIC_EXAMPLE_EMAIL, 'exemplo@email.com'),
  EXAMPLE_STREET: text(process.env.EXPO_PUBLIC_EXAMPLE_STREET, 'Rua das Flores'),
  /** Location-report queue; unset: the local backend's queue endpoint. */
  LOCATION_QUEUE_URL: text(process.env.EXPO_PUBLIC_LOCATION_QUEUE_URL, ''),
  LOCATION_IDENTITY_POOL_ID: text(process.env.EXPO_PUBLIC_LOCATION_IDENTITY_POOL_ID, ''),
  LOCATION_QUEUE_REGION: text(process.env.EXPO_PUBLIC_LOCATION_QUEUE_REGION, 'sa-east-1'),
} as const;

export type AppConfig = typeof config;
