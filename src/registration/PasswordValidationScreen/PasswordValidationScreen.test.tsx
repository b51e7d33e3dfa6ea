/*
 * Tests the password screen in its two uses, chosen by the forgetPassword flag in the store. While
 * registering, a valid password is handed to the next screen and no request is sent. In a recovery
 * it goes to the server with the selfie and the device, and the answer decides between the success
 * screen, the analysis screen and an alert. The tests type into the real inputs, read the rule
 * markers and the button, and compare the whole navigation stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { requestUserValidate } from '@/core/api';
import { alert } from '@/core/platform/alert';
import { renderInStack, testDevice, type ShownRoute } from '@/core/testHarness';

import { PasswordValidationScreen } from './PasswordValidationScreen';

// Replaces the whole module, so any other function imported from it would be undefined in these
// tests.
jest.mock('@/core/api', () => ({ requestUserValidate: jest.fn() }));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

const validate = requestUserValidate as jest.Mock;
const alertMock = alert as jest.Mock;

/**
 * Route parameters of a recovery. Only bucket, key and categoria go into the selfie part of the
 * request; documento is not among them.
 */
const liveness = { documento: '52998224725', bucket: 'selfies', key: 'k-1', categoria: 'SELFIE' };

/**
 * Finds the native input inside the element with the test id, so its value can be read and text
 * sent to it. The lookup throws unless there is exactly one.
 */
function field(id: string) {
  return within(screen.getByTestId(id)).UNSAFE_getByType(TextInput);
}

/**
 * Hands the text to the change handler as written, so dots and letters reach the screen's own
 * filtering.
 */
function type(id: string, text: string) {
  fireEvent.changeText(field(id), text);
}

function button() {
  return screen.getByTestId('button-send-password');
}

/**
 * A rule counts as "ok" when its broken marker is absent, so a misspelt key would also read as
 * "ok".
 */
function ruleState(key: string): 'ok' | 'broken' {
  return screen.queryByTestId(`password-rule-${key}-broken`) ? 'broken' : 'ok';
}

const ROUTES = [
  { name: 'WaitValidationScreen' },
  { name: 'LoginScreen' },
  { name: 'ForgotPasswordScreen' },
  { name: 'PasswordValidationScreen', component: PasswordValidationScreen },
  { name: 'ContactSendCodeVerificationScreen' },
  { name: 'SuccessScreen' },
  { name: 'RegisterAnalysis' },
];
/** The registration reaches the password from the waiting screen; a recovery from its face check. */
const REGISTERING = [{ name: 'WaitValidationScreen' }, { name: 'PasswordValidationScreen' }];
/**
 * Leaves the params key out when none are given, so the same list serves as the starting stack and
 * as the expected one.
 */
const recovering = (params?: object): ShownRoute[] => [
  { name: 'LoginScreen' },
  { name: 'ForgotPasswordScreen' },
  params ? { name: 'PasswordValidationScreen', params } : { name: 'PasswordValidationScreen' },
];

let view: Awaited<ReturnType<typeof renderInStack>>;

/**
 * One flag sets both the starting stack and the store, which keeps the route and the mode in
 * agreement. Params are used only for a recovery.
 */
async function renderScreen(forgetPassword: boolean, params?: object) {
  view = await renderInStack(ROUTES, {
    at: forgetPassword ? recovering(params) : REGISTERING,
    seed: (s) => {
      s.global.setForgetPassword(forgetPassword);
      s.cpf.setCpf('52998224725');
      s.device.setDevice(testDevice);
    },
  });
  return view;
}

// the clock stays fake through the test's cleanup, where the navigator's own timers run
beforeEach(() => {
  jest.useFakeTimers();
  // Resets the calls but not the answers, so each test that sends a request sets its own.
  jest.clearAllMocks();
});

describe('password checklist and button', () => {
  // An untouched empty field shows no broken rule, while one emptied after typing breaks the
  // length rule. The button stays disabled either way.
  it('starts with every rule green and the button disabled', async () => {
    await renderScreen(false);
    expect(['min', 'sequential', 'repetition'].map(ruleState)).toEqual(['ok', 'ok', 'ok']);
    expect(button()).toBeDisabled();
  });

  // One broken rule is enough to keep the button disabled even though both fields match. "12345"
  // breaks only the length rule and is not reported as a sequence, unlike "123456".
  it.each([
    // typed, [min, sequential, repetition], enabled with the same confirmation
    ['246810', ['ok', 'ok', 'ok'], true],
    ['123456', ['ok', 'broken', 'ok'], false],
    ['111111', ['ok', 'ok', 'broken'], false],
    ['12345', ['broken', 'ok', 'ok'], false],
    // a typed dot is not part of the password: five digits are too few
    ['12345.', ['broken', 'ok', 'ok'], false],
    // a letter between digits leaves the six digits, which pass
    ['2468a10', ['ok', 'ok', 'ok'], true],
  ] as const)('"%s" gives %j', async (typed, rules, enabled) => {
    await renderScreen(false);
    type('input-password', typed);
    type('input-confirm-password', typed);
    expect(['min', 'sequential', 'repetition'].map(ruleState)).toEqual(rules);
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
  });

  it('shows the mismatch as soon as the first field differs, and clears it on a match', async () => {
    await renderScreen(false);
    // The confirmation is still empty here, so a single digit already counts as a mismatch.
    type('input-password', '2');
    expect(screen.getByText('As senhas não coincidem')).toBeTruthy();
    type('input-password', '246810');
    type('input-confirm-password', '246811');
    expect(screen.getByText('As senhas não coincidem')).toBeTruthy();
    expect(button()).toBeDisabled();
    type('input-confirm-password', '246810');
    expect(screen.queryByText('As senhas não coincidem')).toBeNull();
    expect(button()).toBeEnabled();
  });

  it('turns the length rule red again when the first field is emptied', async () => {
    await renderScreen(false);
    type('input-password', '246810');
    type('input-password', '');
    expect(ruleState('min')).toBe('broken');
  });

  it('hands only the digits to the delivery screen and empties the form', async () => {
    await renderScreen(false);
    type('input-password', '2468.10');
    type('input-confirm-password', '246810');
    // "2468.10" holds six digits once the dot is dropped
    await act(async () => fireEvent.press(button()));
    // The password travels as a route parameter, already reduced to its digits.
    expect(view.stack()).toEqual([
      ...REGISTERING,
      { name: 'ContactSendCodeVerificationScreen', params: { password: '246810' } },
    ]);
    // back on it, the form is empty
    await act(async () => view.navigation.goBack());
    expect(field('input-password').props.value).toBe('');
    expect(button()).toBeDisabled();
    expect(validate).not.toHaveBeenCalled();
  });
});

