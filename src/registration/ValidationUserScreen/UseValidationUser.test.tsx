/*
 * Runs UseValidationUser inside a real stack and checks what each backend answer does to the
 * stores, the routes and the controller's own state. `CpfCheck` publishes the hook's value in
 * `controller`, `renderScreen` mounts it and fills `stores` and `stack`, and `typeCpf` enters a
 * CPF and waits until loading ends. The order matters: set the mocked answers, render, prepare the
 * stores, type, then read through `latest()`.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { requestRegisterCpf, requestResendCode } from '@/core/api';
import { alert } from '@/core/platform/alert';
import { renderInStack, type Stores } from '@/core/testHarness';

import { UseValidationUser } from './UseValidationUser';

jest.mock('@/core/api', () => ({ requestRegisterCpf: jest.fn(), requestResendCode: jest.fn() }));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
// The factory runs before the imports are ready, so it loads `testDevice` itself. The record
// passes on the token it is given, which lets the tests see that the id from `getDeviceId` reached
// the request.
jest.mock('../deviceRecord', () => {
  const { testDevice } = jest.requireActual('@/core/testHarness');
  return {
    getDeviceId: jest.fn(async () => 'push-token-1'),
    buildDeviceRecord: jest.fn(async (deviceToken: string | null) => ({ ...testDevice, deviceToken })),
  };
});

const registerCpf = requestRegisterCpf as jest.Mock;
const resendCode = requestResendCode as jest.Mock;

/**
 * The number is valid: the weighted sum of its first nine digits is 295, giving check digit 2, and
 * the next sum is 347, giving 5. The request is expected to carry the digits without the mask.
 */
const TYPED = '529.982.247-25';
const DIGITS = '52998224725';
const BACKEND_CPF = '52998224725';

/** The CPF check's controller, read beside the screen it runs on. */
const controller = {} as { current: ReturnType<typeof UseValidationUser> };
function CpfCheck() {
  const latest = UseValidationUser();
  // Without a dependency list the effect runs after every render, so `controller` follows the
  // hook's newest value and handlers.
  useEffect(() => {
    controller.current = latest;
  });
  return null;
}

/** The routes an action code may open, beside the CPF check over the welcome screen. */
const TARGETS = [
  'TermsUse',
  'SelfieUserScreen',
  'WaitValidationScreen',
  'PasswordValidationScreen',
  'RegisterAnalysis',
  'ConfirmCodeContact',
  'LoginScreen',
  'RegisterFormScreen',
  'CnhUserScreen',
];
/**
 * The stack while the check stays on screen; an opened route is expected as one more entry on top.
 */
const CHECKING = [{ name: 'WelcomeScreen' }, { name: 'ValidationUserScreen' }];

let stores: Stores;
let stack: () => { name: string }[];
/** The controller and the stores as they stand now. */
const latest = () => ({ screen: controller.current, ...stores });

async function renderScreen(precadastroBefore = false) {
  const view = await renderInStack(
    [
      { name: 'WelcomeScreen' },
      { name: 'ValidationUserScreen', component: CpfCheck },
      ...TARGETS.map((name) => ({ name })),
    ],
    { at: ['WelcomeScreen', 'ValidationUserScreen'] },
  );
  // The parentheses are required: a statement starting with a brace would be read as a block. The
  // assignment fills the module variables that `latest()` and the tests use.
  ({ stores, stack } = view);
  // the device id is asked for at mount: its answer is in before the driver types
  await act(async () => undefined);
  // `typeCpf` takes the end of loading as its signal, so loading left over from the mount would
  // blur what it waits for.
  expect(controller.current.isLoading).toBe(false);
  // The flag is written after the mount, so this is the value the typed CPF finds.
  act(() => stores.token.setIsPrecadastro(precadastroBefore));
  return view;
}

async function typeCpf(text = TYPED) {
  await act(async () => {
    controller.current.handleCpfChange(text);
  });
  // Waits for the check to finish; work that goes on after loading has ended needs a wait of its
  // own.
  await waitFor(() => expect(controller.current.isLoading).toBe(false));
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks keeps their answers, so the successful resend is set again here; otherwise a
  // failure set by one test would carry over to the next.
  resendCode.mockResolvedValue({ status: 200, data: { destino: '(11) 9****-1234' } });
});

