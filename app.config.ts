import type { ExpoConfig } from 'expo/config';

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
    },
  },
  android: {
    package: 'br.com.quorvalen.motorista',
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
      { cameraPermission: 'A câmera é usada para a selfie e para fotografar seus documentos.' },
    ],
    'expo-document-picker',
    'expo-task-manager',
    'react-native-blob-util',
    '@config-plugins/react-native-pdf',
    'newrelic-react-native-agent',
  ],
  extra: {
    eas: { projectId: process.env.EAS_PROJECT_ID },
  },
};

export default config;
