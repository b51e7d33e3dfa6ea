import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import linkDefaults from './src/core/linkDefaults.json';

/** The social network's app scheme, which the contact channels ask the system about. */
const socialAppScheme = process.env.EXPO_PUBLIC_SOCIAL_APP_SCHEME || linkDefaults.socialAppScheme;

/** The EAS Build profiles whose builds reach drivers (`eas.json`): the store build and its preview. */
export const STORE_BUILD_PROFILES: readonly string[] = ['production', 'preview'];

/**
 * The settings a store build must be given. Unset, the app would fall back to the local backend's
 * (`src/core/config.ts`): http://localhost, its api key and its postal-code credential.
 */
export const STORE_BUILD_SETTINGS: Readonly<Record<string, string>> = {
  EXPO_PUBLIC_API_URL: 'the backend REST API base address',
  EXPO_PUBLIC_X_API_KEY: 'the "x-api-key" of the registration and sign-in calls',
  EXPO_PUBLIC_CEP_BASIC_AUTH: 'the HTTP Basic credential of the postal-code lookup',
};

/** The build setting holding the path of the push service's Android config file (google-services.json). */
export const GOOGLE_SERVICES_SETTING = 'GOOGLE_SERVICES_JSON';

const googleServicesFile = process.env[GOOGLE_SERVICES_SETTING] || undefined;

/**
 * What a store build lacks: each missing setting with what it is for. An Android store build also
 * needs the push service's config file, without which no device token is ever stored.
 */
export function missingStoreSettings(env: NodeJS.ProcessEnv, projectRoot: string): string[] {
  const missing = Object.entries(STORE_BUILD_SETTINGS)
    .filter(([name]) => !env[name])
    .map(([name, what]) => `${name} (${what})`);
  if (env.EAS_BUILD_PLATFORM !== 'ios') {
    const file = env[GOOGLE_SERVICES_SETTING];
    if (!file) {
      missing.push(
        `${GOOGLE_SERVICES_SETTING} (the path of the Android push config file, google-services.json)`,
      );
    } else if (!existsSync(path.resolve(projectRoot, file))) {
      missing.push(`${GOOGLE_SERVICES_SETTING} (no file at ${file})`);
    }
  }
  return missing;
}

const buildProfile = process.env.EAS_BUILD_PROFILE;
if (buildProfile && STORE_BUILD_PROFILES.includes(buildProfile)) {
  const missing = missingStoreSettings(process.env, __dirname);
  if (missing.length > 0) {
    throw new Error(
      `The "${buildProfile}" build is a store build and lacks these build settings:\n` +
        missing.map((line) => `  - ${line}`).join('\n') +
        "\nSet them as EAS environment variables of the profile's environment (see the README, Build settings).",
    );
  }
}

const config: ExpoConfig = {
  name: 'Quorvalen',
  slug: 'quorvalen-motorista',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'quorvalen',
  ios: {
    bundleIdentifier: 'br.com.quorvalen.motorista',
    supportsTablet: false,
    infoPlist: {
      NSCameraUsageDescription: 'A câmera é usada para a selfie e para fotografar seus documentos.',
      NSFaceIDUsageDescription: 'O Face ID permite entrar no aplicativo sem digitar a senha.',
      NSLocationWhenInUseUsageDescription: 'A localização é usada pelo Modo Estrada.',
      NSLocationAlwaysAndWhenInUseUsageDescription:
        'No Modo Estrada sua localização é enviada mesmo com o aplicativo fechado.',
      UIBackgroundModes: ['location', 'fetch', 'remote-notification'],
      LSApplicationQueriesSchemes: [socialAppScheme],
    },
  },
  android: {
    package: 'br.com.quorvalen.motorista',
    // the push service's config; without it no device token is stored (see the README)
    googleServicesFile,
    allowBackup: false,
    adaptiveIcon: { foregroundImage: './src/assets/icon.png', backgroundColor: '#102645' },
    permissions: [
      'CAMERA',
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'ACCESS_BACKGROUND_LOCATION',
      'FOREGROUND_SERVICE',
      'FOREGROUND_SERVICE_LOCATION',
      'USE_BIOMETRIC',
      'USE_FINGERPRINT',
      'POST_NOTIFICATIONS',
    ],
  },
  web: {
    // every text of the app is Brazilian Portuguese: the page says so to screen readers and translators
    lang: 'pt-BR',
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/icon.png',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-status-bar',
    [
      'expo-splash-screen',
      { image: './src/assets/splash.png', backgroundColor: '#102645', resizeMode: 'cover' },
    ],
    'expo-screen-orientation',
    ['expo-notifications', { color: '#003965' }],
    [
      'expo-location',
      {
        isAndroidBackgroundLocationEnabled: true,
        isAndroidForegroundServiceEnabled: true,
        isIosBackgroundLocationEnabled: true,
      },
    ],
    [
      'expo-local-authentication',
      { faceIDPermission: 'O Face ID permite entrar no aplicativo sem digitar a senha.' },
    ],
    [
      'expo-camera',
      {
        cameraPermission: 'A câmera é usada para a selfie e para fotografar seus documentos.',
        // the app takes photos only: no microphone
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    // the picture library; listed so that its default microphone permission is left out
    ['expo-image-picker', { microphonePermission: false }],
    'expo-document-picker',
    'expo-task-manager',
    'react-native-blob-util',
    '@config-plugins/react-native-pdf',
    'newrelic-react-native-agent',
    ['./plugins/withSocialAppQueries', { scheme: socialAppScheme }],
  ],
  extra: {
    eas: { projectId: process.env.EAS_PROJECT_ID },
  },
};

export default config;
