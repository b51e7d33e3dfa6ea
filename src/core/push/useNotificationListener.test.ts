/*
 * Mounts the hook over a fake `expo-notifications` whose listener arrays the tests call by hand. A
 * push therefore travels from the received listener to a scheduled local notification, and a press
 * travels from the response listener to `initialRoute`. `receive` plays the incoming push and
 * `pressShown` the press on something already scheduled, so `receive` has to come first. The app's
 * own push module is not mocked, so these tests exercise it together with the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { advanceSession, endSession } from '@/core/session';

import { useNotificationListener } from './useNotificationListener';

// Jest hoists this call above the imports, so the factory keeps its state inside itself and hands
// it out as `__listeners`; a constant of the test file would not be initialised yet.
jest.mock('expo-notifications', () => {
  const listeners = { received: [] as unknown[], response: [] as unknown[] };
  let next = 0;
  return {
    __listeners: listeners,
    AndroidImportance: { HIGH: 4 },
    setNotificationHandler: jest.fn(),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => `local-${++next}`),
    addNotificationReceivedListener: jest.fn((fn: unknown) => {
      listeners.received.push(fn);
      // Removal goes by identity, so unmounting a hook takes out its own callback and leaves any
      // other in place. The arrays outlive a single test, which makes this removal matter.
      return { remove: () => listeners.received.splice(listeners.received.indexOf(fn), 1) };
    }),
    addNotificationResponseReceivedListener: jest.fn((fn: unknown) => {
      listeners.response.push(fn);
      return { remove: () => listeners.response.splice(listeners.response.indexOf(fn), 1) };
    }),
    getLastNotificationResponseAsync: jest.fn(async () => null),
  };
});

const mock = Notifications as unknown as {
  __listeners: { received: ((n: unknown) => void)[]; response: ((r: unknown) => void)[] };
  scheduleNotificationAsync: jest.Mock;
  getLastNotificationResponseAsync: jest.Mock;
};

type Data = Record<string, string>;

/**
 * A missing title or body becomes null and missing data becomes an empty object. The trigger tells
 * the two kinds apart: `{ type: 'push' }` for a remote message, null for a local one.
 */
function notification(
  identifier: string,
  content: { title?: string; body?: string; data?: Data },
  remote: boolean,
) {
  return {
    date: 1,
    request: {
      identifier,
      content: { title: content.title ?? null, body: content.body ?? null, data: content.data ?? {} },
      trigger: remote ? { type: 'push' } : null,
    },
  };
}

/** A push message arriving while the app is in the foreground. */
async function receive(id: string, content: { title?: string; body?: string; data?: Data }) {
  await act(async () => {
    // Loops over a copy because `remove` splices the live array, and a listener leaving during the
    // loop would make the next one be skipped. The async `act` lets the display promise settle
    // before the test looks at the mock.
    for (const fn of [...mock.__listeners.received]) fn(notification(id, content, true));
  });
}

/** The driver presses the n-th local notification the app showed. */
async function pressShown(n: number) {
  // The content comes from what was actually scheduled, so a message's data must survive the
  // display step for its press to lead anywhere. `n` counts from 0 and the ids from 1:
  // `pressShown(0)` answers as `local-1`. Ids need to differ only within one mounted hook, since
  // its set of seen presses belongs to that mount.
  const [request] = mock.scheduleNotificationAsync.mock.calls[n] as [
    { content: { title: string; body: string; data: Data } },
  ];
  await act(async () => {
    for (const fn of [...mock.__listeners.response]) {
      fn({
        actionIdentifier: 'default',
        notification: notification(`local-${n + 1}`, request.content, false),
      });
    }
  });
}

// Forgets the recorded calls but keeps the implementations, so `calls[0]` is the current test's
// first notification and the factory's functions still answer.
beforeEach(() => jest.clearAllMocks());

it('a press on the first of two shown notifications leads to the first one’s route', async () => {
  const { result } = renderHook(() => useNotificationListener());
  await receive('m1', {
    title: 'Documento',
    body: 'Envie a CNH',
    data: { route: 'StackNavigatorDocuments', acao: 'Documents' },
  });
  await receive('m2', {
    title: 'Pagamento',
    body: 'Pague a taxa',
    data: { route: '', acao: 'PaymentScreen' },
  });
  expect(mock.scheduleNotificationAsync).toHaveBeenCalledTimes(2);
  // shown, but nothing is pending until a press
  expect(result.current.initialRoute).toEqual({ route: '', screen: '' });

  // Pressing the older notification after both were shown tells routing by the pressed message
  // from routing by the latest one, which would give `PaymentScreen` here.
  await pressShown(0);
  expect(result.current.initialRoute).toEqual({ route: 'StackNavigatorDocuments', screen: 'Documents' });
  await pressShown(1);
  expect(result.current.initialRoute).toEqual({ route: '', screen: 'PaymentScreen' });
});

it('shows a foreground message with its title and body; one without a notification part is not shown', async () => {
  renderHook(() => useNotificationListener());
  // Data alone, with neither title nor body, counts as a message without a notification part, so
  // nothing is scheduled.
  await receive('m1', { data: { route: 'Security', acao: 'BiometricsScreenAdmin' } });
  expect(mock.scheduleNotificationAsync).not.toHaveBeenCalled();
  await receive('m2', { title: 'Olá', body: 'Corpo' });
  expect(mock.scheduleNotificationAsync.mock.calls[0][0].content).toMatchObject({
    title: 'Olá',
    body: 'Corpo',
  });
});

it('a press on a notification without data changes nothing', async () => {
  const { result } = renderHook(() => useNotificationListener());
  await receive('m1', { title: 'Aviso', body: 'Sem destino' });
  await pressShown(0);
  expect(result.current.initialRoute).toEqual({ route: '', screen: '' });
});

it('the press that launched the app is pending from the start; a message without route gives route ""', async () => {
  // Has to be set before the hook mounts, because the launching press is read once, in the mount
  // effect. Later reads get the factory's null again.
  mock.getLastNotificationResponseAsync.mockResolvedValueOnce({
    actionIdentifier: 'default',
    notification: notification('r1', { title: 't', data: { acao: 'VirtualCard' } }, true),
  });
  const { result } = renderHook(() => useNotificationListener());
  // That read is a promise; an empty async `act` lets it settle and its state update apply before
  // the assertion.
  await act(async () => undefined);
  expect(result.current.initialRoute).toEqual({ route: '', screen: 'VirtualCard' });
});

it('a press made before the sign-in still waits after it; a sign-out forgets it', async () => {
  const { result } = renderHook(() => useNotificationListener());
  await receive('m1', {
    title: 'Documento',
    body: 'Envie a CNH',
    data: { route: 'Documents', acao: 'Documents' },
  });
  await pressShown(0);
  // Advancing the session does not run the hook's session-end callback, so the route stays.
  // `endSession` does run it and puts the empty route back.
  act(() => advanceSession());
  expect(result.current.initialRoute).toEqual({ route: 'Documents', screen: 'Documents' });
  act(() => endSession());
  expect(result.current.initialRoute).toEqual({ route: '', screen: '' });
});
