import { Linking, Platform } from 'react-native';

import { config } from '@/core/config';

import { checkStoreUpdate, startHomeUpdate, startStoreUpdate } from './inAppUpdates';

const mockStartUpdate = jest.fn();
const mockCheckNeedsUpdate = jest.fn();

jest.mock('sp-react-native-in-app-updates', () => ({
  __esModule: true,
  IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 },
  default: jest
    .fn()
    .mockImplementation(() => ({ startUpdate: mockStartUpdate, checkNeedsUpdate: mockCheckNeedsUpdate })),
}));

function setPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => {
  jest.clearAllMocks();
  mockStartUpdate.mockResolvedValue(undefined);
});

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
      expect(openURL).not.toHaveBeenCalled();

      mockStartUpdate.mockRejectedValueOnce(new Error('no store entry'));
      await start();
      expect(openURL).toHaveBeenCalledWith(store);
    },
  );
});

describe('store update check', () => {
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
