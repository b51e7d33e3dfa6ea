/*
 * Runs the password form in a stack with the real analysis screen and stores, mocking only the API
 * module and the alert. Most tests type the pair, press the button and then check what was sent,
 * which alert showed and where the stack stands. Fake timers hold the delayed sign-out until a
 * test moves the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { requestUserValidate } from '@/core/api';
import { alert } from '@/core/platform/alert';
import { storage } from '@/core/platform/storage';
import { renderInStack, signedIn, testDevice } from '@/core/testHarness';
import { RegisterAnalysis } from '@/registration/RegisterAnalysis/RegisterAnalysis';

import { PasswordChangeScreen } from './PasswordChangeScreen';

jest.mock('@/core/api', () => ({ requestUserValidate: jest.fn(), clearDefaultAuthorization: jest.fn() }));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

const validate = requestUserValidate as jest.Mock;
const dataSelfie = { bucket: 'selfies', key: 'selfies/52998224725/s-1.jpg', categoria: 'SELFIE' };

/**
 * null means "open without params". Passing undefined would not do, because it selects the default
 * with the selfie.
 */
async function renderForm(params: object | null = { dataSelfie }) {
  const utils = await renderInStack(
    [
      { name: 'PasswordScreen' },
      { name: 'PasswordChangeScreen', component: PasswordChangeScreen },
      { name: 'SuccessScreen' },
      { name: 'RegisterAnalysis', component: RegisterAnalysis },
    ],
    {
      seed: signedIn((s) => {
        // The request takes its dispositivo from this store, so the same record is expected in the
        // body.
        s.device.setDevice(testDevice);
        s.token.setIsAuth(true);
      }),
    },
  );
  await act(async () => utils.navigation.navigate('PasswordChangeScreen', params ?? undefined));
  return utils;
}

/**
 * The id sits on an element around the input, so the TextInput inside it is looked up by type to
 * reach its value.
 */
function field(id: string) {
  return within(screen.getByTestId(id)).UNSAFE_getByType(TextInput);
}

function typePair(password: string, confirmation = password) {
  fireEvent.changeText(field('input-password'), password);
  fireEvent.changeText(field('input-confirm-password'), confirmation);
}

const button = () => screen.getByTestId('button-send-password');

/**
 * The async act lets the mocked answer and the state changes that follow it settle before the test
 * goes on.
 */
async function send() {
  typePair('135790');
  await act(async () => fireEvent.press(button()));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

it('sends the selfie, the CPF, the device and the six digits, and opens the success screen on 204', async () => {
  validate.mockResolvedValue({ status: 204, data: '' });
  const { navigation, stack } = await renderForm();
  await send();
  expect(validate).toHaveBeenCalledWith(
    { cpfUsuario: '52998224725', selfie: dataSelfie, dispositivo: testDevice, senha: '135790' },
    'access-1',
  );
  // The success screen is pushed on top of the form, which stays mounted beneath it. That is why
  // going back can show whether its fields were emptied.
  expect(stack()).toEqual([
    { name: 'PasswordScreen' },
    { name: 'PasswordChangeScreen', params: { dataSelfie } },
    {
      name: 'SuccessScreen',
      params: {
        nextScreenRoute: 'Home',
        titleButton: 'CONTINUAR',
        message: 'Alteração realizada com sucesso',
        isChangePass: true,
      },
    },
  ]);
  // back on the form, both fields are empty
  await act(async () => navigation.goBack());
  expect(field('input-password').props.value).toBe('');
  expect(field('input-confirm-password').props.value).toBe('');
  expect(alert).not.toHaveBeenCalled();
});

// The last row resolves with undefined rather than rejecting, so newPasswordOutcome judges it and
// the catch branch is not involved.
it.each([
  [
    'a gateway time-out',
    { status: 504, data: { message: 'Endpoint request timed out' } },
    'Erro no servidor',
  ],
  [
    '"07"',
    { status: 400, data: { codigoErro: '07', mensagens: ['Acesso negado.'] } },
    'Acesso negado, tente realizar o login',
  ],
  [
    'another code',
    { status: 400, data: { codigoErro: '09', mensagens: ['x'] } },
    'Tivemos um problema, tente novamente mais tarde',
  ],
  ['no answer', undefined, 'Tivemos um problema, tente novamente mais tarde'],
])('%s shows its alert and keeps the form for another press', async (_name, answer, title) => {
  validate.mockResolvedValue(answer);
  const { current } = await renderForm();
  await send();
  expect(alert).toHaveBeenCalledWith(title);
  expect(current()).toEqual({ name: 'PasswordChangeScreen', params: { dataSelfie } });
  // Only a changed password clears the pair; after these answers the driver can press again
  // without retyping.
  expect(field('input-password').props.value).toBe('135790');
  expect(button()).toBeEnabled();
});

it('"11" opens the analysis screen, then signs the driver out completely 3000 ms later', async () => {
  // The stored values are written first, so that the nulls at the end prove the sign-out removed
  // them.
  await storage.setItem('accessToken', 'access-1');
  await storage.setItem('refreshToken', 'refresh-1');
  await storage.setItem('cpf', '52998224725');
  validate.mockResolvedValue({
    status: 400,
    data: { codigoErro: '11', mensagens: ['Seu cadastro está em análise.'] },
  });
  const { stack, stores } = await renderForm();
  await send();
  expect(stack().map((r) => r.name)).toEqual(['PasswordScreen', 'PasswordChangeScreen', 'RegisterAnalysis']);
  expect(screen.getByTestId('register-analysis')).toBeTruthy();
  // One millisecond short of the delay the session is intact, and the next one fires the timer.
  // The async form of the advance also lets the promises started by the sign-out run.
  await act(() => jest.advanceTimersByTimeAsync(2999));
  expect(stores.token.token).toBe('access-1');
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(stores.token.token).toBe('');
  expect(stores.token.isAuth).toBe(false);
  const stored = await Promise.all(['accessToken', 'refreshToken', 'cpf'].map((k) => storage.getItem(k)));
  expect(stored).toEqual([null, null, null]);
});

it('opened without the selfie: the alert, and back to the screen before', async () => {
  // The missing selfie is noticed in the effect that runs on opening, so no press is needed.
  const { stack } = await renderForm(null);
  expect(alert).toHaveBeenCalledWith('Erro ao carregar dados da selfie');
  expect(stack()).toEqual([{ name: 'PasswordScreen' }]);
});

it('sends once however often "CONTINUAR" is pressed while the request runs', async () => {
  let finish: (answer: unknown) => void = () => undefined;
  validate.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  await renderForm();
  typePair('135790');
  fireEvent.press(button());
  // No answer has arrived between the two presses, so the busy gate is still taken and begin()
  // turns the second one away.
  fireEvent.press(button());
  await act(async () => finish({ status: 504, data: {} }));
  expect(validate).toHaveBeenCalledTimes(1);
});

it('a valid password entered in one change (pasted) enables "CONTINUAR"', async () => {
  await renderForm();
  expect(button()).toBeDisabled();
  // Each field gets its whole text in a single change, so the check cannot depend on digits
  // arriving one by one.
  typePair('135790');
  expect(button()).toBeEnabled();
  // The confirmation still holds 135790, so changing the first field alone breaks the match and
  // disables the button again.
  fireEvent.changeText(field('input-password'), '135791');
  expect(button()).toBeDisabled();
});
