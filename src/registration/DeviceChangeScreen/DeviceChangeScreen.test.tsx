import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestUserValidate } from '@/core/api';
import type { LivenessResult } from '@/core/api/types';
import { getLivenessCallback } from '@/core/navigation/livenessCallbacks';
import { alert } from '@/core/platform/alert';
import { makeNavigation, renderWithStores, testDevice, type Stores } from '@/core/testHarness';

import { DeviceChangeScreen } from './DeviceChangeScreen';

const mockNavigation = makeNavigation();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'DeviceChange-1', name: 'DeviceChangeScreen', params: undefined }),
}));
jest.mock('@/core/api', () => ({ requestUserValidate: jest.fn() }));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

const validate = requestUserValidate as jest.Mock;
const alertMock = alert as jest.Mock;

const result: LivenessResult = {
  documento: '60193528460',
  bucket: 'selfies',
  key: 'k-9',
  categoria: 'SELFIE',
};

function renderScreen(seed: (s: Stores) => void = () => undefined) {
  return renderWithStores(<DeviceChangeScreen />, (s) => {
    s.cpf.setCpf('11111111111');
    s.device.setDevice(testDevice);
    s.token.setToken('access-1');
    seed(s);
  });
}

/** Presses "AVANÇAR" and hands the liveness result to the callback the screen registered. */
async function passLiveness(liveness: Partial<LivenessResult>) {
  fireEvent.press(screen.getByTestId('button-take-selfie'));
  const [name, params] = mockNavigation.navigate.mock.calls.at(-1)!;
  expect(name).toBe('FacelivenessScreen');
  await act(async () => {
    await getLivenessCallback(params.callbackId)!(liveness as LivenessResult);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('device change', () => {
  it.each([
    ['without bucket', { ...result, bucket: '' }],
    ['without key', { ...result, key: '' }],
  ])('a liveness result %s sends nothing', async (_name, liveness) => {
    renderScreen();
    await passLiveness(liveness);
    expect(validate).not.toHaveBeenCalled();
  });

  it('sends the CPF of the liveness result, the device and the selfie, without a password', async () => {
    validate.mockResolvedValue({ status: 204, data: '' });
    renderScreen();
    await passLiveness(result);
    expect(validate).toHaveBeenCalledWith(
      {
        cpfUsuario: '60193528460',
        dispositivo: testDevice,
        selfie: { bucket: 'selfies', categoria: 'SELFIE', key: 'k-9' },
      },
      'access-1',
    );
    expect('senha' in validate.mock.calls[0][0]).toBe(false);
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('SuccessScreen', {
      nextScreenRoute: 'HomeScreen',
      titleButton: 'CONTINUAR',
      message: 'Alteração realizada com sucesso',
    });
  });

  it('leads to the changed terms instead of the success screen when the terms changed', async () => {
    validate.mockResolvedValue({ status: 204, data: '' });
    renderScreen((s) => s.global.setTermUseChange(true));
    await passLiveness(result);
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('TermsUse');
  });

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
    renderScreen();
    await passLiveness(result);
    expect(alertMock).toHaveBeenCalledWith(message);
    expect(mockNavigation.popTo).toHaveBeenCalledWith('DeviceChangeScreen');
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('"11" empties the token, shows the analysis screen and resets to the login 3000 ms later', async () => {
    validate.mockResolvedValue({ status: 400, data: { codigoErro: '11', mensagens: ['em análise'] } });
    const { stores } = renderScreen();
    await passLiveness(result);
    expect(stores.token.token).toBe('');
    expect(mockNavigation.dispatch.mock.calls.map(([a]) => a.type)).toEqual(['NAVIGATE']);
    expect(mockNavigation.dispatch.mock.calls[0][0].payload.name).toBe('RegisterAnalysis');
    act(() => jest.advanceTimersByTime(3000));
    expect(mockNavigation.dispatch.mock.calls[1][0]).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'LoginScreen' }] },
    });
    expect(alertMock).not.toHaveBeenCalled();
  });
});