describe('the CPF check reacts to each action code', () => {
  // `before` and `after` are the values of `isPrecadastro` around the check. The two "06" rows
  // show the flag kept as it was, while "08" turns true into false. The last row sends the number
  // 8 instead of the string "08": the flag stays true and no route opens, so the type of the code
  // matters. A null route means the driver stays on the check.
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
    await renderScreen(before);
    await typeCpf();

    // `objectContaining` pins the device token alone and leaves the other fields of the record
    // open.
    expect(registerCpf).toHaveBeenCalledWith(
      DIGITS,
      expect.objectContaining({ deviceToken: 'push-token-1' }),
    );
    const { token, cpf, device, screen } = latest();
    expect(token.isPrecadastro).toBe(after);
    expect(cpf.cpf).toBe(BACKEND_CPF);
    expect(device.device).toEqual(expect.objectContaining({ id: 'device-1', deviceToken: 'push-token-1' }));
    expect(stack()).toEqual(route ? [...CHECKING, { name: route }] : CHECKING);
    // "01" is the code that opens the sheet for an unknown CPF, and it does so without leaving the
    // screen.
    expect(screen.isVisibleModal).toBe(codigo === '01');
    // "07" asks for a new activation code exactly once; the other codes in the table must not
    // cause a message to be sent.
    expect(resendCode).toHaveBeenCalledTimes(codigo === '07' ? 1 : 0);
  });

  it('resends the activation code after "07" and keeps where it went', async () => {
    registerCpf.mockResolvedValue({ status: 200, data: { codigo: '07', cpfUsuario: BACKEND_CPF } });
    await renderScreen();
    await typeCpf();
    // The resend has its own request, so its result is awaited here and not assumed to be in when
    // loading ends.
    await waitFor(() => expect(latest().global.userCodeStatus).toBe('07'));
    expect(resendCode).toHaveBeenCalledWith(BACKEND_CPF);
    // The contact is the masked `destino` of the default answer set before each test.
    expect(latest().form.contact).toBe('(11) 9****-1234');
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
      await renderScreen();
      // A known contact is stored first, so a failed resend that wrote over it would be noticed.
      act(() => latest().form.setContact('previous@contact'));
      await typeCpf();
      // The status becomes "07" although the resend failed; waiting for it means the error answer
      // has been handled before the contact is read.
      await waitFor(() => expect(latest().global.userCodeStatus).toBe('07'));
      expect(alert).toHaveBeenCalledWith(shown);
      expect(latest().form.contact).toBe('previous@contact');
    },
  );

  it('never writes an empty contact from a failed resend with another code', async () => {
    registerCpf.mockResolvedValue({ status: 200, data: { codigo: '07', cpfUsuario: BACKEND_CPF } });
    // "99" is neither of the codes with a message of their own above, and its answer has no
    // `destino` to store.
    resendCode.mockResolvedValue({ status: 500, data: { codigoErro: '99', mensagens: ['falhou'] } });
    await renderScreen();
    act(() => latest().form.setContact('previous@contact'));
    await typeCpf();
    await waitFor(() => expect(latest().global.userCodeStatus).toBe('07'));
    expect(latest().form.contact).toBe('previous@contact');
  });

  it('leaves the code status alone when the resend gets no answer', async () => {
    registerCpf.mockResolvedValue({ status: 200, data: { codigo: '07', cpfUsuario: BACKEND_CPF } });
    // Undefined stands for a request without an answer. Unlike an error answer, it must leave the
    // status empty and show no alert.
    resendCode.mockResolvedValue(undefined);
    await renderScreen();
    await typeCpf();
    await waitFor(() => expect(resendCode).toHaveBeenCalled());
    expect(latest().global.userCodeStatus).toBe('');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('answers that lead nowhere', () => {
  it('keeps the typed CPF when an error answer carries none', async () => {
    // The error body has no `cpfUsuario`, so the store is expected to hold the typed digits
    // instead.
    registerCpf.mockResolvedValue({ status: 500, data: { codigoErro: '99', mensagens: ['Erro interno'] } });
    await renderScreen(true);
    await typeCpf();
    expect(latest().cpf.cpf).toBe(DIGITS);
    expect(latest().token.isPrecadastro).toBe(true);
    expect(stack()).toEqual(CHECKING);
  });

  it('writes nothing without an answer', async () => {
    registerCpf.mockResolvedValue(undefined);
    await renderScreen();
    // This CPF differs from the typed one, so storing the typed digits by mistake would change it.
    act(() => latest().cpf.setCpf('11144477735'));
    await typeCpf();
    expect(latest().cpf.cpf).toBe('11144477735');
    // An empty id shows that the device record was not stored either.
    expect(latest().device.device.id).toBe('');
    expect(stack()).toEqual(CHECKING);
  });

  // The first value has ten digits and counts as unfinished, so no message appears. The second has
  // eleven and its check digits even add up, so it takes a rule against repeated digits to refuse
  // it.
  it.each`
    typed               | message
    ${'529.982.247-2'}  | ${''}
    ${'111.111.111-11'} | ${'CPF inválido'}
  `('"$typed" sends nothing and shows "$message"', async ({ typed, message }) => {
    await renderScreen();
    await typeCpf(typed);
    expect(registerCpf).not.toHaveBeenCalled();
    expect(latest().screen.errorMessage).toBe(message);
  });
});

// The answer is "02" because that code leaves these five values alone; "07" would set
// `userCodeStatus` again and hide the clearing.
it('clears the flags an earlier road left behind at each new check', async () => {
  registerCpf.mockResolvedValue({ status: 200, data: { codigo: '02', cpfUsuario: BACKEND_CPF } });
  await renderScreen();
  // The flags are set after the mount and before typing, so it is the new check that has to clear
  // them.
  act(() => {
    const g = latest().global;
    g.setUserCodeStatus('07');
    g.setIsSendPassword(true);
    g.setForgetPassword(true);
    g.setTermUseChange(true);
    g.setChangeContact(true);
  });
  await typeCpf();
  const g = latest().global;
  expect([g.userCodeStatus, g.isSendPassword, g.forgetPassword, g.termUseChange, g.changeContact]).toEqual([
    '',
    false,
    false,
    false,
    false,
  ]);
});
