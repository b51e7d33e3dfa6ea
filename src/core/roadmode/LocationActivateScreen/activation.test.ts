/*
 * Runs `runActivation` against a fake phone and mocked dependencies on a fake clock, checking the
 * order of its steps, its time limits and the toast it ends with. `phone` supplies a location
 * service where everything succeeds, `deps` wraps it with the app's side effects, and each failure
 * overrides a single answer. Success leaves the spinner on until the screen is left; failure turns
 * it off, shows one toast and stores no active flag.
 */
import type { LocationService } from '../locationService';
import { locationService as browserLocation } from '../locationService.web';

import { runActivation, type ActivationDeps } from './activation';

/**
 * Expected only when iOS grants the permission but reports a poor accuracy; the other failures
 * here, timeouts included, end in the general settings toast.
 */
const PRECISE_LOCATION_TOAST =
  'Para ativar o Modo Estrada, vá em Ajustes, permita o compartilhamento da localização o tempo todo com a opção Localização Precisa ativada e, em seguida, tente novamente.';
const SETTINGS_TOAST =
  'Para ativar o Modo Estrada, vá às Configurações, permita o compartilhamento da localização o tempo todo e, em seguida, tente novamente.';
const SUCCESS_TOAST = 'Modo estrada ativado com sucesso.';

jest.useFakeTimers();

/**
 * A promise that never settles stands for a position that does not arrive, so only the
 * activation's own time limit can end the wait.
 */
const never = () => new Promise<never>(() => undefined);

/**
 * The overrides are spread last, so a test names just the answer it changes. The defaults are
 * mocks that can be asserted on; an override given as a plain function cannot.
 */
function phone(overrides: Partial<LocationService> = {}): LocationService {
  return {
    hasServicesEnabled: jest.fn(async () => true),
    getForegroundPermission: jest.fn(async () => ({ granted: true, status: 'granted', accuracy: 'fine' })),
    getBackgroundPermissionStatus: jest.fn(async () => 'granted'),
    requestForegroundPermission: jest.fn(async () => ({
      granted: true,
      status: 'granted',
      accuracy: 'fine',
    })),
    requestBackgroundPermission: jest.fn(async () => true),
    getCurrentAccuracy: jest.fn(async () => 5),
    startUpdates: jest.fn(async () => undefined),
    stopUpdates: jest.fn(async () => undefined),
    enableProvider: jest.fn(async () => undefined),
    openAppSettings: jest.fn(async () => undefined),
    ...overrides,
  };
}

function deps(os: string, location: LocationService) {
  // Left without a declared type so that the fields keep their mock type; declared as
  // `ActivationDeps`, `d.showToast.mock` would not compile.
  const d = {
    os,
    location,
    requestNotificationPermission: jest.fn(async () => false),
    ensureNotificationChannel: jest.fn(async () => undefined),
    setIsLocationActiveStorage: jest.fn(async () => undefined),
    setRoadModeOwner: jest.fn(async () => undefined),
    setLocationTryToActivate: jest.fn(async () => undefined),
    setIsLocationActive: jest.fn(),
    setWaiting: jest.fn(),
    showToast: jest.fn(),
    backToSecurity: jest.fn(),
    log: jest.fn(),
  };
  return d;
}

/** Runs the sequence with the clock advanced far enough for any of its timers. */
async function activate(d: ActivationDeps, ms = 60000) {
  // The run is started but not awaited until the clock has moved. Awaiting it first would hang,
  // because nothing would fire the fake timers it waits for. The default 60000 ms exceeds the
  // longest limit tested here, 30000 ms.
  const run = runActivation(d);
  await jest.advanceTimersByTimeAsync(ms);
  await run;
}

describe.each(['ios', 'android'])('success on %s', (os) => {
  it('starts the updates 4000 ms after the channel, holds the spinner 3000 ms, then toasts and goes back', async () => {
    const location = phone();
    const d = deps(os, location);
    const run = runActivation(d);
    // Advancing by 0 ms fires no later timer but lets the already resolved permission promises run
    // through, which brings the sequence up to the 4000 ms wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(d.ensureNotificationChannel).toHaveBeenCalled();
    expect(location.startUpdates).not.toHaveBeenCalled();

    // 3999 ms and then 1 ms pin the wait exactly: a shorter delay fails the first check, a longer
    // one leaves the updates unstarted.
    await jest.advanceTimersByTimeAsync(3999);
    expect(location.startUpdates).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // The run settles here although the 3000 ms hold has not passed, so the toast and the return
    // come from a timer that `runActivation` does not wait for.
    await run;
    expect(location.startUpdates).toHaveBeenCalledTimes(1);
    // the owner is recorded before the first report can be made
    expect(d.setRoadModeOwner).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so a lower number proves the owner was
    // recorded first.
    expect(d.setRoadModeOwner.mock.invocationCallOrder[0]).toBeLessThan(
      (location.startUpdates as jest.Mock).mock.invocationCallOrder[0],
    );
    expect(d.setIsLocationActive).toHaveBeenCalledWith(true);
    expect(d.setIsLocationActiveStorage).toHaveBeenCalledWith(true);
    // notification permission refused: road mode is on all the same
    expect(d.showToast).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(2999);
    expect(d.backToSecurity).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(d.showToast).toHaveBeenCalledWith(SUCCESS_TOAST);
    expect(d.backToSecurity).toHaveBeenCalledTimes(1);
    // No call with false on success: the spinner stays until the stack goes back, so the buttons
    // do not flash up in between.
    expect(d.setWaiting.mock.calls).toEqual([[true]]);
  });
});

