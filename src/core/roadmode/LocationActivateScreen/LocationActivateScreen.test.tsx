/*
 * Opens the activation screen in a test stack with the flags, push and location modules mocked,
 * presses its buttons, and checks what was stored and where the stack ends. The sequence behind
 * "ATIVAR" is not mocked, so the fake clock has to be moved through its waits. `passwordConfirmed`
 * travels from the opening params to the settings route the screen returns to, and a missing value
 * arrives there as false.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setIsLocationActiveStorage, setRoadModeOwner } from '@/core/flags';
import type { LocationActivateScreenParams } from '@/core/navigation/types';
import { renderInStack, signedIn } from '@/core/testHarness';

import { LocationActivateScreen } from './LocationActivateScreen';

jest.mock('@/core/flags', () => ({
  setIsLocationActiveStorage: jest.fn(async () => undefined),
  setLocationTryToActivate: jest.fn(async () => undefined),
  setRoadModeOwner: jest.fn(async () => undefined),
}));
jest.mock('@/core/platform/push', () => ({
  requestNotificationPermission: jest.fn(async () => true),
  ensureNotificationChannel: jest.fn(async () => undefined),
}));
// Every step answers favourably, with an accuracy of 8, so the sequence runs to its successful end
// here. The refusals are covered in `activation.test.ts`.
jest.mock('../locationService', () => ({
  locationService: {
    requestForegroundPermission: jest.fn(async () => ({ granted: true, status: 'granted' })),
    getCurrentAccuracy: jest.fn(async () => 8),
    requestBackgroundPermission: jest.fn(async () => true),
    startUpdates: jest.fn(async () => undefined),
  },
}));

// The activation waits 4000 ms and then 3000 ms. On a fake clock the tests can stop between the
// two and look at the screen.
jest.useFakeTimers();

const CPF = '73520941805';

/** The activation as its stack opens it, with a stand-in for the security settings it returns to. */
async function renderScreen(initialParams?: LocationActivateScreenParams) {
  // The seed signs in a driver with a known CPF, the value the road-mode owner is later compared
  // with.
  const { stack } = await renderInStack(
    [
      { name: 'LocationActivateScreen', component: LocationActivateScreen, initialParams },
      { name: 'BiometricsScreenAdmin' },
    ],
    { seed: signedIn((s) => s.cpf.setCpf(CPF)) },
  );
  /** The stack's routes with their params, once the activation has put it back. */
  return stack;
}

/**
 * The whole expected stack, not just its top: a single route means the activation screen was taken
 * out rather than left underneath, so going back cannot reach it.
 */
const securityRoot = (passwordConfirmed: boolean) => [
  { name: 'BiometricsScreenAdmin', params: { passwordConfirmed } },
];

it('explains road mode on iOS and offers both buttons', async () => {
  await renderScreen({ passwordConfirmed: true });
  expect(screen.getByText('Ativar Modo Estrada')).toBeTruthy();
  expect(
    screen.getByText(
      'Aceite a permissão de uso da localização, permita acesso sempre e ative Localização Precisa.',
    ),
  ).toBeTruthy();
  // Both buttons share one test id and one label, which is why the other tests press them by their
  // text.
  expect(screen.getAllByTestId('button-iniciar').map((b) => b.props.accessibilityLabel)).toEqual([
    'button-iniciar',
    'button-iniciar',
  ]);
});

// opened by the route of a message, it has no params: the settings stay behind their check
it.each([
  ['opened confirmed', { passwordConfirmed: true }, true],
  ['opened without params', undefined, false],
  ['opened unconfirmed', { passwordConfirmed: false }, false],
])(
  '"AGORA NÃO" goes back to the security settings without asking or storing anything (%s)',
  async (_case, params, confirmed) => {
    // Only an explicit true is carried over: `{ passwordConfirmed: true }` gives true, while no
    // params and false both give false.
    const stack = await renderScreen(params);
    fireEvent.press(screen.getByText('AGORA NÃO'));
    expect(stack()).toEqual(securityRoot(confirmed));
    expect(setIsLocationActiveStorage).not.toHaveBeenCalled();
  },
);

it.each([
  ['opened confirmed', { passwordConfirmed: true }, true],
  ['opened without params', undefined, false],
])(
  '"ATIVAR" shows only the spinner until the stack is reset to the security settings (%s)',
  async (_case, params, confirmed) => {
    const stack = await renderScreen(params);
    fireEvent.press(screen.getByText('ATIVAR'));
    expect(screen.getByTestId('location-activate-loading')).toBeTruthy();
    expect(screen.queryByText('ATIVAR')).toBeNull();
    // At 4000 ms road mode is already stored as on, but the return is held back for 3000 ms more,
    // so the activation screen and its spinner must still be there.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(setIsLocationActiveStorage).toHaveBeenCalledWith(true);
    // road mode is the signed-in driver's
    expect(setRoadModeOwner).toHaveBeenCalledWith(CPF);
    expect(stack()[0].name).toBe('LocationActivateScreen');
    expect(screen.getByTestId('location-activate-loading')).toBeTruthy();
    // Brings the clock to 7000 ms in total, the moment the stack is replaced.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(stack()).toEqual(securityRoot(confirmed));
  },
);
