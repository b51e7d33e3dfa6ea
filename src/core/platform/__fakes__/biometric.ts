/**
 * Jest stand-in of the biometric adapter: a phone with fingerprint hardware, a biometric enrolled
 * and every prompt recognised, until a test says otherwise through the mocks.
 *
 *   jest.mock('@/core/platform/biometric', () =>
 *     jest.requireActual('@/core/platform/__fakes__/biometric').fakeBiometricModule(),
 *   );
 *   import { biometric, BiometricModule } from '@/core/platform/biometric'; // jest.fn()s
 */
import * as types from '../biometricTypes';

export function fakeBiometricModule(supportedTypes: number[] = [types.BiometricKind.FINGERPRINT]) {
  return {
    ...types,
    biometric: {
      hasHardware: jest.fn(async () => true),
      isEnrolled: jest.fn(async () => true),
      supportedTypes: jest.fn(async () => supportedTypes),
      authenticate: jest.fn(async (): Promise<types.PromptResult> => ({ success: true })),
    },
    BiometricModule: { authenticate: jest.fn(async () => undefined) },
    biometricModuleCode: jest.fn(() => 'AUTH_FAILED'),
  };
}
