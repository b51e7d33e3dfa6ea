/*
 * Runs the login controller inside a real navigation stack with the login and device-validation
 * requests mocked, then checks what each answer does to the stack, the stores, the storage and the
 * alerts. A probe component stands in for the login screen and exposes the controller, so the
 * tests call its handlers directly. A submit resolves once the password grant is handled; the
 * device validation starts separately from the token change and has to be waited for. The last
 * group starts the password recovery in the middle of a sign-in and checks that nothing of that
 * sign-in survives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { requestDeviceValidate, requestLogin } from '@/core/api';
import { isPossibleEnrollBiometrics } from '@/core/flags';
import { alert } from '@/core/platform/alert';
import { storage } from '@/core/platform/storage';
import { renderInStack, type Stores } from '@/core/testHarness';
import { SuccessScreen } from '@/ui/screens/SuccessScreen/SuccessScreen';

import { UseLogin } from './UseLogin';

// The real auth module is spread first so that the two mocks after it replace its request
// functions. The grant form is still built by the real code, which lets a test compare the exact
// string sent.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api/auth'),
  clearDefaultAuthorization: jest.requireActual('@/core/api/client').clearDefaultAuthorization,
  requestLogin: jest.fn(),
  requestDeviceValidate: jest.fn(),
}));
jest.mock('@/core/flags', () => ({ isPossibleEnrollBiometrics: jest.fn(async () => false) }));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

const login = requestLogin as jest.Mock;
const validate = requestDeviceValidate as jest.Mock;
const offer = isPossibleEnrollBiometrics as jest.Mock;

const CPF = '52998224725';

/** The login's controller, read beside the screen it runs on. */
const login$ = {} as { current: ReturnType<typeof UseLogin> };
/**
 * Renders nothing, so no field or button takes part in these tests.
 */
function LoginProbe() {
  const controller = UseLogin();
  // Without a dependency list this runs after every render and keeps login$.current up to date.
  // Handlers close over values such as the token, so one kept from an earlier render would act on
  // old state.
  useEffect(() => {
    login$.current = controller;
  });
  return null;
}

/** The login over the welcome screen, with the screens it leads to beside it. */
const ROUTES = [
  { name: 'WelcomeScreen' },
  { name: 'LoginScreen', component: LoginProbe },
  { name: 'DeviceChangeScreen' },
  { name: 'TermsUse' },
  { name: 'BiometricsScreen' },
  { name: 'ForgotPasswordScreen' },
  { name: 'SuccessScreen', component: SuccessScreen },
];
const AT_LOGIN = [{ name: 'WelcomeScreen' }, { name: 'LoginScreen' }];

interface View {
  stores: Stores;
  stack: () => { name: string; params?: object }[];
  /**
   * Taken from the helper's own return type, so the two can't drift apart.
   */
  navigation: Awaited<ReturnType<typeof renderInStack>>['navigation'];
}

/**
 * The CPF seeded in the store is the one the device validation sends and the controller saves. The
 * CPF in the submitted values reaches only the password grant.
 */
async function renderLogin(): Promise<View> {
  return renderInStack(ROUTES, { at: ['WelcomeScreen', 'LoginScreen'], seed: (s) => s.cpf.setCpf(CPF) });
}

/**
 * Calls handleFormChange directly, past handleSubmit and the schema. The CPF goes in masked, so
 * the controller has to turn 529.982.247-25 into 52998224725.
 */
async function submit(password: string) {
  await act(async () => {
    await login$.current.handleFormChange({
      cpfLogin: '529.982.247-25',
      passwordLogin: password,
    });
  });
}

const grantOk = { status: 200, data: { access_token: 'access-1', refresh_token: 'refresh-1' } };
/**
 * An invalid device leads to the device change whatever the terms flag says. A valid one leads to
 * the terms if they changed, and otherwise finishes the sign-in.
 */
const deviceAnswer = (valido: boolean, termoUsoAlterado: boolean) => ({
  status: 200,
  data: { dispositivo: { valido }, termoUsoAlterado },
});
/**
 * Has no dispositivo record, so the controller logs a warning and stays on the login without an
 * alert.
 */
