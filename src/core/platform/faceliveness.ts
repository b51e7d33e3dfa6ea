/**
 * Adapter over the native face-liveness modules: `FacelivenessModule` in the iOS build,
 * `AWSFacelivenessModule` in the Android build. The modules come with the platform build; without
 * them, showing a check fails with `FacelivenessUnavailableError` and no listener ever fires.
 */
import { Camera } from 'expo-camera';
import {
  NativeEventEmitter,
  NativeModules,
  PermissionsAndroid,
  Platform,
  type NativeModule,
} from 'react-native';

import {
  FACELIVENESS_RESULT_EVENT,
  FacelivenessUnavailableError,
  type FacelivenessAdapter,
  type FacelivenessResultEvent,
} from './facelivenessTypes';
import { log } from './log';

export * from './facelivenessTypes';

interface NativeLivenessModule extends NativeModule {
  showMyViewFaceliveness(sessionID: string): unknown;
}

/**
 * Fixed when the file loads; any platform other than iOS gets the Android name.
 */
const MODULE_NAME = Platform.OS === 'ios' ? 'FacelivenessModule' : 'AWSFacelivenessModule';

/**
 * Looks the module up on each call and also checks for the show method, so an entry under the
 * right name without that method counts as absent.
 */
function nativeModule(): NativeLivenessModule | null {
  const candidate = (NativeModules as Record<string, unknown>)[MODULE_NAME] as
    NativeLivenessModule | undefined;
  return candidate && typeof candidate.showMyViewFaceliveness === 'function' ? candidate : null;
}

/**
 * Kept once created. A failed lookup is not remembered, so a later call tries again.
 */
let emitter: NativeEventEmitter | null = null;

function eventSource(): NativeEventEmitter | null {
  if (emitter) return emitter;
  const mod = nativeModule();
  if (!mod) return null;
  emitter = new NativeEventEmitter(mod);
  return emitter;
}

/**
 * Text for Android's explanation dialog, which the system asks for only in some cases, such as
 * after an earlier refusal.
 */
const CAMERA_RATIONALE = {
  title: 'Quorvalen Mobile',
  message: 'O aplicativo do quorvalen necessita de acesso a camera para realizar o reconhecimento facial.',
  buttonNeutral: 'Agora não',
  buttonNegative: 'Negar',
  buttonPositive: 'Aceitar',
};

export const faceliveness: FacelivenessAdapter = {
  async requestCameraPermission() {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.CAMERA,
        CAMERA_RATIONALE,
      );
      // Android can also answer "never_ask_again"; that becomes "denied" too, so callers can't
      // tell a lasting refusal from a single one.
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    }
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  },

  showMyViewFaceliveness(sessionID) {
    const mod = nativeModule();
    // A missing module throws synchronously, so the caller learns at once that no check will open.
    if (!mod) throw new FacelivenessUnavailableError(MODULE_NAME);
    // Promise.resolve accepts both a plain value and a promise from the module. A later rejection
    // is only logged: it reaches neither the caller nor the result listeners, so no result event
    // should be expected from this path.
    void Promise.resolve(mod.showMyViewFaceliveness(sessionID)).catch((error: unknown) => {
      log.warn('Face-liveness check could not be shown:', error);
    });
  },

  addResultListener(listener) {
    const source = eventSource();
    if (!source) {
      log.warn(`Face-liveness module ${MODULE_NAME} is not available; results will never arrive.`);
      // The empty subscription lets callers run their usual cleanup without checking whether the
      // module exists.
      return { remove: () => undefined };
    }
    return source.addListener(FACELIVENESS_RESULT_EVENT, (event: FacelivenessResultEvent) => listener(event));
  },

  // Drops the listeners of every subscriber to this event, not just the caller's, so call it
  // before adding a new listener, not after. Without the module it does nothing.
  removeAllResultListeners() {
    eventSource()?.removeAllListeners(FACELIVENESS_RESULT_EVENT);
  },
};
