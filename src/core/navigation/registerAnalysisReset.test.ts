/*
 * Checks the two steps of a registration under analysis: the analysis screen opens at once, and
 * the reset to the login follows 3000 ms later, driven by fake timers. Plain objects with a mock
 * dispatch play the navigators, which shows which one received each action.
 */
import { openRegisterAnalysisThenLogin } from './registerAnalysisReset';

const RESET = { type: 'RESET', payload: { index: 0, routes: [{ name: 'LoginScreen' }] } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('registration under analysis, then the login', () => {
  it('resets the navigator that stands when the timer fires, not the one of the caller', () => {
    const screen = { dispatch: jest.fn() };
    const container = { dispatch: jest.fn(), isReady: jest.fn(() => true) };
    // Null while the analysis screen opens: a target looked up that early would fall back to the
    // caller, and the reset would reach `screen` instead of `container`.
    let current: typeof container | null = null;
    const onOpened = jest.fn();
    openRegisterAnalysisThenLogin(screen, { onOpened, resetTarget: () => current });

    expect(screen.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'RegisterAnalysis' },
    });
    expect(onOpened).toHaveBeenCalledTimes(1);
    // the caller's navigator is replaced in the meantime
    current = container;
    jest.advanceTimersByTime(3000);
    expect(container.dispatch.mock.calls).toEqual([[expect.objectContaining(RESET)]]);
    expect(screen.dispatch).toHaveBeenCalledTimes(1);
  });

  it('resets the caller when nothing else is named, and leaves a container that is not ready alone', () => {
    const screen = { dispatch: jest.fn() };
    openRegisterAnalysisThenLogin(screen);
    jest.advanceTimersByTime(2999);
    expect(screen.dispatch).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    // Call 0 was the navigate. This navigator has no isReady, so the readiness check is skipped
    // and the reset is dispatched.
    expect(screen.dispatch.mock.calls[1][0]).toMatchObject(RESET);

    const notReady = { dispatch: jest.fn(), isReady: () => false };
    openRegisterAnalysisThenLogin({ dispatch: jest.fn() }, { resetTarget: () => notReady });
    jest.advanceTimersByTime(3000);
    expect(notReady.dispatch).not.toHaveBeenCalled();
  });
});
