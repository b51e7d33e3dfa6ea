import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { requestRegisterCpf, requestResendCode } from '@/core/api';
import { alert } from '@/core/platform/alert';
import {
  StoreProviders,
  useCpfStore,
  useDeviceStore,
  useFormStore,
  useGlobalStore,
  useTokenStore,
} from '@/core/stores';

import { UseValidationUser } from './UseValidationUser';

const mockNavigate = jest.fn();

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useNavigation: () => ({ navigate: mockNavigate }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/core/api', () => ({ requestRegisterCpf: jest.fn(), requestResendCode: jest.fn() }));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('../deviceRecord', () => {
  const { testDevice } = jest.requireActual('@/core/testHarness');
  return {
    getDeviceId: jest.fn(async () => 'push-token-1'),
    buildDeviceRecord: jest.fn(async (deviceToken: string | null) => ({ ...testDevice, deviceToken })),
  };
});

const registerCpf = requestRegisterCpf as jest.Mock;
const resendCode = requestResendCode as jest.Mock;

const TYPED = '529.982.247-25';
const DIGITS = '52998224725';
const BACKEND_CPF = '52998224725';

function useScreen() {
  return {
    screen: UseValidationUser(),
    token: useTokenStore(),
    cpf: useCpfStore(),
    device: useDeviceStore(),
    form: useFormStore(),
    global: useGlobalStore(),
  };
}

function wrapper({ children }: { children?: ReactNode }) {
  return <StoreProviders>{children}</StoreProviders>;
}

async function renderScreen(precadastroBefore = false) {
  const view = renderHook(useScreen, { wrapper });
  // the device id is asked for at mount: its answer is in before the driver types
  await act(async () => undefined);
  expect(view.result.current.screen.isLoading).toBe(false);
  act(() => view.result.current.token.setIsPrecadastro(precadastroBefore));
  return view;
}

async function typeCpf(view: Awaited<ReturnType<typeof renderScreen>>, text = TYPED) {
  await act(async () => {
    view.result.current.screen.handleCpfChange(text);
  });
  await waitFor(() => expect(view.result.current.screen.isLoading).toBe(false));
}

beforeEach(() => {
  jest.clearAllMocks();
  resendCode.mockResolvedValue({ status: 200, data: { destino: '(11) 9****-1234' } });
});

