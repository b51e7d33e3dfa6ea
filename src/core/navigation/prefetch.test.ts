/*
 * Checks when a background load starts, what skips or cancels it, and what a failed one leaves
 * behind. Fake timers drive the settling delay, and an array filled by a stub requestIdleCallback
 * plays the browser's idle queue, so a test can stop between the two phases. The connection state
 * sits in shared variables, reset before each test.
 */
import { Platform } from 'react-native';

import { deferredModule } from './deferredModule';
import { PREFETCH_SETTLE_MS, prefetchWhenIdle } from './prefetch';

jest.mock('@/core/platform/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

/** The page's idle callbacks, run by the test. */
let idle: (() => void)[] = [];
const connection: { saveData?: boolean } = {};
let onLine = true;

jest.useFakeTimers();

beforeEach(() => {
  idle = [];
  delete connection.saveData;
  onLine = true;
  jest.replaceProperty(Platform, 'OS', 'web');
  Object.assign(globalThis, {
    requestIdleCallback: (callback: () => void) => idle.push(callback),
    cancelIdleCallback: (handle: number) => {
      // push returns the new length, so the first callback gets handle 1 and sits at index 0. A
      // cancelled slot becomes a no-op rather than being removed, which keeps the other handles
      // matched to their callbacks.
      idle[handle - 1] = () => undefined;
    },
  });
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      connection,
      get onLine() {
        return onLine;
      },
    },
  });
});
afterEach(() => jest.restoreAllMocks());

/** The page settles, then goes idle. */
const runIdle = () => {
  jest.advanceTimersByTime(PREFETCH_SETTLE_MS);
  idle.splice(0).forEach((callback) => callback());
};

describe('prefetchWhenIdle', () => {
  it('starts the load once the page has settled, at its next idle time, not before', () => {
    const load = jest.fn(async () => 'module');
    prefetchWhenIdle(load);
    jest.advanceTimersByTime(PREFETCH_SETTLE_MS - 1);
    expect(idle).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(load).not.toHaveBeenCalled();
    idle.splice(0).forEach((callback) => callback());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    ['a connection marked to save data', () => (connection.saveData = true)],
    ['no connection', () => (onLine = false)],
    ['the phone, which carries every screen already', () => jest.replaceProperty(Platform, 'OS', 'android')],
  ])('fetches nothing on %s', (_case, arrange) => {
    // Has to precede the call: the platform is checked at once, the connection only when the idle
    // callback runs.
    arrange();
    const load = jest.fn(async () => 'module');
    prefetchWhenIdle(load);
    runIdle();
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['before the page has settled', 0],
    ['while waiting for an idle time', PREFETCH_SETTLE_MS],
  ])('fetches nothing once cancelled %s', (_case, elapsed) => {
    const load = jest.fn(async () => 'module');
    const cancel = prefetchWhenIdle(load);
    // After 0 ms the cancel clears the timer; after 2500 ms a callback is already queued, and its
    // handle is cancelled too.
    jest.advanceTimersByTime(elapsed);
    cancel();
    runIdle();
    expect(load).not.toHaveBeenCalled();
  });

  it('forgets a failed prefetch: the first use fetches again and draws from the module', async () => {
    const importer = jest
      .fn<Promise<{ name: string }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ name: 'telas' });
    const load = deferredModule(importer);
    prefetchWhenIdle(load);
    runIdle();
    // Advancing the timers does not flush promise callbacks, so the rejection gets two microtask
    // turns to settle before loaded() is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(load.loaded()).toBeNull();
    await expect(load()).resolves.toEqual({ name: 'telas' });
    expect(load.loaded()).toEqual({ name: 'telas' });
    expect(importer).toHaveBeenCalledTimes(2);
    // in memory from now on: no further fetch
    await load();
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
