/*
 * Drives the waiting screen with a fake clock and scripted answers, then compares the whole
 * navigation stack with the expected one. Each test sets the answers, renders the stack with the
 * waiting screen on top and advances time in steps of the 20 s interval. The cases cover codes
 * that move on, codes that keep waiting, failures, overlapping requests and leaving early.
 */
import { act } from '@testing-library/react-native';

import { requestRegisterCpf } from '@/core/api';
import { renderInStack, testDevice } from '@/core/testHarness';

import { WaitValidationScreen } from './WaitValidationScreen';

jest.mock('@/core/api', () => ({ requestRegisterCpf: jest.fn() }));

const statusRequest = requestRegisterCpf as jest.Mock;
const CPF = '24681357928';

const answer = (codigo: string) => ({ status: 200, data: { codigo, cpfUsuario: CPF } });

/** The road after the CNH upload, the steps the answers may lead to below the waiting screen. */
const ROAD = [
  'WelcomeScreen',
  'ValidationUserScreen',
  'SelfieUserScreen',
  'CnhUserScreen',
  'CnhUploadQrCodeScreen',
  'WaitValidationScreen',
];
/**
 * The waiting screen is filtered out of the plain names and added again with its real component,
 * so it is registered once.
 */
const ROUTES = [
  ...ROAD.map((name) => ({ name })).filter(({ name }) => name !== 'WaitValidationScreen'),
  { name: 'WaitValidationScreen', component: WaitValidationScreen },
  { name: 'PasswordValidationScreen' },
  { name: 'RegisterAnalysis' },
];
const names = (...list: string[]) => list.map((name) => ({ name }));
/**
 * The untouched stack; a test that expects no navigation compares against it.
 */
const WAITING = names(...ROAD);

let view: Awaited<ReturnType<typeof renderInStack>>;

async function renderWaiting() {
  view = await renderInStack(ROUTES, {
    at: ROAD,
    // The hook takes CPF and device from the stores, so both must be there before the first
    // request.
    seed: (s) => {
      s.cpf.setCpf(CPF);
      s.device.setDevice(testDevice);
    },
  });
  return view;
}

/**
 * Running the timers inside act lets the answers' promises and the resulting state changes settle
 * before the next assertion.
 */
async function seconds(s: number) {
  await act(async () => {
    jest.advanceTimersByTime(s * 1000);
  });
}

// the clock stays fake through the test's cleanup, where the navigator's own timers run
beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but not implementations, so tests that expect requests set their
  // own answers.
  jest.clearAllMocks();
});

describe('polling', () => {
  it('asks at 20, 40 and 60 s, moves on at "05" and asks no more', async () => {
    statusRequest
      .mockResolvedValueOnce(answer('04'))
      .mockResolvedValueOnce(answer('04'))
      .mockResolvedValueOnce(answer('05'));
    await renderWaiting();
    // One millisecond short of the interval: opening the screen must not send a request by itself.
    await seconds(19.999);
    expect(statusRequest).not.toHaveBeenCalled();
    await seconds(0.001);
    expect(statusRequest).toHaveBeenCalledWith(CPF, testDevice);
    await seconds(20);
    expect(statusRequest).toHaveBeenCalledTimes(2);
    expect(view.stack()).toEqual(WAITING);
    await seconds(20);
    expect(statusRequest).toHaveBeenCalledTimes(3);
    // the waiting screen stays below the password screen, asking no more
    expect(view.stack()).toEqual([...WAITING, { name: 'PasswordValidationScreen' }]);
    // The three earlier calls are forgotten, so the next assertion counts only what is sent after
    // the move.
    statusRequest.mockClear();
    await seconds(60);
    expect(statusRequest).not.toHaveBeenCalled();
    expect(view.stack()).toEqual([...WAITING, { name: 'PasswordValidationScreen' }]);
  });

  it.each([
    ['03', 'back to SelfieUserScreen', names('WelcomeScreen', 'ValidationUserScreen', 'SelfieUserScreen')],
    ['06', 'on to RegisterAnalysis', [...WAITING, { name: 'RegisterAnalysis' }]],
    [
      '12',
      'back to CnhUserScreen',
      names('WelcomeScreen', 'ValidationUserScreen', 'SelfieUserScreen', 'CnhUserScreen'),
    ],
  ])('"%s" leads %s', async (codigo, _to, left) => {
    statusRequest.mockResolvedValue(answer(codigo));
    await renderWaiting();
    await seconds(20);
    // Going back removes the screens above the target: "03" leaves three of the six, "12" leaves
    // four. "06" names a screen not yet in the stack, so it is added on top.
    expect(view.stack()).toEqual(left);
  });

  it.each([['08'], ['11'], ['01']])('"%s" keeps waiting and asking', async (codigo) => {
    statusRequest.mockResolvedValue(answer(codigo));
    await renderWaiting();
    await seconds(60);
    expect(statusRequest).toHaveBeenCalledTimes(3);
    expect(view.stack()).toEqual(WAITING);
  });

  it('a failed or missing answer keeps waiting', async () => {
    // The first tick gets no answer, the second a rejection and the third a waiting code; three
    // calls prove that neither failure stops the interval.
    statusRequest.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('offline'));
    statusRequest.mockResolvedValue(answer('04'));
    await renderWaiting();
    await seconds(60);
    expect(statusRequest).toHaveBeenCalledTimes(3);
    expect(view.stack()).toEqual(WAITING);
  });

  it('two overlapping answers that both move on navigate once', async () => {
    // Holding the resolvers keeps both requests open until the test answers them.
    const pending: ((value: unknown) => void)[] = [];
    statusRequest.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    await renderWaiting();
    // Ticks at 20 s and 40 s send two requests, since the second does not wait for the first.
    await seconds(40);
    expect(pending).toHaveLength(2);
    await act(async () => {
      pending[0](answer('05'));
      pending[1](answer('06'));
    });
    // "05" is resolved first and wins; the later "06" finds the move already made, so
    // RegisterAnalysis is not added.
    expect(view.stack()).toEqual([...WAITING, { name: 'PasswordValidationScreen' }]);
  });

  it('a screen left within 20 s has sent nothing', async () => {
    const { unmount } = await renderWaiting();
    await seconds(19);
    // Unmounting one second before the first tick must clear the interval, or the next 60 s would
    // send requests.
    unmount();
    await seconds(60);
    expect(statusRequest).not.toHaveBeenCalled();
  });
});
