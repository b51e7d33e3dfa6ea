/** The event the face-liveness check sends once it ends. */
export const FACELIVENESS_RESULT_EVENT = 'FacelivenessResult';

/**
 * What the check reports: `status` "success" means it ran to its end and its outcome waits at the
 * backend; any other status carries the module's `errorMessage` (may be absent).
 */
export interface FacelivenessResultEvent {
  status: string;
  sessionId: string;
  errorMessage?: string;
}

export type FacelivenessResultListener = (event: FacelivenessResultEvent) => void;

export interface FacelivenessSubscription {
  remove(): void;
}

export type CameraPermissionAnswer = 'granted' | 'denied';

/** The face-liveness check, as the app uses it on every platform. */
export interface FacelivenessAdapter {
  /** Asks for the camera; fails when the request itself fails. */
  requestCameraPermission(): Promise<CameraPermissionAnswer>;
  /** Presents the camera check of the session above the app; fails when the check is not available. */
  showMyViewFaceliveness(sessionID: string): void;
  /** Listens to "FacelivenessResult". */
  addResultListener(listener: FacelivenessResultListener): FacelivenessSubscription;
  /** Removes every listener of "FacelivenessResult", those of other screens included. */
  removeAllResultListeners(): void;
}

/** The native module is not part of this build (a simulator without it, an unlinked build). */
export class FacelivenessUnavailableError extends Error {
  constructor(moduleName: string) {
    super(`The face-liveness module ${moduleName} is not available in this build.`);
    this.name = 'FacelivenessUnavailableError';
  }
}

/** Error texts of the check that the app knows by heart. */
export const LivenessNativeErrors = {
  cancelled: 'User cancelled the face liveness check.',
  cameraPermission: 'Camera permissions have not been granted.',
} as const;
