/**
 * Unit and component tests (jest-expo); the contract tests run under node in the same run, and the
 * phone's contract tests under node with the phone bundle's module resolution.
 */
// Packages that ship untranspiled code and are run through babel.
const untranspiled = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'react-native-toast-message',
  'react-native-mask-input',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-pdf',
  'react-native-blob-util',
  'sp-react-native-in-app-updates',
  'newrelic-react-native-agent',
];
const transformIgnorePatterns = [`node_modules/(?!(${untranspiled.join('|')}))`];

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

const phone = require('jest-expo/ios/jest-preset');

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
        '<rootDir>/metro/**/*.test.ts',
        '<rootDir>/app.config.test.ts',
      ],
      testPathIgnorePatterns: ['\\.native\\.contract\\.test\\.ts$'],
      setupFiles: ['<rootDir>/jest.contract.setup.ts'],
    },
    {
      // The phone's adapters against the local backend over real HTTP: node, with the module
      // resolution and transforms of the phone bundle (`.native.ts` forks, the "react-native" export
      // condition) but without the component-test setup, whose fetch is a stub.
      displayName: 'phone-contract',
      testEnvironment: phone.testEnvironment,
      transform: phone.transform,
      haste: phone.haste,
      moduleFileExtensions: phone.moduleFileExtensions,
      resolver: phone.resolver,
      transformIgnorePatterns,
      moduleNameMapper,
      testMatch: ['<rootDir>/src/**/*.native.contract.test.ts'],
      setupFiles: ['<rootDir>/jest.contract.setup.ts'],
    },
  ],
};
