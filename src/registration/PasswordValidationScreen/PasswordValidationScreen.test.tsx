import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { requestUserValidate } from '@/core/api';
import { alert } from '@/core/platform/alert';
import { makeNavigation, renderWithStores, testDevice } from '@/core/testHarness';

import { PasswordValidationScreen } from './PasswordValidationScreen';

const mockNavigation = makeNavigation();
let mockParams: object | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({
    key: 'PasswordValidationScreen-1',
    name: 'PasswordValidationScreen',
    params: mockParams,
  }),
}));
jest.mock('@/core/api', () => ({ requestUserValidate: jest.fn() }));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

const validate = requestUserValidate as jest.Mock;
const alertMock = alert as jest.Mock;

const liveness = { documento: '52998224725', bucket: 'selfies', key: 'k-1', categoria: 'SELFIE' };

function field(id: string) {
  return within(screen.getByTestId(id)).UNSAFE_getByType(TextInput);
}

function type(id: string, text: string) {
  fireEvent.changeText(field(id), text);
}

function button() {
  return screen.getByTestId('button-send-password');
}

function ruleState(key: string): 'ok' | 'broken' {
  return screen.queryByTestId(`password-rule-${key}-broken`) ? 'broken' : 'ok';
}

function renderScreen(forgetPassword: boolean) {
  return renderWithStores(<PasswordValidationScreen />, (s) => {
    s.global.setForgetPassword(forgetPassword);
    s.cpf.setCpf('52998224725');
    s.device.setDevice(testDevice);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockParams = undefined;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('password checklist and button', () => {
  it('starts with every rule green and the button disabled', () => {
    renderScreen(false);
    expect(['min', 'sequential', 'repetition'].map(ruleState)).toEqual(['ok', 'ok', 'ok']);
    expect(button()).toBeDisabled();
  });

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
  ] as const)('"%s" gives %j', (typed, rules, enabled) => {
    renderScreen(false);
    type('input-password', typed);
    type('input-confirm-password', typed);
    expect(['min', 'sequential', 'repetition'].map(ruleState)).toEqual(rules);
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
  });

  it('shows the mismatch as soon as the first field differs, and clears it on a match', () => {
    renderScreen(false);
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

  it('turns the length rule red again when the first field is emptied', () => {
    renderScreen(false);
    type('input-password', '246810');
    type('input-password', '');
    expect(ruleState('min')).toBe('broken');
  });

  it('hands only the digits to the delivery screen and empties the form', () => {
    renderScreen(false);
    type('input-password', '2468.10');
    type('input-confirm-password', '246810');
    // "2468.10" holds six digits once the dot is dropped
    fireEvent.press(button());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ContactSendCodeVerificationScreen', {
      password: '246810',
    });
    expect(field('input-password').props.value).toBe('');
    expect(button()).toBeDisabled();
    expect(validate).not.toHaveBeenCalled();
  });
});

describe('reset mode', () => {
  async function submit(password = '246810') {
    type('input-password', password);
    type('input-confirm-password', password);
    await act(async () => {
      fireEvent.press(button());
    });
  }

  it('sends the new password digits with the selfie and the device, and opens the success screen on 204', async () => {
    mockParams = liveness;
    validate.mockResolvedValue({ status: 204, data: '' });
    renderScreen(true);
    await submit();
    expect(validate).toHaveBeenCalledWith({
      cpfUsuario: '52998224725',
      selfie: { bucket: 'selfies', key: 'k-1', categoria: 'SELFIE' },
      dispositivo: testDevice,
      senha: '246810',
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SuccessScreen', {
      nextScreenRoute: 'LoginScreen',
      titleButton: 'ACESSAR',
      message: 'Alteração realizada com sucesso',
    });
    expect(alertMock).not.toHaveBeenCalled();
  });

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
    mockParams = liveness;
    validate.mockResolvedValue(answer);
    renderScreen(true);
    await submit();
    expect(alertMock).toHaveBeenCalledWith(message);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(field('input-password').props.value).toBe('246810');
    expect(button()).toBeEnabled();
  });

  it('without the selfie category sends nothing and can be pressed again', async () => {
    mockParams = { ...liveness, categoria: '' };
    renderScreen(true);
    await submit();
    expect(alertMock).toHaveBeenCalledWith('Erro ao carregar os dados');
    expect(validate).not.toHaveBeenCalled();
    expect(button()).toBeEnabled();
  });

  it('"11" opens the analysis screen and leaves the login alone in the stack 3000 ms later', async () => {
    mockParams = liveness;
    validate.mockResolvedValue({ status: 400, data: { codigoErro: '11', mensagens: ['em análise'] } });
    renderScreen(true);
    await submit();
    const names = () =>
      mockNavigation.dispatch.mock.calls.map(([action]) => [
        action.type,
        action.payload?.name ?? action.payload?.routes,
      ]);
    expect(names()).toEqual([['NAVIGATE', 'RegisterAnalysis']]);
    act(() => jest.advanceTimersByTime(2999));
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(names()[1]).toEqual(['RESET', [{ name: 'LoginScreen' }]]);
  });

  it('sends once however often the button is pressed while the request runs', async () => {
    mockParams = liveness;
    let finish: (v: unknown) => void = () => undefined;
    validate.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderScreen(true);
    type('input-password', '246810');
    type('input-confirm-password', '246810');
    fireEvent.press(button());
    fireEvent.press(button());
    await act(async () => finish({ status: 204 }));
    expect(validate).toHaveBeenCalledTimes(1);
  });
});
