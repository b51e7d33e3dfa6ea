/**
 * Jest stand-in of the face-liveness adapter. Scripted events are emitted, one per shown check,
 * right after `showMyViewFaceliveness`; `emit` sends one at any time.
 *
 *   jest.mock('@/core/platform/faceliveness', () =>
 *     jest.requireActual('@/core/platform/__fakes__/faceliveness').fakeFacelivenessModule(),
 *   );
 *   const { __fake: fake } = jest.requireMock('@/core/platform/faceliveness');
 */
import {
  type CameraPermissionAnswer,
  type FacelivenessAdapter,
  type FacelivenessResultEvent,
  type FacelivenessResultListener,
} from '../facelivenessTypes';

type ScriptedEvent = Omit<FacelivenessResultEvent, 'sessionId'> & { sessionId?: string };

export interface FakeFaceliveness {
  adapter: FacelivenessAdapter & {
    requestCameraPermission: jest.Mock;
    showMyViewFaceliveness: jest.Mock;
    addResultListener: jest.Mock;
    removeAllResultListeners: jest.Mock;
  };
  /** Events for the next checks, in order; a missing `sessionId` takes the shown session's. */
  script(...events: ScriptedEvent[]): void;
  /** The answer of the next permission requests; an Error makes the request fail. */
  setPermission(answer: CameraPermissionAnswer | Error): void;
  emit(event: FacelivenessResultEvent): void;
  listenerCount(): number;
  reset(): void;
}

export function createFakeFaceliveness(): FakeFaceliveness {
  const listeners = new Set<FacelivenessResultListener>();
  let scripted: ScriptedEvent[] = [];
  let permission: CameraPermissionAnswer | Error = 'granted';

  const emit = (event: FacelivenessResultEvent) => {
    for (const l of [...listeners]) l(event);
  };

  const adapter = {
    requestCameraPermission: jest.fn(async () => {
      if (permission instanceof Error) throw permission;
      return permission;
    }),
    showMyViewFaceliveness: jest.fn((sessionID: string) => {
      const next = scripted.shift();
      if (!next) return;
      void Promise.resolve().then(() => emit({ ...next, sessionId: next.sessionId ?? sessionID }));
    }),
    addResultListener: jest.fn((listener: FacelivenessResultListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    removeAllResultListeners: jest.fn(() => listeners.clear()),
  };

  return {
    adapter,
    script: (...events) => {
      scripted = [...scripted, ...events];
    },
    setPermission: (answer) => {
      permission = answer;
    },
    emit,
    listenerCount: () => listeners.size,
    reset: () => {
      listeners.clear();
      scripted = [];
      permission = 'granted';
      for (const fn of Object.values(adapter)) fn.mockClear();
    },
  };
}

/** The module shape of `@/core/platform/faceliveness`, with the fake as `faceliveness` and `__fake`. */
export function fakeFacelivenessModule() {
  const fake = createFakeFaceliveness();
  return { ...jest.requireActual('../facelivenessTypes'), faceliveness: fake.adapter, __fake: fake };
}
