/** A browser has no biometric hardware: every check answers no and every prompt fails. */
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

export type PromptResult = { success: true } | { success: false; error: string };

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
  async authenticate(_options: PromptOptions): Promise<PromptResult> {
    return { success: false, error: 'not_available' };
  },
};

export type BiometricModuleCode =
  | 'AUTH_LOCKOUT'
  | 'AUTH_LOCKOUT_PERMANENT'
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

export function biometricModuleCode(_error: string): BiometricModuleCode {
  return 'NOT_AVAILABLE';
}

export interface BiometricModulePrompt {
  title: string;
  negativeButtonText: string;
}

export const BiometricModule = {
  async authenticate(_prompt: BiometricModulePrompt): Promise<void> {
    throw new BiometricModuleError('NOT_AVAILABLE');
  },
};
