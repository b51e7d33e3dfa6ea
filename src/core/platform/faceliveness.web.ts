/**
 * Browser stand-in of the native face-liveness check. The browser has no liveness camera: showing a
 * check opens a small dialog (`FacelivenessWebDialog`) whose three choices end the check and emit the
 * same "FacelivenessResult" event as the phone's module.
 */
import {
  LivenessNativeErrors,
  type FacelivenessAdapter,
  type FacelivenessResultEvent,
  type FacelivenessResultListener,
} from './facelivenessTypes';

export * from './facelivenessTypes';

export type WebLivenessChoice = 'success' | 'failure' | 'cancel';

type PendingListener = (sessionId: string | null) => void;

const resultListeners = new Set<FacelivenessResultListener>();
const pendingListeners = new Set<PendingListener>();
let pendingSession: string | null = null;

function setPending(sessionId: string | null) {
  pendingSession = sessionId;
  for (const l of [...pendingListeners]) l(sessionId);
}

function emit(event: FacelivenessResultEvent) {
  for (const l of [...resultListeners]) l(event);
}

/**
 * The session the local backend refuses: it answers "faceliveness/result/{id}" with the confidence
 * failure for a session id that ends in "-reprovada".
 */
export function refusedSessionId(sessionId: string): string {
  return `${sessionId}-reprovada`;
}

/** The dialog's choice: ends the pending check and reports it. */
export function finishWebLiveness(choice: WebLivenessChoice): void {
  const sessionId = pendingSession;
  if (sessionId === null) return;
  setPending(null);
  if (choice === 'success') emit({ status: 'success', sessionId });
  else if (choice === 'failure') emit({ status: 'success', sessionId: refusedSessionId(sessionId) });
  else emit({ status: 'error', sessionId, errorMessage: LivenessNativeErrors.cancelled });
}

/** Follows the session whose check the dialog shows (null: no dialog). */
export function subscribeWebLiveness(listener: PendingListener): () => void {
  pendingListeners.add(listener);
  listener(pendingSession);
  return () => {
    pendingListeners.delete(listener);
  };
}

export const faceliveness: FacelivenessAdapter = {
  // the stand-in uses no camera
  requestCameraPermission: async () => 'granted',

  showMyViewFaceliveness(sessionID) {
    setPending(sessionID);
  },

  addResultListener(listener) {
    resultListeners.add(listener);
    return {
      remove: () => {
        resultListeners.delete(listener);
      },
    };
  },

  removeAllResultListeners() {
    resultListeners.clear();
  },
};