describe('reset mode', () => {
  // The async act lets the mocked answer settle, so the navigation or alert it causes has happened
  // when this returns.
  async function submit(password = '246810') {
    type('input-password', password);
    type('input-confirm-password', password);
    await act(async () => {
      fireEvent.press(button());
    });
  }

  it('sends the new password digits with the selfie and the device, and opens the success screen on 204', async () => {
    validate.mockResolvedValue({ status: 204, data: '' });
    await renderScreen(true, liveness);
    await submit();
    expect(validate).toHaveBeenCalledWith({
      cpfUsuario: '52998224725',
      selfie: { bucket: 'selfies', key: 'k-1', categoria: 'SELFIE' },
      dispositivo: testDevice,
      senha: '246810',
    });
    // The success screen opens over the recovery's screens, which are still in the stack below it.
    expect(view.stack()).toEqual([
      ...recovering(liveness),
      {
        name: 'SuccessScreen',
        params: {
          nextScreenRoute: 'LoginScreen',
          titleButton: 'ACESSAR',
          message: 'Alteração realizada com sucesso',
        },
      },
    ]);
    expect(alertMock).not.toHaveBeenCalled();
  });

  // The 504 and code "07" have their own messages; the other refusal and a missing answer share
  // the general one.
  it.each([
    ['a gateway time-out', { status: 504, data: { message: 'timed out' } }, 'Erro no servidor'],
    [
      'access denied',
      { status: 400, data: { codigoErro: '07', mensagens: ['x'] } },
      'Acesso negado, tente realizar o login',
    ],
    [
      'another refusal',
      { status: 400, data: { codigoErro: '99', mensagens: ['x'] } },
      'Tivemos um problema, tente novamente mais tarde',
    ],
    ['no answer', undefined, 'Tivemos um problema, tente novamente mais tarde'],
  ])('%s shows its alert and leaves the values for another press', async (_name, answer, message) => {
    validate.mockResolvedValue(answer);
    await renderScreen(true, liveness);
    await submit();
    expect(alertMock).toHaveBeenCalledWith(message);
    expect(view.stack()).toEqual(recovering(liveness));
    // The form is emptied only on the way forward. After a failure the driver can press again
    // without retyping.
    expect(field('input-password').props.value).toBe('246810');
    expect(button()).toBeEnabled();
  });

  it('without the selfie category sends nothing and can be pressed again', async () => {
    await renderScreen(true, { ...liveness, categoria: '' });
    await submit();
    // The alert is raised before any request goes out, and the button must be released again on
    // this path too.
    expect(alertMock).toHaveBeenCalledWith('Erro ao carregar os dados');
    expect(validate).not.toHaveBeenCalled();
    expect(button()).toBeEnabled();
  });

  it('"11" opens the analysis screen and leaves the login alone in the stack 3000 ms later', async () => {
    validate.mockResolvedValue({ status: 400, data: { codigoErro: '11', mensagens: ['em análise'] } });
    await renderScreen(true, liveness);
    await submit();
    const analysis = [...recovering(liveness), { name: 'RegisterAnalysis' }];
    expect(view.stack()).toEqual(analysis);
    // Brackets the 3000 ms delay: nothing has changed at 2999, and the next millisecond replaces
    // the stack.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(view.stack()).toEqual(analysis);
    await act(async () => jest.advanceTimersByTime(1));
    expect(view.stack()).toEqual([{ name: 'LoginScreen' }]);
  });

  it('sends once however often the button is pressed while the request runs', async () => {
    let finish: (v: unknown) => void = () => undefined;
    // The request stays open until finish is called, so both presses fall while it is running.
    validate.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await renderScreen(true, liveness);
    type('input-password', '246810');
    type('input-confirm-password', '246810');
    fireEvent.press(button());
    fireEvent.press(button());
    // Counted after the answer has settled, so a second request started by the extra press would
    // show up.
    await act(async () => finish({ status: 204 }));
    expect(validate).toHaveBeenCalledTimes(1);
  });
});
