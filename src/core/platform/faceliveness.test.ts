/*
 * Exercises the native face-liveness adapter with and without a native module registered. Each
 * test puts its module in place, if it needs one, then loads a fresh copy of the adapter and
 * drives it through the calls a screen would make.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

type Adapter = typeof import('./faceliveness');

/**
 * The adapter keeps its event emitter in a module variable. An isolated load stops an emitter made
 * in one test from serving the next.
 */
function loadAdapter(): Adapter {
  let adapter: Adapter | undefined;
  jest.isolateModules(() => {
    adapter = jest.requireActual<Adapter>('./faceliveness');
  });
  // isolateModules runs its callback synchronously, so the adapter is set by now.
  return adapter!;
}

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).FacelivenessModule;
});

describe('native face-liveness adapter (iOS)', () => {
  it('fails clearly when the build has no liveness module, and its listeners stay silent', () => {
    const { faceliveness, FacelivenessUnavailableError } = loadAdapter();
    expect(() => faceliveness.showMyViewFaceliveness('session-1')).toThrow(FacelivenessUnavailableError);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const subscription = faceliveness.addResultListener(jest.fn());
    expect(() => subscription.remove()).not.toThrow();
    expect(() => faceliveness.removeAllResultListeners()).not.toThrow();
    warn.mockRestore();
  });

  it('shows the session on FacelivenessModule and relays its "FacelivenessResult" events', () => {
    // NativeEventEmitter calls addListener and removeListeners on the module it wraps, so the fake
    // needs both besides the show method.
    const module = { showMyViewFaceliveness: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() };
    (NativeModules as Record<string, unknown>).FacelivenessModule = module;
    const { faceliveness } = loadAdapter();

    faceliveness.showMyViewFaceliveness('session-1');
    expect(module.showMyViewFaceliveness).toHaveBeenCalledWith('session-1');

    const first = jest.fn();
    const second = jest.fn();
    faceliveness.addResultListener(first);
    // Clearing comes between the two registrations, so only the second listener may hear the
    // event.
    faceliveness.removeAllResultListeners();
    const subscription = faceliveness.addResultListener(second);
    const event = { status: 'success', sessionId: 'session-1' };
    // NativeEventEmitter listens through React Native's shared device emitter, so emitting there
    // stands for an event sent by the native side.
    DeviceEventEmitter.emit('FacelivenessResult', event);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(event);
    subscription.remove();
    DeviceEventEmitter.emit('FacelivenessResult', event);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