describe('the CPF check reacts to each action code', () => {
  it.each`
    codigo  | before   | after    | route
    ${'01'} | ${false} | ${true}  | ${null}
    ${'02'} | ${false} | ${true}  | ${'TermsUse'}
    ${'03'} | ${false} | ${true}  | ${'SelfieUserScreen'}
    ${'04'} | ${false} | ${true}  | ${'WaitValidationScreen'}
    ${'05'} | ${false} | ${true}  | ${'PasswordValidationScreen'}
    ${'06'} | ${false} | ${false} | ${'RegisterAnalysis'}
    ${'06'} | ${true}  | ${true}  | ${'RegisterAnalysis'}
    ${'07'} | ${false} | ${true}  | ${'ConfirmCodeContact'}
    ${'08'} | ${true}  | ${false} | ${'LoginScreen'}
    ${'09'} | ${false} | ${true}  | ${'TermsUse'}
    ${'10'} | ${false} | ${true}  | ${'TermsUse'}
    ${'11'} | ${false} | ${true}  | ${'RegisterFormScreen'}
    ${'12'} | ${false} | ${true}  | ${'CnhUserScreen'}
    ${'13'} | ${false} | ${false} | ${null}
    ${8}    | ${true}  | ${true}  | ${null}
  `('"$codigo": isPrecadastro $before → $after, route $route', async ({ codigo, before, after, route }) => {
    registerCpf.mockResolvedValue({ status: 200, data: { codigo, cpfUsuario: BACKEND_CPF } });
    const view = await renderScreen(before);
    await typeCpf(view);

    expect(registerCpf).toHaveBeenCalledWith(
      DIGITS,
      expect.objectContaining({ deviceToken: 'push-token-1' }),
    );
    const { token, cpf, device, screen } = view.result.current;
    expect(token.isPrecadastro).toBe(after);
    expect(cpf.cpf).toBe(BACKEND_CPF);
    expect(device.device).toEqual(expect.objectContaining({ id: 'device-1', deviceToken: 'push-token-1' }));
    if (route) expect(mockNavigate).toHaveBeenCalledWith(route);
    else expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.isVisibleModal).toBe(codigo === '01');
    expect(resendCode).toHaveBeenCalledTimes(codigo === '07' ? 1 : 0);
  });

  it('resends the activation code after "07" and keeps where it went', async () => {
    registerCpf.mockResolvedValue({ status: 200, data: { codigo: '07', cpfUsuario: BACKEND_CPF } });
    const view = await renderScreen();
    await typeCpf(view);
    await waitFor(() => expect(view.result.current.global.userCodeStatus).toBe('07'));
    expect(resendCode).toHaveBeenCalledWith(BACKEND_CPF);
    expect(view.result.current.form.contact).toBe('(11) 9****-1234');
  });

  it.each`
    codigoErro | shown
    ${'08'}    | ${'Erro no servidor, tente novamente mais tarde'}
    ${'15'}    | ${'Falha no envio do código de verificação'}
  `(
    'a resend answered "$codigoErro" shows "$shown" and leaves the contact as it was',
    async ({ codigoErro, shown }) => {
      registerCpf.mockResolvedValue({ status: 200, data: { codigo: '07', cpfUsuario: BACKEND_CPF } });
      resendCode.mockResolvedValue({ status: 500, data: { codigoErro, mensagens: ['falhou'] } });
      const view = await renderScreen();
      act(() => view.result.current.form.setContact('previous@contact'));
      await typeCpf(view);
      await waitFor(() => expect(view.result.current.global.userCodeStatus).toBe('07'));
      expect(alert).toHaveBeenCalledWith(shown);
      expect(view.result.current.form.contact).toBe('previous@contact');
    },
  );

  it('never writes an empty contact from a failed resend with another code', async () => {
    registerCpf.mockResolvedValue({ status: 200, data: { codigo: '07', cpfUsuario: BACKEND_CPF } });
    resendCode.mockResolvedValue({ status: 500, data: { codigoErro: '99', mensagens: ['falhou'] } });
    const view = await renderScreen();
    act(() => view.result.current.form.setContact('previous@contact'));
    await typeCpf(view);
    await waitFor(() => expect(view.result.current.global.userCodeStatus).toBe('07'));
    expect(view.result.current.form.contact).toBe('previous@contact');
  });

  it('leaves the code status alone when the resend gets no answer', async () => {
    registerCpf.mockResolvedValue({ status: 200, data: { codigo: '07', cpfUsuario: BACKEND_CPF } });
    resendCode.mockResolvedValue(undefined);
    const view = await renderScreen();
    await typeCpf(view);
    await waitFor(() => expect(resendCode).toHaveBeenCalled());
    expect(view.result.current.global.userCodeStatus).toBe('');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('answers that lead nowhere', () => {
  it('keeps the typed CPF when an error answer carries none', async () => {
    registerCpf.mockResolvedValue({ status: 500, data: { codigoErro: '99', mensagens: ['Erro interno'] } });
    const view = await renderScreen(true);
    await typeCpf(view);
    expect(view.result.current.cpf.cpf).toBe(DIGITS);
    expect(view.result.current.token.isPrecadastro).toBe(true);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('writes nothing without an answer', async () => {
    registerCpf.mockResolvedValue(undefined);
    const view = await renderScreen();
    act(() => view.result.current.cpf.setCpf('11144477735'));
    await typeCpf(view);
    expect(view.result.current.cpf.cpf).toBe('11144477735');
    expect(view.result.current.device.device.id).toBe('');
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it.each`
    typed               | message
    ${'529.982.247-2'}  | ${''}
    ${'111.111.111-11'} | ${'CPF inválido'}
  `('"$typed" sends nothing and shows "$message"', async ({ typed, message }) => {
    const view = await renderScreen();
    await typeCpf(view, typed);
    expect(registerCpf).not.toHaveBeenCalled();
    expect(view.result.current.screen.errorMessage).toBe(message);
  });
});

it('clears the flags an earlier road left behind at each new check', async () => {
  registerCpf.mockResolvedValue({ status: 200, data: { codigo: '02', cpfUsuario: BACKEND_CPF } });
  const view = await renderScreen();
  act(() => {
    const g = view.result.current.global;
    g.setUserCodeStatus('07');
    g.setIsSendPassword(true);
    g.setForgetPassword(true);
    g.setTermUseChange(true);
    g.setChangeContact(true);
  });
  await typeCpf(view);
  const g = view.result.current.global;
  expect([g.userCodeStatus, g.isSendPassword, g.forgetPassword, g.termUseChange, g.changeContact]).toEqual([
    '',
    false,
    false,
    false,
    false,
  ]);
});
