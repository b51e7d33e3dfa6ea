/** The screen's error state: absent, one of the known codes, or the failure text of the result request. */
export type LivenessErrorCode =
  | 'generic-error'
  | 'time-limit-error'
  | 'camera-permission-denied'
  | 'cancelled'
  | 'valid-image'
  | (string & {});

/** The backend's text for a selfie that did not pass the confidence test. */
export const CONFIDENCE_FAILURE = 'Imagem não passou no teste de confiança, tente novamente';

const NATIVE_ERRORS: Record<string, LivenessErrorCode> = {
  'An unknown error occurred, retry the face liveness check.': 'generic-error',
  'An unknown error occurred during the Liveness flow.': 'generic-error',
  'Face did not match oval within time limit.': 'time-limit-error',
  'Session timed out. Did not receive final response from server within time limit.': 'time-limit-error',
  'The input fails to satisfy the constraints specified by the service.': 'time-limit-error',
  'Camera permissions have not been granted.': 'camera-permission-denied',
  'User cancelled the face liveness check.': 'cancelled',
};

/** The error code of a native failure text (exact text; anything else is a generic error). */
export function nativeErrorCode(errorMessage: string | undefined | null): LivenessErrorCode {
  if (typeof errorMessage !== 'string') return 'generic-error';
  return Object.prototype.hasOwnProperty.call(NATIVE_ERRORS, errorMessage)
    ? NATIVE_ERRORS[errorMessage]
    : 'generic-error';
}

/** The error code of a failed result request. */
export function resultErrorCode(errorText: string): LivenessErrorCode {
  if (errorText === CONFIDENCE_FAILURE) return 'valid-image';
  return errorText === '' ? 'generic-error' : errorText;
}