const withoutDeviceRecord = { status: 500, data: { codigoErro: '99', mensagens: ['x'] } };

/** The password grant, then the device validation it starts, to its end. */
async function signInAndValidate() {
  const view = await renderLogin();
  await submit('246810');
  // Wait for the request first: isLoading can also be false before the validation starts, and
  // checking it alone could end the wait too early.
  await waitFor(() => expect(validate).toHaveBeenCalled());
  await waitFor(() => expect(login$.current.isLoading).toBe(false));
  return view;
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the mocked answers, so each test must set the answers it
  // depends on.
  jest.clearAllMocks();
  // These are the keys a sign-in writes. Left over from an earlier test, they would spoil the
  // checks for null.
  await storage.removeItems(['accessToken', 'refreshToken', 'cpf']);
  // Needed because a true set by an earlier test survives clearAllMocks.
  offer.mockResolvedValue(false);
});

describe('the password grant', () => {
  const TIMEOUT_TITLE = 'Ocorreu um erro ao tentar realizar o login, tente novamente mais tarde';
  // Each row gives the answer, the error expected under the password and the alert expected, with
  // null for no alert. The time-out text must match exactly: with code "07", "3500ms" raises the
  // alert while "3501ms" counts as a wrong password. For other codes the message decides, and a
  // gateway failure or no answer shows neither.
  it.each([
    [
      '"07"',
      { status: 400, data: { codigoErro: '07', mensagens: ['Usuário não autorizado'] } },
      'Senha inválida',
      null,
    ],
    [
      '"07" timed out',
      { status: 400, data: { codigoErro: '07', mensagens: ['outgoing request timed out after 3500ms'] } },
      undefined,
      TIMEOUT_TITLE,
    ],
    [
      '"07" another time-out text',
      { status: 400, data: { codigoErro: '07', mensagens: ['outgoing request timed out after 3501ms'] } },
      'Senha inválida',
      null,
    ],
    [
      'another code naming "Senha"',
      { status: 401, data: { codigoErro: '02', mensagens: ['Senha expirada'] } },
      'Senha inválida',
      null,
    ],
    [
      'another code naming "password"',
      { status: 401, data: { codigoErro: '02', mensagens: ['invalid password'] } },
      'Senha inválida',
      null,
    ],
    [
      'another code, another message',
      { status: 500, data: { codigoErro: '99', mensagens: ['Serviço indisponível'] } },
      undefined,
      'Serviço indisponível',
    ],
    [
      'another code without a message',
      { status: 500, data: { codigoErro: '99', mensagens: [] } },
      undefined,
      TIMEOUT_TITLE,
    ],
    ['a gateway failure', { status: 502, data: { message: 'Bad gateway' } }, undefined, null],
    ['no answer', undefined, undefined, null],
  ])('%s', async (_case, answer, passwordError, alerted) => {
    login.mockResolvedValue(answer);
    const { stack, stores } = await renderLogin();
    await submit('246810');
    expect(login$.current.errors.passwordLogin?.message).toBe(passwordError);
    if (alerted) expect(alert).toHaveBeenCalledWith(alerted);
    else expect(alert).not.toHaveBeenCalled();
    // The device validation starts only once the store holds a token, so a failed grant must leave
    // it without one.
    expect(stores.token.token).toBe('');
    expect(login$.current.isLoading).toBe(false);
    expect(validate).not.toHaveBeenCalled();
    expect(stack()).toEqual(AT_LOGIN);
  });

  it('sends the CPF digits and stores both tokens before the device validation goes out', async () => {
    login.mockResolvedValue(grantOk);
    let storedAtValidation: (string | null)[] = [];
    // Reads the storage at the moment the request goes out. A check after the submit would also
    // pass if the tokens were stored too late.
    validate.mockImplementation(async () => {
      storedAtValidation = [await storage.getItem('accessToken'), await storage.getItem('refreshToken')];
      return deviceAnswer(true, false);
    });
    await renderLogin();
    await submit('246810');
    expect(login).toHaveBeenCalledWith(
      'username=52998224725&password=246810&grant_type=password&client_id=quorvalen-app-front',
    );
    await waitFor(() => expect(validate).toHaveBeenCalled());
    expect(validate).toHaveBeenCalledWith(CPF, { dispositivo: expect.any(Object) }, 'access-1');
    expect(storedAtValidation).toEqual(['access-1', 'refresh-1']);
  });
});

