import { Linking, Platform } from 'react-native';

import { config } from '@/core/config';

import { startStoreUpdate } from './inAppUpdates';

const mockStartUpdate = jest.fn();

jest.mock('sp-react-native-in-app-updates', () => ({
  __esModule: true,
  IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 },
  default: jest.fn().mockImplementation(() => ({ startUpdate: mockStartUpdate })),
}));

function setPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => {
  jest.clearAllMocks();
  mockStartUpdate.mockResolvedValue(undefined);
});

describe('store update', () => {
  it.each`
    os           | options                                                                                                             | store
    ${'ios'}     | ${{ title: 'Atualização disponível', buttonUpgradeText: 'Atualizar', buttonCancelText: 'Cancelar', country: 'br' }} | ${config.APP_STORE_URL}
    ${'android'} | ${{ updateType: 0 }}                                                                                                | ${config.PLAY_STORE_URL}
  `(
    '$os starts the update with its options and opens the store page only when that fails',
    async ({ os, options, store }) => {
      setPlatform(os);
      await startStoreUpdate();
      expect(mockStartUpdate).toHaveBeenCalledWith(expect.objectContaining(options));
      expect(openURL).not.toHaveBeenCalled();

      mockStartUpdate.mockRejectedValueOnce(new Error('no store entry'));
      await startStoreUpdate();
      expect(openURL).toHaveBeenCalledWith(store);
    },
  );
});
