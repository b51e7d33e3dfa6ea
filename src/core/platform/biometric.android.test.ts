/*
 * Checks how the Android prompt wrapper turns the library's answers into a resolved promise or a
 * rejection with a code. The library is mocked, and each case sets the answer of authenticateAsync
 * before calling the wrapper, so no real prompt is involved.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { BiometricModule, biometricModuleCode } from './biometric';

// Jest lifts this call above the imports, so the adapter loads with the mock already in place.
jest.mock('expo-local-authentication', () => ({ authenticateAsync: jest.fn() }));

const prompt = LocalAuthentication.authenticateAsync as jest.Mock;

describe('the Android prompt', () => {
  it.each([
    // the negative button and a dismissed prompt both answer "user_cancel"
    ['user_cancel', 'USE_PASSWORD'],
    ['lockout', 'AUTH_LOCKOUT'],
    ['lockout_permanent', 'AUTH_LOCKOUT_PERMANENT'],
    ['system_cancel', 'USER_CANCEL'],
    ['app_cancel', 'USER_CANCEL'],
    ['not_enrolled', 'NOT_ENROLLED'],
    ['not_available', 'NOT_AVAILABLE'],
    ['authentication_failed', 'AUTH_FAILED'],
  ])('a failure "%s" rejects with %s', async (error, code) => {
    prompt.mockResolvedValue({ success: false, error });
    await expect(
      BiometricModule.authenticate({ title: 'Para acesso', negativeButtonText: 'ou digite a senha.' }),
    ).rejects.toMatchObject({ code });
    // The mapping is also asked directly, since it is exported and can be called without a prompt.
    expect(biometricModuleCode(error)).toBe(code);
  });

  it('resolves after a recognised biometric, with the negative button in place of the device PIN', async () => {
    prompt.mockResolvedValue({ success: true });
    // Success carries no value: the promise resolving at all is the whole answer.
    await expect(
      BiometricModule.authenticate({ title: 'Para acesso', negativeButtonText: 'ou digite a senha.' }),
    ).resolves.toBeUndefined();
    expect(prompt).toHaveBeenCalledWith({
      promptMessage: 'Para acesso',
      cancelLabel: 'ou digite a senha.',
      disableDeviceFallback: true,
    });
  });
});
