/**
 * Local biometric authentication on the phone, over expo-local-authentication.
 *
 * - `biometric.hasHardware()`, `.isEnrolled()`, `.supportedTypes()` answer what the phone can do;
 *   the kinds are those of `BiometricKind` (1 fingerprint, 2 facial recognition, 3 iris).
 * - `biometric.authenticate(options)` is the iOS prompt: it answers `{ success: true }` or
 *   `{ success: false, error }` with the platform's error text ("authentication_failed",
 *   "lockout", "user_cancel", "user_fallback", "system_cancel", …).
 * - `BiometricModule.authenticate({ title, negativeButtonText })` is the Android prompt: it resolves
 *   after a recognised biometric and otherwise rejects with a `BiometricModuleError` whose `code`
 *   is "AUTH_LOCKOUT" (too many attempts, temporary), "AUTH_LOCKOUT_PERMANENT" (biometrics
 *   disabled until the device credential is used), "USE_PASSWORD" (the negative button),
 *   "USER_CANCEL" (the system or the app closed the prompt), "NOT_ENROLLED", "NOT_AVAILABLE" or
 *   "AUTH_FAILED" (anything else).
 *
 * Limits of the Android prompt over expo-local-authentication: it answers "user_cancel" both for
 * the negative button and for a prompt the driver dismisses, so both are reported as
 * "USE_PASSWORD"; and it answers one "lockout" for the temporary and the permanent lockout, so
 * "AUTH_LOCKOUT_PERMANENT" never comes from it.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import {
  BiometricModuleError,
  type BiometricModuleCode,
  type BiometricModulePrompt,
  type PromptOptions,
  type PromptResult,
} from './biometricTypes';

export {
  BiometricKind,
  BiometricModuleError,
  IOS_PROMPT,
  type BiometricModuleCode,
  type BiometricModulePrompt,
  type PromptOptions,
  type PromptResult,
} from './biometricTypes';

export const biometric = {
  hasHardware(): Promise<boolean> {
    return LocalAuthentication.hasHardwareAsync();
  },
  isEnrolled(): Promise<boolean> {
    return LocalAuthentication.isEnrolledAsync();
  },
  async supportedTypes(): Promise<number[]> {
    return (await LocalAuthentication.supportedAuthenticationTypesAsync()).map(Number);
  },
  async authenticate(options: PromptOptions): Promise<PromptResult> {
    const result = await LocalAuthentication.authenticateAsync(options);
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};

/** Maps the platform's failure text to the module's code. */
export function biometricModuleCode(error: string): BiometricModuleCode {
  switch (error) {
    case 'lockout':
      return 'AUTH_LOCKOUT';
    case 'lockout_permanent':
      return 'AUTH_LOCKOUT_PERMANENT';
    case 'user_cancel':
      return 'USE_PASSWORD';
    case 'system_cancel':
    case 'app_cancel':
    case 'user_fallback':
      return 'USER_CANCEL';
    case 'not_enrolled':
    case 'passcode_not_set':
      return 'NOT_ENROLLED';
    case 'not_available':
      return 'NOT_AVAILABLE';
    default:
      return 'AUTH_FAILED';
  }
}

/** The Android biometric prompt: biometrics only, with a negative button instead of the device PIN. */
export const BiometricModule = {
  async authenticate({ title, negativeButtonText }: BiometricModulePrompt): Promise<void> {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: title,
      cancelLabel: negativeButtonText,
      disableDeviceFallback: true,
    });
    if (!result.success) throw new BiometricModuleError(biometricModuleCode(result.error));
  },
};
