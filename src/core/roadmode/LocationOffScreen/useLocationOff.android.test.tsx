/*
 * Checks what "ATIVAR" does on Android for each outcome of the provider dialog. Each row sets how
 * `enableProvider` ends and what the following service check answers. The test then reads whether
 * the location still counts as lost and whether the app settings were opened.
 */
import { act } from '@testing-library/react-native';
import { CodedError } from 'expo-modules-core';

import { fakeService, renderLocationOff } from './locationOffHarness';

jest.mock('@/core/flags', () => ({ setIsLocationActiveStorage: jest.fn(async () => undefined) }));

/** A rejection of the location library's provider dialog, as the phone's native layer words it. */
const rejectedDialog = (code: string, cause: string) =>
  new CodedError(
    code,
    `Call to function 'ExpoLocation.enableNetworkProviderAsync' has been rejected.\n→ Caused by: ${cause}`,
  );

describe('Android "ATIVAR"', () => {
  it.each([
    {
      name: 'driver accepts the dialog',
      // A resolved dialog is not enough by itself: the flag clears because the check after it
      // answers true.
      enable: async () => undefined,
      enabled: true,
      lost: false,
      settings: false,
    },
    {
      name: 'the service is still off',
      // No error is thrown here, so the settings stay closed and the driver remains on the screen.
      enable: async () => undefined,
      enabled: false,
      lost: true,
      settings: false,
    },
    {
      name: 'driver declines the dialog',
      // The controller compares the error's `code`, not its text, and returns before any service
      // check.
      enable: async () =>
        Promise.reject(
          rejectedDialog(
            'ERR_LOCATION_SETTINGS_UNSATISFIED',
            'Location request failed due to unsatisfied device settings',
          ),
        ),
      enabled: false,
      lost: true,
      settings: false,
    },
    {
      name: 'any other failure of the dialog opens the settings',
      // Same wrapper text as a refusal but another code, so it falls through to the settings.
      enable: async () =>
        Promise.reject(
          rejectedDialog(
            'ERR_LOCATION_UNAVAILABLE',
            'Location is unavailable. Make sure that location services are enabled',
          ),
        ),
      enabled: false,
      lost: true,
      settings: true,
    },
    {
      name: 'a failure without a code opens the settings',
      // A plain `Error` has no `code` property, so it cannot pass for a refusal.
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
