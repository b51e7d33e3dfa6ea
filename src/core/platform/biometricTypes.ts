/**
 * What the biometric adapter answers, the same on every platform.
 *
 * - `BiometricKind`: the supported kinds the platform lists (1 fingerprint, 2 facial recognition,
 *   3 iris).
 * - `PromptOptions` / `PromptResult`: the iOS prompt and its `{ success: true }` or
 *   `{ success: false, error }` answer with the platform's error text; `IOS_PROMPT` is the one the
 *   app shows (the biometric sign-in at start and the security settings).
 * - `BiometricModuleError`: how the Android prompt fails; its `code` is one of
 *   `BiometricModuleCode`.
 */
export const BiometricKind = {
  FINGERPRINT: 1,
  FACIAL_RECOGNITION: 2,
  IRIS: 3,
} as const;

export interface PromptOptions {
  promptMessage: string;
  fallbackLabel?: string;
  cancelLabel?: string;
  disableDeviceFallback?: boolean;
}

/** The iOS prompt of the app's biometric checks: the account password as its only fallback. */
export const IOS_PROMPT = {
  promptMessage: 'Use a senha da conta para continuar',
  fallbackLabel: 'Digitar a senha.',
  disableDeviceFallback: true,
} as const satisfies PromptOptions;

export type PromptResult = { success: true } | { success: false; error: string };

export type BiometricModuleCode =
  | 'AUTH_LOCKOUT'
  | 'AUTH_LOCKOUT_PERMANENT'
  | 'USE_PASSWORD'
  | 'USER_CANCEL'
  | 'NOT_ENROLLED'
  | 'NOT_AVAILABLE'
  | 'AUTH_FAILED';

export class BiometricModuleError extends Error {
  readonly code: BiometricModuleCode;
  constructor(code: BiometricModuleCode, message?: string) {
    super(message ?? code);
    this.name = 'BiometricModuleError';
    this.code = code;
  }
}

export interface BiometricModulePrompt {
  title: string;
  negativeButtonText: string;
}