describe('the device validation', () => {
  // the clock stays fake through the test's cleanup, where the navigator's own timers run
  beforeEach(() => jest.useFakeTimers());

  // The first row has both problems: the device change wins, yet the changed terms are still
  // remembered in termUseChange. The biometrics offer is asked about only in the last two rows,
  // where the device is valid and the terms are unchanged.
  it.each`
    valid    | terms    | offerShown | route                   | termUseChange | signedIn
    ${false} | ${true}  | ${false}   | ${'DeviceChangeScreen'} | ${true}       | ${false}
    ${false} | ${false} | ${false}   | ${'DeviceChangeScreen'} | ${false}      | ${false}
    ${true}  | ${true}  | ${false}   | ${'TermsUse'}           | ${true}       | ${false}
    ${true}  | ${false} | ${true}    | ${'BiometricsScreen'}   | ${false}      | ${false}
    ${true}  | ${false} | ${false}   | ${null}                 | ${false}      | ${true}
  `(
    'valid $valid, terms changed $terms, offer $offerShown → $route',
    async ({ valid, terms, offerShown, route, termUseChange, signedIn }) => {
      login.mockResolvedValue(grantOk);
      validate.mockResolvedValue(deviceAnswer(valid, terms));
      offer.mockResolvedValue(offerShown);
      const { stack, stores } = await renderLogin();
      await submit('246810');
      await waitFor(() => expect(login$.current.isLoading).toBe(false));
      // A null route means the stack stays as it was, since finishing the sign-in only sets
      // isAuth.
      expect(stack()).toEqual(route ? [...AT_LOGIN, { name: route }] : AT_LOGIN);
      expect(stores.global.termUseChange).toBe(termUseChange);
      // The CPF is saved before the biometrics question, so it is stored whether or not the offer
      // is shown.
      expect(await storage.getItem('cpf')).toBe(valid && !terms ? CPF : null);
      // Brackets the 300 ms delay: isAuth is still false at 299 ms and may turn true with the one
      // that follows.
      await act(async () => jest.advanceTimersByTime(299));
      expect(stores.token.isAuth).toBe(false);
      await act(async () => jest.advanceTimersByTime(1));
      expect(stores.token.isAuth).toBe(signedIn);
    },
  );

  it.each([
    ['no answer at all', undefined, true],
    ['an error answer without the device record', withoutDeviceRecord, false],
  ])('%s keeps the driver on the login with the tokens stored', async (_case, answer, message) => {
    login.mockResolvedValue(grantOk);
    validate.mockResolvedValue(answer);
    const { stack, stores } = await signInAndValidate();
    // Well past the 300 ms delay, so a sign-in scheduled by mistake would have shown by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(stack()).toEqual(AT_LOGIN);
    expect(stores.token.isAuth).toBe(false);
    // A validation that fails or gets no answer does not undo the grant. The tokens stay until a
    // later step uses or drops them.
    expect(await storage.getItem('accessToken')).toBe('access-1');
    if (message) expect(alert).toHaveBeenCalledWith('Sem conexão', expect.stringContaining('conexão'));
    else expect(alert).not.toHaveBeenCalled();
  });
});

