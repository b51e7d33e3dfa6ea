import * as Notifications from 'expo-notifications';

import { getDeviceToken } from './push';

jest.mock('expo-notifications', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
}));

const requestPermissions = Notifications.requestPermissionsAsync as jest.Mock;
const devicePushToken = Notifications.getDevicePushTokenAsync as jest.Mock;

describe('push token of the device record', () => {
  it.each([
    ['granted with a token', { status: 'granted', granted: true }, { data: 'tok-1' }, 'tok-1'],
    [
      'iOS provisional authorisation',
      { status: 'granted', granted: false, ios: { status: 3 } },
      { data: 'tok-2' },
      'tok-2',
    ],
    ['refused', { status: 'denied', granted: false }, { data: 'never' }, 'permissaoNegada'],
    ['no status at all', {}, { data: 'never' }, 'permissaoNegada'],
    ['granted, empty token', { status: 'granted', granted: true }, { data: '' }, 'tokenInexistente'],
    ['granted, token fetch fails', { status: 'granted', granted: true }, new Error('no service'), null],
  ])('%s', async (_label, permission, token, expected) => {
    requestPermissions.mockResolvedValue(permission);
    if (token instanceof Error) devicePushToken.mockRejectedValue(token);
    else devicePushToken.mockResolvedValue(token);
    await expect(getDeviceToken()).resolves.toBe(expected);
  });
});
