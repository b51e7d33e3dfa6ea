import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { requestDeviceValidate, requestLogin } from '@/core/api';
import { isPossibleEnrollBiometrics } from '@/core/flags';
import { alert } from '@/core/platform/alert';
import { storage } from '@/core/platform/storage';
import { useCpfStore, useGlobalStore, useTokenStore } from '@/core/stores';
import { useSuccessScreen } from '@/ui/screens/SuccessScreen/useSuccessScreen';

import { storesWithCpf } from '../signInHarness';

import { UseLogin } from './UseLogin';

const mockNavigate = jest.fn();

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useFocusEffect: jest.fn(),
}));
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

const successNavigation = { navigate: jest.fn(), reset: jest.fn() };

function useScreen() {
  return {
    screen: UseLogin(),
    token: useTokenStore(),
    global: useGlobalStore(),
    cpf: useCpfStore(),
    // the success screen that ends the password recovery
    success: useSuccessScreen(successNavigation as unknown as NavigationProp<ParamListBase>, {
      nextScreenRoute: 'LoginScreen',
      titleButton: 'ACESSAR',
      message: 'Alteração realizada com sucesso',
    }),
  };
}

const wrapper = storesWithCpf(CPF);

async function submit(
  view: ReturnType<typeof renderHook<ReturnType<typeof useScreen>, unknown>>,
  password: string,
) {
  await act(async () => {
    await view.result.current.screen.handleFormChange({
      cpfLogin: '529.982.247-25',
      passwordLogin: password,
    });
  });
}

const grantOk = { status: 200, data: { access_token: 'access-1', refresh_token: 'refresh-1' } };
const deviceAnswer = (valido: boolean, termoUsoAlterado: boolean) => ({
  status: 200,
  data: { dispositivo: { valido }, termoUsoAlterado },
});
const withoutDeviceRecord = { status: 500, data: { codigoErro: '99', mensagens: ['x'] } };

/** The password grant, then the device validation it starts, to its end. */
async function signInAndValidate() {
  const view = renderHook(useScreen, { wrapper });
  await submit(view, '246810');
  await waitFor(() => expect(validate).toHaveBeenCalled());
  await waitFor(() => expect(view.result.current.screen.isLoading).toBe(false));
  return view;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await storage.removeItems(['accessToken', 'refreshToken', 'cpf']);
  offer.mockResolvedValue(false);
});

describe('the password grant', () => {
  const TIMEOUT_TITLE = 'Ocorreu um erro ao tentar realizar o login, tente novamente mais tarde';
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
    const view = renderHook(useScreen, { wrapper });
    await submit(view, '246810');
    expect(view.result.current.screen.errors.passwordLogin?.message).toBe(passwordError);
    if (alerted) expect(alert).toHaveBeenCalledWith(alerted);
    else expect(alert).not.toHaveBeenCalled();
    expect(view.result.current.token.token).toBe('');
    expect(view.result.current.screen.isLoading).toBe(false);
    expect(validate).not.toHaveBeenCalled();
  });

  it('sends the CPF digits and stores both tokens before the device validation goes out', async () => {
    login.mockResolvedValue(grantOk);
    let storedAtValidation: (string | null)[] = [];
    validate.mockImplementation(async () => {
      storedAtValidation = [await storage.getItem('accessToken'), await storage.getItem('refreshToken')];
      return deviceAnswer(true, false);
    });
    const view = renderHook(useScreen, { wrapper });
    await submit(view, '246810');
    expect(login).toHaveBeenCalledWith(
      'username=52998224725&password=246810&grant_type=password&client_id=quorvalen-app-front',
    );
    await waitFor(() => expect(validate).toHaveBeenCalled());
    expect(validate).toHaveBeenCalledWith(CPF, { dispositivo: expect.any(Object) }, 'access-1');
    expect(storedAtValidation).toEqual(['access-1', 'refresh-1']);
  });
});