describe('"Esqueci a Senha" gives up a sign-in left half done', () => {
  // the clock stays fake through the test's cleanup, where the navigator's own timers run
  beforeEach(() => jest.useFakeTimers());

  const RECOVERING = [...AT_LOGIN, { name: 'ForgotPasswordScreen' }];

  /** "Esqueci a Senha" opens the recovery over the login, whatever the login had opened. */
  async function forget({ stack }: View) {
    // Raises the controller's attempt count, drops any tokens held and opens the recovery.
    await act(async () => login$.current.handleForgetPassword());
    expect(stack()).toEqual(RECOVERING);
  }

  /** The recovery, once started, ends on its success screen's "ACESSAR". */
  async function endRecovery({ navigation }: View) {
    // The controller starts removing the session without awaiting it, so the storage may still
    // hold the token just after the navigation.
    await waitFor(async () => expect(await storage.getItem('accessToken')).toBeNull());
    await act(async () =>
      navigation.navigate('SuccessScreen', {
        nextScreenRoute: 'LoginScreen',
        titleButton: 'ACESSAR',
        message: 'Alteração realizada com sucesso',
      }),
    );
    await act(async () => fireEvent.press(screen.getByLabelText('button-access')));
    // Gives any delayed step of a sign-in time to run before the final checks.
    await act(async () => jest.advanceTimersByTime(1000));
  }

  /** Back at the login, signed out: no biometrics offer, no second login. */
  async function expectRecoveryEndsAtLogin({ stack, stores }: View) {
    expect(stores.token.token).toBe('');
    expect(await storage.getItem('refreshToken')).toBeNull();
    expect(await storage.getItem('cpf')).toBeNull();
    expect(stores.token.isAuth).toBe(false);
    // The success screen must return to the login already in the stack, not add another one on
    // top.
    expect(stack()).toEqual(AT_LOGIN);
  }

  it.each([
    ['the changed terms', deviceAnswer(true, true), 'TermsUse'],
    ['the device change', deviceAnswer(false, false), 'DeviceChangeScreen'],
    ['a failed device validation', withoutDeviceRecord, null],
  ])('after the login sent the driver to %s', async (_case, answer, route) => {
    // None of the answers below makes the login itself ask about biometrics, so an offer appearing
    // here would come from a sign-in wrongly finished later.
    offer.mockResolvedValue(true);
    login.mockResolvedValue(grantOk);
    validate.mockResolvedValue(answer);
    const view = await signInAndValidate();
    expect(view.stack()).toEqual(route ? [...AT_LOGIN, { name: route }] : AT_LOGIN);
    // Confirms the starting point: the sign-in is half done and its token is still held when the
    // recovery begins.
    expect(view.stores.token.token).toBe('access-1');

    // back on the login, the driver takes "Esqueci a Senha"
    if (route) await act(async () => view.navigation.goBack());
    await forget(view);
    await endRecovery(view);
    await expectRecoveryEndsAtLogin(view);
  });

  // Each row names the request held open, prepares the other one if the flow needs it, and gives
  // the late answer.
  it.each([
    ['its grant', () => login, () => validate.mockResolvedValue(deviceAnswer(true, false)), grantOk],
    [
      'its device validation',
      () => validate,
      () => login.mockResolvedValue(grantOk),
      deviceAnswer(true, false),
    ],
  ])('while %s is still under way', async (_case, pending, others, answer) => {
    others();
    let answerNow: (value: unknown) => void = () => undefined;
    // Keeps the resolve function, so the request stays pending until the test calls answerNow.
    pending().mockReturnValue(new Promise((resolve) => (answerNow = resolve)));
    const view = await renderLogin();
    let submitting: Promise<void> = Promise.resolve();
    await act(async () => {
      // Not awaited here, because with the grant held open it can't finish until the answer is
      // released.
      submitting = login$.current.handleFormChange({ cpfLogin: CPF, passwordLogin: '246810' });
    });
    await waitFor(() => expect(pending()).toHaveBeenCalled());

    await forget(view);
    // The request began at attempt 0 and the recovery moved the count to 1, so the controller sees
    // the difference and ignores the answer.
    await act(async () => {
      answerNow(answer);
      await submitting;
    });
    // the answer that came late opened nothing over the recovery
    expect(view.stack()).toEqual(RECOVERING);
    await endRecovery(view);
    await expectRecoveryEndsAtLogin(view);
    expect(alert).not.toHaveBeenCalled();
  });
});
