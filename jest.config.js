/** Unit and component tests (jest-expo); the contract tests run under node in the same run. */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-toast-message|react-native-mask-input|react-native-reanimated|react-native-worklets|react-native-pdf|react-native-blob-util|sp-react-native-in-app-updates|newrelic-react-native-agent))',
];

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns,
      moduleNameMapper,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.(android|contract)\\.test\\.tsx?$'],
    },
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns,
      moduleNameMapper,
      testMatch: ['<rootDir>/src/**/*.android.test.ts?(x)'],
    },
    {
      displayName: 'contract',
      preset: 'jest-expo/node',
      testEnvironment: 'node',
      transformIgnorePatterns,
      moduleNameMapper,
      testMatch: [
        '<rootDir>/local-backend/**/*.test.ts',
        '<rootDir>/src/**/*.contract.test.ts',
        '<rootDir>/plugins/**/*.test.ts',
      ],
      setupFiles: ['<rootDir>/jest.contract.setup.ts'],
    },
  ],
};
