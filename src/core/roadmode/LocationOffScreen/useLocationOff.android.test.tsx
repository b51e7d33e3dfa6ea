import { act } from '@testing-library/react-native';

import { fakeService, renderLocationOff } from './locationOffHarness';
import { PROVIDER_DIALOG_DECLINED } from './useLocationOff';

jest.mock('@/core/flags', () => ({ setIsLocationActiveStorage: jest.fn(async () => undefined) }));

describe('Android "ATIVAR"', () => {
  it.each([
    {
      name: 'driver accepts the dialog',
      enable: async () => undefined,
      enabled: true,
      lost: false,
      settings: false,
    },
    {
      name: 'the service is still off',
      enable: async () => undefined,
      enabled: false,
      lost: true,
      settings: false,
    },
    {
      name: 'driver declines the dialog',
      enable: async () => Promise.reject(new Error(PROVIDER_DIALOG_DECLINED)),
      enabled: false,
      lost: true,
      settings: false,
    },
    {
      name: 'any other failure opens the settings',
      enable: async () => Promise.reject(new Error('no provider')),
      enabled: false,
      lost: true,
      settings: true,
    },
  ])('$name', async ({ enable, enabled, lost, settings }) => {
    const service = fakeService({
      enableProvider: jest.fn(enable),
      hasServicesEnabled: jest.fn(async () => enabled),
    });
    const { hook } = await renderLocationOff(service);
    await act(() => hook.result.current.controller.activate());
    expect(hook.result.current.global.locationLost).toBe(lost);
    expect(service.openAppSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
  });
});
