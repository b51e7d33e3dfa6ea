/** A browser has no biometric hardware: every check answers no and every prompt fails. */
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

/**
 * Keeps the method names and promise results of the phone's adapter, so callers need no browser
 * branch.
 */
export const biometric = {
  async hasHardware(): Promise<boolean> {
    return false;
  },
  async isEnrolled(): Promise<boolean> {
    return false;
  },
  async supportedTypes(): Promise<number[]> {
    return [];
  },
  // Answers a failure instead of rejecting, so the caller meets it where it handles a refused
  // prompt.
  async authenticate(_options: PromptOptions): Promise<PromptResult> {
    return { success: false, error: 'not_available' };
  },
};

/**
 * The text is ignored: "lockout" gives NOT_AVAILABLE here.
 */
export function biometricModuleCode(_error: string): BiometricModuleCode {
  return 'NOT_AVAILABLE';
}

export const BiometricModule = {
  // Being async, it fails as a rejected promise and not as a synchronous throw.
  async authenticate(_prompt: BiometricModulePrompt): Promise<void> {
    throw new BiometricModuleError('NOT_AVAILABLE');
  },
};
