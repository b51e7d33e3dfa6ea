import { act, renderHook, waitFor } from '@testing-library/react-native';

import { requestDeviceValidate, requestLogin } from '@/core/api';
import { isPossibleEnrollBiometrics } from '@/core/flags';
import { alert } from '@/core/platform/alert';
import { storage } from '@/core/platform/storage';
import { useCpfStore, useGlobalStore, useTokenStore } from '@/core/stores';

import { storesWithCpf } from '../signInTestStores';

import { UseLogin } from './UseLogin';

const mockNavigate = jest.fn();

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api/auth'),
  requestLogin: jest.fn(),
  requestDeviceValidate: jest.fn(),
}));
jest.mock('@/core/flags', () => ({ isPossibleEnrollBiometrics: jest.fn(async () => false) }));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

const login = requestLogin as jest.Mock;
const validate = requestDeviceValidate as jest.Mock;
const offer = isPossibleEnrollBiometrics as jest.Mock;

const CPF = '52998224725';

function useScreen() {
  return { screen: UseLogin(), token: useTokenStore(), global: useGlobalStore(), cpf: useCpfStore() };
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
    [
      'an error answer without the device record',
      { status: 500, data: { codigoErro: '99', mensagens: ['x'] } },
      false,
    ],
  ])('%s keeps the driver on the login with the tokens stored', async (_case, answer, message) => {
    login.mockResolvedValue(grantOk);
    validate.mockResolvedValue(answer);
    const view = renderHook(useScreen, { wrapper });
    await submit(view, '246810');
    await waitFor(() => expect(validate).toHaveBeenCalled());
    await waitFor(() => expect(view.result.current.screen.isLoading).toBe(false));
    act(() => jest.advanceTimersByTime(1000));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(view.result.current.token.isAuth).toBe(false);
    expect(await storage.getItem('accessToken')).toBe('access-1');
    if (message) expect(alert).toHaveBeenCalledWith('Sem conexão', expect.stringContaining('conexão'));
    else expect(alert).not.toHaveBeenCalled();
  });
});
