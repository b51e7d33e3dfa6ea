import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Keychain/Keystore: an in-memory map that tests can read through `__store`.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    AFTER_FIRST_UNLOCK: 0,
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

// The monitoring SDK: records what reaches it.
jest.mock('newrelic-react-native-agent', () => ({
  __esModule: true,
  default: {
    startAgent: jest.fn(),
    setJSAppVersion: jest.fn(),
    recordCustomEvent: jest.fn(),
    recordBreadcrumb: jest.fn(),
  },
}));

jest.mock('expo-font', () => ({
  useFonts: () => [true, null],
  loadAsync: jest.fn(async () => undefined),
  isLoaded: () => true,
}));

// Jest runs without ES module support, so `import()` of the deferred screens becomes a require
// (resolved through the test's own module registry, mocks included).
jest.mock('@/core/navigation/loadDeferredScreens', () => ({
  loadDeferredScreens: async () => require('@/core/navigation/deferredScreens'),
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 2 },
  lockAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-task-manager', () => {
  const tasks = new Map<string, unknown>();
  return {
    __tasks: tasks,
    defineTask: jest.fn((name: string, fn: unknown) => tasks.set(name, fn)),
    isTaskDefined: jest.fn((name: string) => tasks.has(name)),
    isTaskRegisteredAsync: jest.fn(async () => false),
    unregisterTaskAsync: jest.fn(async () => undefined),
  };
});

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id-1'),
  getIosIdForVendorAsync: jest.fn(async () => 'ios-vendor-id-1'),
}));

jest.mock('expo-device', () => ({
  modelName: 'Test Phone',
  manufacturer: 'TestCo',
  osVersion: '17.0',
}));

// The PDF view's native module (and the file module under it) is missing under Jest: a plain
// view stands in for it and keeps what it was last given in `lastProps` (the page reports a test
// drives: `jest.requireMock('react-native-pdf').lastProps.onPageChanged(page, pages)`).
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const standIn = {
    __esModule: true,
    lastProps: {} as Record<string, unknown>,
    default: (props: Record<string, unknown>) => {
      standIn.lastProps = props;
      return createElement(View, { testID: 'pdf' });
    },
  };
  return standIn;
});

// react-native hands out its components, and with them its renderer, only on first use. On a cold
// transform cache (a fresh CI machine) transforming them takes seconds, which the first test of a
// suite that draws a screen paid against its own time-out. Loading them here, in the set-up, pays
// that before any test starts.
{
  const ReactNative = require('react-native');
  for (const name of [
    'ActivityIndicator',
    'Animated',
    'Easing',
    'FlatList',
    'Image',
    'ImageBackground',
    'KeyboardAvoidingView',
    'Modal',
    'Pressable',
    'ScrollView',
    'StatusBar',
    'Switch',
    'Text',
    'TextInput',
    'TouchableOpacity',
    'TouchableWithoutFeedback',
    'View',
  ]) {
    void ReactNative[name];
  }
  void ReactNative.Animated.View;
  // the renderer, and the element instances it creates for every drawn view
  require('react-native/Libraries/Renderer/shims/ReactNative');
  require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
}
