import { act } from '@testing-library/react-native';

import { requestRegisterCpf } from '@/core/api';
import { makeNavigation, renderWithStores, testDevice } from '@/core/testHarness';

import { WaitValidationScreen } from './WaitValidationScreen';

const mockNavigation = makeNavigation();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/core/api', () => ({ requestRegisterCpf: jest.fn() }));

const statusRequest = requestRegisterCpf as jest.Mock;
const CPF = '24681357928';

const answer = (codigo: string) => ({ status: 200, data: { codigo, cpfUsuario: CPF } });

function renderWaiting() {
  return renderWithStores(<WaitValidationScreen />, (s) => {
    s.cpf.setCpf(CPF);
    s.device.setDevice(testDevice);
  });
}

async function seconds(s: number) {
  await act(async () => {
    jest.advanceTimersByTime(s * 1000);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('polling', () => {
  it('asks at 20, 40 and 60 s, moves on at "05" and asks no more', async () => {
    statusRequest
      .mockResolvedValueOnce(answer('04'))
      .mockResolvedValueOnce(answer('04'))
      .mockResolvedValueOnce(answer('05'));
    renderWaiting();
    await seconds(19.999);
    expect(statusRequest).not.toHaveBeenCalled();
    await seconds(0.001);
    expect(statusRequest).toHaveBeenCalledWith(CPF, testDevice);
    await seconds(20);
    expect(statusRequest).toHaveBeenCalledTimes(2);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await seconds(20);
    expect(statusRequest).toHaveBeenCalledTimes(3);
    expect(mockNavigation.navigate).toHaveBeenCalledWith({ name: 'PasswordValidationScreen', pop: true });
    statusRequest.mockClear();
    await seconds(60);
    expect(statusRequest).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['03', 'SelfieUserScreen'],
    ['06', 'RegisterAnalysis'],
    ['12', 'CnhUserScreen'],
  ])('"%s" leads to %s', async (codigo, route) => {
    statusRequest.mockResolvedValue(answer(codigo));
    renderWaiting();
    await seconds(20);
    expect(mockNavigation.navigate).toHaveBeenCalledWith({ name: route, pop: true });
  });

  it.each([['08'], ['11'], ['01']])('"%s" keeps waiting and asking', async (codigo) => {
    statusRequest.mockResolvedValue(answer(codigo));
    renderWaiting();
    await seconds(60);
    expect(statusRequest).toHaveBeenCalledTimes(3);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed or missing answer keeps waiting', async () => {
    statusRequest.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('offline'));
    statusRequest.mockResolvedValue(answer('04'));
    renderWaiting();
    await seconds(60);
    expect(statusRequest).toHaveBeenCalledTimes(3);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('two overlapping answers that both move on navigate once', async () => {
    const pending: ((value: unknown) => void)[] = [];
    statusRequest.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    renderWaiting();
    await seconds(40);
    expect(pending).toHaveLength(2);
    await act(async () => {
      pending[0](answer('05'));
      pending[1](answer('06'));
    });
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith({ name: 'PasswordValidationScreen', pop: true });
  });

  it('a screen left within 20 s has sent nothing', async () => {
    const { unmount } = renderWaiting();
    await seconds(19);
    unmount();
    await seconds(60);
    expect(statusRequest).not.toHaveBeenCalled();
  });
});
