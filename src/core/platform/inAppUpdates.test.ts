/*
 * Runs the store update functions against a mocked update library, a spied `Linking.openURL` and a
 * `Platform.OS` chosen per test. The first two groups share the module imported at the top, which
 * builds its update object on first use and then keeps it. The last group loads a fresh copy for
 * each test, because the module also remembers that it is already watching a download. There the
 * tests play install statuses into the listeners the mock has collected.
 */
import { Linking, Platform } from 'react-native';

import { config } from '@/core/config';

import { checkStoreUpdate, startHomeUpdate, startStoreUpdate } from './inAppUpdates';

/**
 * Jest moves `jest.mock` above the imports and lets its factory name outer variables only if they
 * start with `mock`. The functions are read when an update object is constructed, not when the
 * factory runs, so these constants are initialised by then.
 */
const mockStartUpdate = jest.fn();
const mockCheckNeedsUpdate = jest.fn();
const mockInstallUpdate = jest.fn();
/** The status listeners the app gave the update object, as the native layer calls them. */
const mockStatusListeners: ((event: object) => void)[] = [];

jest.mock('sp-react-native-in-app-updates', () => ({
  __esModule: true,
  IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 },
  // the library's install statuses
  IAUInstallStatus: {
    UNKNOWN: 0,
    PENDING: 1,
    DOWNLOADING: 2,
    INSTALLING: 3,
    INSTALLED: 4,
    FAILED: 5,
    CANCELED: 6,
    DOWNLOADED: 11,
  },
  default: jest.fn().mockImplementation(() => ({
    startUpdate: mockStartUpdate,
    checkNeedsUpdate: mockCheckNeedsUpdate,
    installUpdate: mockInstallUpdate,
    // The listeners of every update object land in this one array, which is why `freshRun` has to
    // empty it.
    addStatusUpdateListener: (listener: (event: object) => void) => mockStatusListeners.push(listener),
  })),
}));

/**
 * The update functions read `Platform.OS` on each call, so changing the getter takes effect
 * without reloading them. `configurable` allows the next test to redefine it.
 */
function setPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

/**
 * Spied once for the whole file: `clearAllMocks` forgets the calls but keeps the implementation,
 * so no real address is opened in later tests either.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => {
  jest.clearAllMocks();
  mockStartUpdate.mockResolvedValue(undefined);
});

/**
 * The texts are written out instead of imported, so an accidental change to the module's constants
 * makes the rows below fail.
 */
const iosAlert = {
  title: 'Atualização disponível',
  buttonUpgradeText: 'Atualizar',
  buttonCancelText: 'Cancelar',
  country: 'br',
};

describe('store update', () => {
  it.each`
    os           | start               | options                                                                                                                    | store
    ${'ios'}     | ${startStoreUpdate} | ${{ ...iosAlert, message: 'Uma nova versão do aplicativo está disponível. Atualize para continuar usando o aplicativo.' }} | ${config.APP_STORE_URL}
    ${'android'} | ${startStoreUpdate} | ${{ updateType: 0 }}                                                                                                       | ${config.PLAY_STORE_URL}
    ${'ios'}     | ${startHomeUpdate}  | ${{ ...iosAlert, message: 'Uma nova versão do aplicativo está disponível.' }}                                              | ${config.APP_STORE_URL}
    ${'android'} | ${startHomeUpdate}  | ${{ updateType: 1 }}                                                                                                       | ${config.PLAY_STORE_URL}
  `(
    '$os: $start.name starts the update with its options and opens the store page only when that fails',
    async ({ os, start, options, store }) => {
      setPlatform(os);
      await start();
      expect(mockStartUpdate).toHaveBeenCalledWith(options);
      // This has to be checked before the failing start below, because calls add up within a test.
      expect(openURL).not.toHaveBeenCalled();

      // Rejects the next call only; the default set in `beforeEach` applies again afterwards.
      mockStartUpdate.mockRejectedValueOnce(new Error('no store entry'));
      await start();
      expect(openURL).toHaveBeenCalledWith(store);
    },
  );
});

describe('store update check', () => {
  // The empty answer covers the strict comparison with `true`: a missing `shouldUpdate` must give
  // `false`, not `undefined`.
  it.each([
    { answer: { shouldUpdate: true }, expected: true },
    { answer: { shouldUpdate: false }, expected: false },
    { answer: {}, expected: false },
  ])('answers $expected for $answer, asking the Brazilian store', async ({ answer, expected }) => {
    mockCheckNeedsUpdate.mockResolvedValueOnce(answer);
    await expect(checkStoreUpdate()).resolves.toBe(expected);
    expect(mockCheckNeedsUpdate).toHaveBeenCalledWith({ country: 'br' });
  });

  it('a failed check answers "no update"', async () => {
    mockCheckNeedsUpdate.mockRejectedValueOnce(new Error('offline'));
    await expect(checkStoreUpdate()).resolves.toBe(false);
  });
});

describe('the flexible update of the outdated app on Android', () => {
  // These match the mocked `IAUInstallStatus` above and must change together with it, or the
  // module would not recognise the reported status.
  const [PENDING, DOWNLOADING, FAILED, CANCELED, DOWNLOADED] = [1, 2, 5, 6, 11];

  type Updates = typeof import('./inAppUpdates');

  /** The module as a new run of the app loads it: no update object, no watcher yet. */
  function freshRun(): Updates {
    // Emptied in place, because the mock's `addStatusUpdateListener` pushes into this same array.
    mockStatusListeners.length = 0;
    let loaded: Updates | undefined;
    // The callback runs synchronously, so `loaded` is set when this call returns; the check after
    // it mainly narrows the type.
    jest.isolateModules(() => {
      loaded = jest.requireActual<Updates>('./inAppUpdates');
    });
    if (!loaded) throw new Error('module not loaded');
    return loaded;
  }

  /** The store reports a download status; the native layer sends its sizes as text. */
  const report = (status: number) =>
    mockStatusListeners.forEach((listener) =>
      listener({ status, bytesDownloaded: '512', totalBytesToDownload: '2048' }),
    );

  it('installs the download once it is complete, and only then', async () => {
    setPlatform('android');
    const { startStoreUpdate: start } = freshRun();
    await start();
    expect(mockStartUpdate).toHaveBeenCalledWith({ updateType: 0 });
    [PENDING, DOWNLOADING, DOWNLOADING].forEach(report);
    expect(mockInstallUpdate).not.toHaveBeenCalled();
    report(DOWNLOADED);
    expect(mockInstallUpdate).toHaveBeenCalledTimes(1);
  });

  it('a download cancelled or failed installs nothing; pressed again, the next download installs once', async () => {
    setPlatform('android');
    const { startStoreUpdate: start } = freshRun();
    await start();
    [PENDING, CANCELED, FAILED].forEach(report);
    expect(mockInstallUpdate).not.toHaveBeenCalled();
    // The second start finds the watcher already registered and adds no other. With two listeners,
    // the single DOWNLOADED below would call `installUpdate` twice.
    await start();
    [PENDING, DOWNLOADING, DOWNLOADED].forEach(report);
    expect(mockStartUpdate).toHaveBeenCalledTimes(2);
    expect(mockInstallUpdate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the banner’s immediate update on Android', 'android', 'startHomeUpdate'],
    ['the store alert on iOS', 'ios', 'startStoreUpdate'],
  ] as const)('%s watches no download', async (_n, os, name) => {
    setPlatform(os);
    await freshRun()[name]();
    // No listener at all is expected: the home update does not ask for the install step, and
    // `startStoreUpdate` asks for it only on Android.
    expect(mockStatusListeners).toHaveLength(0);
  });
});
