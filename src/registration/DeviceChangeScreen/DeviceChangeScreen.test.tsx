/*
 * Drives the device change from the button press to the screen it ends on, inside a real
 * navigation stack with the API and the alert mocked. Each test renders the screen over the login,
 * presses the button, and hands a liveness result to the callback the screen registered, in place
 * of a real face check. The outcome is then read from the request, the alert, the token and the
 * route names of the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestUserValidate } from '@/core/api';
import type { LivenessResult } from '@/core/api/types';
import { getLivenessCallback } from '@/core/navigation/livenessCallbacks';
import { alert } from '@/core/platform/alert';
import { renderInStack, testDevice, type Stores } from '@/core/testHarness';

import { DeviceChangeScreen } from './DeviceChangeScreen';

// The screen's only API call is replaced, so a test decides the answer and no network is used.
jest.mock('@/core/api', () => ({ requestUserValidate: jest.fn() }));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

const validate = requestUserValidate as jest.Mock;
const alertMock = alert as jest.Mock;

/**
 * Its CPF differs from the one seeded in the store, so the test of the request body can tell which
 * of the two was sent.
 */
const result: LivenessResult = {
  documento: '60193528460',
  bucket: 'selfies',
  key: 'k-9',
  categoria: 'SELFIE',
};

/**
 * Only the screen under test has a component; the other routes exist as places the flow can
 * navigate to.
 */
const ROUTES = [
  { name: 'LoginScreen' },
  { name: 'DeviceChangeScreen', component: DeviceChangeScreen },
  { name: 'FacelivenessScreen' },
  { name: 'SuccessScreen' },
  { name: 'TermsUse' },
  { name: 'RegisterAnalysis' },
];
/** The stack of the flow: the login, this screen and the face check over it. */
const UNDER_CHECK = ['LoginScreen', 'DeviceChangeScreen', 'FacelivenessScreen'];

/**
 * Set by `renderScreen` and read by `names` and `passLiveness`, so a test must render before it
 * uses either.
 */
let view: Awaited<ReturnType<typeof renderInStack>>;

/**
 * Renders the screen over the login with a CPF, a device and a token; the test's own `seed` runs
 * last and can override them.
 */
async function renderScreen(seed: (s: Stores) => void = () => undefined) {
  view = await renderInStack(ROUTES, {
    at: ['LoginScreen', 'DeviceChangeScreen'],
    seed: (s) => {
      s.cpf.setCpf('11111111111');
      s.device.setDevice(testDevice);
      s.token.setToken('access-1');
      seed(s);
    },
  });
  return view;
}

/** The route names of the stack, bottom first. */
const names = () => view.stack().map((r) => r.name);

/** Presses "AVANÇAR" and hands the liveness result to the callback the screen registered. */
async function passLiveness(liveness: Partial<LivenessResult>) {
  await act(async () => fireEvent.press(screen.getByTestId('button-take-selfie')));
  const check = view.current();
  expect(check.name).toBe('FacelivenessScreen');
  // The route carries only an id; the function itself is looked up in the liveness callback
  // registry.
  const { callbackId } = check.params as { callbackId: string };
  // The callback is awaited inside `act`, so the request and the navigation that follows it are
  // finished before the test checks anything.
  await act(async () => {
    await getLivenessCallback(callbackId)!(liveness as LivenessResult);
  });
}

// the clock stays fake through the test's cleanup, where the navigator's own timers run
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the answers given to a mock, so a test that reaches the
  // request sets its own answer.
  jest.clearAllMocks();
});

describe('device change', () => {
  // Either empty field makes `deviceChangeBody` return null, and the screen then skips the
  // request.
  it.each([
    ['without bucket', { ...result, bucket: '' }],
    ['without key', { ...result, key: '' }],
  ])('a liveness result %s sends nothing', async (_name, liveness) => {
    await renderScreen();
    await passLiveness(liveness);
    expect(validate).not.toHaveBeenCalled();
  });

  it('sends the CPF of the liveness result, the device and the selfie, without a password', async () => {
    validate.mockResolvedValue({ status: 204, data: '' });
    await renderScreen();
    await passLiveness(result);
    expect(validate).toHaveBeenCalledWith(
      {
        cpfUsuario: '60193528460',
        dispositivo: testDevice,
        selfie: { bucket: 'selfies', categoria: 'SELFIE', key: 'k-9' },
      },
      'access-1',
    );
    // Checked apart because `toHaveBeenCalledWith` treats a key set to undefined as equal to a
    // missing one.
    expect('senha' in validate.mock.calls[0][0]).toBe(false);
    expect(names()).toEqual([...UNDER_CHECK, 'SuccessScreen']);
    expect(view.current().params).toEqual({
      nextScreenRoute: 'HomeScreen',
      titleButton: 'CONTINUAR',
      message: 'Alteração realizada com sucesso',
    });
  });

  it('leads to the changed terms instead of the success screen when the terms changed', async () => {
    validate.mockResolvedValue({ status: 204, data: '' });
    // `termUseChange` is set before the render; with the same 204 answer it alone decides between
    // the two screens.
    await renderScreen((s) => s.global.setTermUseChange(true));
    await passLiveness(result);
    expect(names()).toEqual([...UNDER_CHECK, 'TermsUse']);
  });

  // Only the 502 has its own message; the other refusal, the missing answer and the thrown error
  // all end in the general failure text.
  it.each([
    ['a gateway failure', { status: 502, data: { message: 'Bad Gateway' } }, 'Erro no servidor'],
    [
      'another refusal',
      { status: 400, data: { codigoErro: '07', mensagens: ['negado'] } },
      'Tivemos um problema, tente novamente mais tarde',
    ],
    ['no answer', undefined, 'Tivemos um problema, tente novamente mais tarde'],
    ['a request that throws', new Error('socket hang up'), 'Tivemos um problema, tente novamente mais tarde'],
  ])('%s ends the waiting view: back to this screen with the message', async (_name, answer, message) => {
    if (answer instanceof Error) validate.mockRejectedValue(answer);
    else validate.mockResolvedValue(answer);
    await renderScreen();
    await passLiveness(result);
    expect(alertMock).toHaveBeenCalledWith(message);
    // The face check is gone from the stack, so the driver can press the button again from here.
    expect(names()).toEqual(['LoginScreen', 'DeviceChangeScreen']);
  });

  it('"11" empties the token, shows the analysis screen and resets to the login 3000 ms later', async () => {
    // This code takes the under-analysis branch, which shows no alert and does not pop back to the
    // screen.
    validate.mockResolvedValue({ status: 400, data: { codigoErro: '11', mensagens: ['em análise'] } });
    const { stores } = await renderScreen();
    await passLiveness(result);
    expect(stores.token.token).toBe('');
    expect(names()).toEqual([...UNDER_CHECK, 'RegisterAnalysis']);
    // One millisecond short of the delay the analysis screen is still on top; the next step
    // reaches 3000 and triggers the reset.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(names()).toEqual([...UNDER_CHECK, 'RegisterAnalysis']);
    await act(async () => jest.advanceTimersByTime(1));
    // The login is the only route left, so there is no earlier screen to go back to.
    expect(view.stack()).toEqual([{ name: 'LoginScreen' }]);
    expect(alertMock).not.toHaveBeenCalled();
  });
});