describe('the device validation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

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
      const view = renderHook(useScreen, { wrapper });
      await submit(view, '246810');
      await waitFor(() => expect(view.result.current.screen.isLoading).toBe(false));
      if (route)
        expect(mockNavigate).toHaveBeenCalledWith(expect.objectContaining({ name: route, pop: true }));
      else expect(mockNavigate).not.toHaveBeenCalled();
      expect(view.result.current.global.termUseChange).toBe(termUseChange);
      expect(await storage.getItem('cpf')).toBe(valid && !terms ? CPF : null);
      act(() => jest.advanceTimersByTime(299));
      expect(view.result.current.token.isAuth).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(view.result.current.token.isAuth).toBe(signedIn);
    },
  );

  it.each([
    ['no answer at all', undefined, true],
    ['an error answer without the device record', withoutDeviceRecord, false],
  ])('%s keeps the driver on the login with the tokens stored', async (_case, answer, message) => {
    login.mockResolvedValue(grantOk);
    validate.mockResolvedValue(answer);
    const view = await signInAndValidate();
    act(() => jest.advanceTimersByTime(1000));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(view.result.current.token.isAuth).toBe(false);
    expect(await storage.getItem('accessToken')).toBe('access-1');
    if (message) expect(alert).toHaveBeenCalledWith('Sem conexão', expect.stringContaining('conexão'));
    else expect(alert).not.toHaveBeenCalled();
  });
});

describe('"Esqueci a Senha" gives up a sign-in left half done', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type View = ReturnType<typeof renderHook<ReturnType<typeof useScreen>, unknown>>;

  const forget = (view: View) => act(() => view.result.current.screen.handleForgetPassword());

  /** The recovery, once started, ends on its success screen's "ACESSAR". */
  async function endRecovery(view: View) {
    await waitFor(async () => expect(await storage.getItem('accessToken')).toBeNull());
    await act(async () => {
      await view.result.current.success.handlePress();
    });
    act(() => jest.advanceTimersByTime(1000));
  }

  async function expectRecoveryEndsAtLogin(view: View) {
    expect(view.result.current.token.token).toBe('');
    expect(await storage.getItem('refreshToken')).toBeNull();
    expect(await storage.getItem('cpf')).toBeNull();
    expect(view.result.current.token.isAuth).toBe(false);
    expect(mockNavigate).toHaveBeenLastCalledWith(
      expect.objectContaining({ name: 'ForgotPasswordScreen', pop: true }),
    );
    expect(successNavigation.navigate).toHaveBeenCalledWith('LoginScreen', undefined, { pop: true });
    expect(successNavigation.navigate).not.toHaveBeenCalledWith('BiometricsScreen');
  }

  it.each([
    ['the changed terms', deviceAnswer(true, true), 'TermsUse'],
    ['the device change', deviceAnswer(false, false), 'DeviceChangeScreen'],
    ['a failed device validation', withoutDeviceRecord, null],
  ])('after the login sent the driver to %s', async (_case, answer, route) => {
    offer.mockResolvedValue(true);
    login.mockResolvedValue(grantOk);
    validate.mockResolvedValue(answer);
    const view = await signInAndValidate();
    if (route) expect(mockNavigate).toHaveBeenCalledWith(expect.objectContaining({ name: route }));
    expect(view.result.current.token.token).toBe('access-1');

    forget(view);
    await endRecovery(view);
    await expectRecoveryEndsAtLogin(view);
  });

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
    pending().mockReturnValue(new Promise((resolve) => (answerNow = resolve)));
    const view = renderHook(useScreen, { wrapper });
    let submitting: Promise<void> = Promise.resolve();
    await act(async () => {
      submitting = view.result.current.screen.handleFormChange({ cpfLogin: CPF, passwordLogin: '246810' });
    });
    await waitFor(() => expect(pending()).toHaveBeenCalled());

    forget(view);
    await act(async () => {
      answerNow(answer);
      await submitting;
    });
    await endRecovery(view);
    await expectRecoveryEndsAtLogin(view);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