it('android marks the activation under way before the background request and clears it on success', async () => {
  const d = deps('android', phone());
  await activate(d);
  // The order of the calls matters too: true when the attempt begins, false once it has succeeded.
  // An attempt that fails after the mark leaves just `[[true]]`.
  expect(d.setLocationTryToActivate.mock.calls).toEqual([[true], [false]]);
});

interface FailureCase {
  name: string;
  os: string;
  location: Partial<LocationService>;
  toast: string;
  /**
   * The expected calls in order, one inner array per call. An empty list demands that nothing was
   * marked, while leaving the field out skips the check, as the iOS cases do.
   */
  tryToActivate?: boolean[][];
  /**
   * Usable only in a case that leaves `requestBackgroundPermission` alone, since the assertion
   * needs the default mock from `phone`.
   */
  noBackgroundRequest?: boolean;
}

describe('failures', () => {
  it.each<FailureCase>([
    {
      name: 'iOS foreground refused',
      os: 'ios',
      location: { requestForegroundPermission: async () => ({ granted: false, status: 'denied' }) },
      toast: SETTINGS_TOAST,
    },
    {
      name: 'iOS precise location off: no background request',
      os: 'ios',
      location: { getCurrentAccuracy: async () => 100 },
      toast: PRECISE_LOCATION_TOAST,
      noBackgroundRequest: true,
    },
    {
      name: 'iOS current position that never comes times out at 30 s',
      os: 'ios',
      location: { getCurrentAccuracy: never },
      toast: SETTINGS_TOAST,
      noBackgroundRequest: true,
    },
    {
      name: 'iOS background refused',
      os: 'ios',
      location: { requestBackgroundPermission: async () => false },
      toast: SETTINGS_TOAST,
    },
    {
      name: 'android approximate only: nothing stored',
      os: 'android',
      location: {
        // Granted, yet only 'coarse': on Android the grant itself carries the accuracy, and this
        // one stops the run before the attempt is marked.
        requestForegroundPermission: async () => ({ granted: true, status: 'granted', accuracy: 'coarse' }),
      },
      toast: SETTINGS_TOAST,
      tryToActivate: [],
      noBackgroundRequest: true,
    },
    {
      name: 'android background refused: the activation stays marked under way',
      os: 'android',
      location: { requestBackgroundPermission: async () => false },
      toast: SETTINGS_TOAST,
      tryToActivate: [[true]],
    },
    {
      name: 'updates that cannot start',
      os: 'android',
      location: { startUpdates: () => Promise.reject(new Error('no service')) },
      toast: SETTINGS_TOAST,
      tryToActivate: [[true]],
    },
  ])('$name', async ({ os, location, toast, tryToActivate, noBackgroundRequest }) => {
    const service = phone(location);
    const d = deps(os, service);
    await activate(d);
    expect(d.showToast.mock.calls).toEqual([[toast]]);
    // The spinner goes on and off again, so the buttons return and the driver can try once more.
    expect(d.setWaiting.mock.calls).toEqual([[true], [false]]);
    expect(d.setIsLocationActive).not.toHaveBeenCalled();
    expect(d.setIsLocationActiveStorage).not.toHaveBeenCalled();
    expect(d.backToSecurity).not.toHaveBeenCalled();
    if (tryToActivate) expect(d.setLocationTryToActivate.mock.calls).toEqual(tryToActivate);
    if (noBackgroundRequest) expect(service.requestBackgroundPermission).not.toHaveBeenCalled();
  });

  it('iOS: a background prompt unanswered for 9000 ms fails, and a grant made afterwards starts nothing', async () => {
    // The no-op is only a starting value; the real resolver is put in when the activation asks for
    // the background permission, and the test calls it later to play a late answer.
    let grant: (v: boolean) => void = () => undefined;
    const service = phone({ requestBackgroundPermission: () => new Promise<boolean>((r) => (grant = r)) });
    const d = deps('ios', service);
    const run = runActivation(d);
    await jest.advanceTimersByTimeAsync(8999);
    expect(d.showToast).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await run;
    expect(d.showToast.mock.calls).toEqual([[SETTINGS_TOAST]]);

    // The promise resolves after the run has already failed. The 20000 ms that follow are well
    // beyond the 4000 ms wait before the updates, so a run resumed by the late grant would show up
    // as a start or a second toast.
    grant(true);
    await jest.advanceTimersByTimeAsync(20000);
    expect(service.startUpdates).not.toHaveBeenCalled();
    expect(d.showToast).toHaveBeenCalledTimes(1);
  });

  it('iOS: the current position gets 30 s, then counts as timed out', async () => {
    const d = deps('ios', phone({ getCurrentAccuracy: never }));
    const run = runActivation(d);
    // The table above only shows that this case fails within 60000 ms; here the limit is pinned,
    // with silence at 29999 ms and the toast at 30000 ms.
    await jest.advanceTimersByTimeAsync(29999);
    expect(d.showToast).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await run;
    expect(d.showToast.mock.calls).toEqual([[SETTINGS_TOAST]]);
  });

  it('in the browser the activation ends in the settings toast', async () => {
    // Uses the browser's real location service instead of the fake phone, so this also checks that
    // its answers lead to an ordinary failure and not to an exception.
    const d = deps('web', browserLocation);
    await activate(d);
    expect(d.showToast.mock.calls).toEqual([[SETTINGS_TOAST]]);
    expect(d.setIsLocationActive).not.toHaveBeenCalled();
  });
});
