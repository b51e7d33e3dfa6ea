/*
 * Runs the face check screen in a navigation stack over the selfie step, with the API mocked and
 * the native check replaced by a fake. The start goes from camera permission to session request to
 * native check; a native success then leads to the result request, and its answer to the callback
 * named by the route's `callbackId`. The groups follow that path and break it at each stage,
 * checking the view shown and whether a new try begins. Answers and scripts must be set before the
 * render, because the start runs on mount.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authClient, getFaceLive } from '@/core/api';
import { registerLivenessCallback } from '@/core/navigation/livenessCallbacks';
import type { FakeFaceliveness } from '@/core/platform/__fakes__/faceliveness';
import { monitoring } from '@/core/platform/monitoring';
import { renderInStack, testDevice } from '@/core/testHarness';

import { FacelivenessScreen } from './FacelivenessScreen';

jest.mock('@/core/api', () => ({ authClient: { get: jest.fn() }, getFaceLive: jest.fn() }));
// The module is required inside the factory because Jest hoists `jest.mock` above the imports,
// where an imported name could not be used yet.
jest.mock('@/core/platform/faceliveness', () =>
  jest.requireActual('@/core/platform/__fakes__/faceliveness').fakeFacelivenessModule(),
);

/**
 * The handle on the fake that the screen itself uses: tests set the permission, script a result or
 * emit one through it.
 */
const fake: FakeFaceliveness = jest.requireMock('@/core/platform/faceliveness').__fake;
const sessionRequest = authClient.get as jest.Mock;
const resultRequest = getFaceLive as jest.Mock;
const CPF = '11144477735';
const accepted = { documento: CPF, bucket: 'selfies', key: 'selfies/1.jpg', categoria: 'SELFIE' };
/**
 * The one refusal text that gets its own explanation and the "Refazer" button; the rows of refused
 * results depend on the exact wording.
 */
const CONFIDENCE_FAILURE = 'Imagem não passou no teste de confiança, tente novamente';

let callback: jest.Mock;
let callbackId: string;

/**
 * Lets a few rounds of promise callbacks run, enough for the chained awaits of the screen. The
 * fixed count also returns when a request is left pending on purpose.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/** The check opened over the selfie step, with the id of the step's callback. */
async function renderScreen() {
  const utils = await renderInStack(
    [{ name: 'SelfieUserScreen' }, { name: 'FacelivenessScreen', component: FacelivenessScreen }],
    {
      at: ['SelfieUserScreen', { name: 'FacelivenessScreen', params: { callbackId } }],
      // The CPF, the device and the pre-registration mark come from the stores, and the result
      // request is expected to carry all three.
      seed: (s) => {
        s.cpf.setCpf(CPF);
        s.device.setDevice(testDevice);
        s.token.setIsPrecadastro(true);
      },
    },
  );
  await flush();
  return utils;
}

async function press(title: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(title));
  });
  await flush();
}

beforeEach(() => {
  // Clears calls, including those of the monitoring spies, but keeps implementations. The default
  // answers are therefore set again below, which also replaces a promise that an earlier test left
  // pending.
  jest.clearAllMocks();
  fake.reset();
  callback = jest.fn();
  // Registered before the render, since `renderScreen` puts the id into the route params.
  callbackId = registerLivenessCallback(callback);
  sessionRequest.mockResolvedValue({ status: 200, data: { sessionID: 'session-1' } });
  resultRequest.mockResolvedValue(accepted);
});

describe('start', () => {
  it('asks the camera, fetches a session and shows the check of that session', async () => {
    await renderScreen();
    expect(fake.adapter.requestCameraPermission).toHaveBeenCalledTimes(1);
    expect(sessionRequest).toHaveBeenCalledWith('faceliveness/session');
    expect(fake.adapter.showMyViewFaceliveness).toHaveBeenCalledWith('session-1');
    expect(screen.getByText('Por favor, Aguarde')).toBeTruthy();
    // "Processando..." belongs to the wait for the result, not to the wait before the check.
    expect(screen.queryByText('Processando...')).toBeNull();
  });

  it('a refused camera shows the allow-camera view with only "Voltar" and requests no session', async () => {
    fake.setPermission('denied');
    const { stack } = await renderScreen();
    expect(screen.getByText('Permita acesso à \ncâmera')).toBeTruthy();
    // The buttons of this view share one test id, so comparing the full list of labels proves that
    // no retry is offered beside "Voltar".
    expect(screen.getAllByTestId('facelivenessTestAgain').map((b) => b.props.accessibilityLabel)).toEqual([
      'Voltar',
    ]);
    // The permission comes first: without the camera no session is spent.
    expect(sessionRequest).not.toHaveBeenCalled();
    await press('Voltar');
    expect(stack()).toEqual([{ name: 'SelfieUserScreen' }]);
  });
});

describe('a start that cannot reach the check offers a new try', () => {
  // Three ways to fail before the native check opens; a session answer without an id counts as a
  // failure even with status 200.
  it.each([
    ['the session request fails', () => sessionRequest.mockRejectedValueOnce(new Error('Network Error'))],
    [
      'the session answer has no sessionID',
      () => sessionRequest.mockResolvedValueOnce({ status: 200, data: {} }),
    ],
    ['the permission request fails', () => fake.setPermission(new Error('permission service down'))],
  ])('%s', async (_, arrange) => {
    arrange();
    await renderScreen();
    expect(fake.adapter.showMyViewFaceliveness).not.toHaveBeenCalled();
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
    expect(screen.getByText('Voltar')).toBeTruthy();

    // Clears the way for the second try. The session failures were set for one call only, so the
    // next request gets the default answer with session-1.
    fake.setPermission('granted');
    await press('Tentar novamente');
    expect(fake.adapter.showMyViewFaceliveness).toHaveBeenCalledWith('session-1');
    expect(screen.getByText('Por favor, Aguarde')).toBeTruthy();
  });
});

describe('native failures', () => {
  // Pairs each native error text with the title shown for it. The two cancel rows differ only in
  // their first letter and give different titles, so the match is case-sensitive. A missing text
  // is treated like an unknown error.
  it.each([
    ['An unknown error occurred, retry the face liveness check.', 'Reconhecimento\n facial cancelado'],
    ['An unknown error occurred during the Liveness flow.', 'Reconhecimento\n facial cancelado'],
    ['Face did not match oval within time limit.', 'Mantenha o rosto\n na área indicada'],
    [
      'Session timed out. Did not receive final response from server within time limit.',
      'Mantenha o rosto\n na área indicada',
    ],
    [
      'The input fails to satisfy the constraints specified by the service.',
      'Mantenha o rosto\n na área indicada',
    ],
    ['Camera permissions have not been granted.', 'Permita acesso à \ncâmera'],
    ['User cancelled the face liveness check.', 'OCORREU UM ERRO!'],
    ['user cancelled the face liveness check.', 'Reconhecimento\n facial cancelado'],
    [undefined, 'Reconhecimento\n facial cancelado'],
  ])('%p shows %p with "Tentar novamente"', async (errorMessage, title) => {
    fake.script({ status: 'error', errorMessage });
    await renderScreen();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
    // A native failure ends the attempt: no result is requested and the step below is not told.
    expect(resultRequest).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it('records the native text with the CPF under the event type of native liveness failures', async () => {
    const record = jest.spyOn(monitoring, 'recordCustomEvent');
    fake.script({ status: 'error', errorMessage: 'Face did not match oval within time limit.' });
    await renderScreen();
    // The raw native text is recorded, not the title the user sees.
    expect(record).toHaveBeenCalledWith(
      'Face did not match oval within time limit.',
      { cpf: CPF },
      'FacelivenessNativeError',
    );
  });

  it('"Tentar novamente" after a cancel asks again and waits without "Processando..."', async () => {
    fake.script({ status: 'error', errorMessage: 'User cancelled the face liveness check.' });
    await renderScreen();
    expect(screen.getByText('O processo de reconhecimento facial foi cancelado.')).toBeTruthy();
    // A session request that never settles holds the screen in its waiting view, so the view can
    // be checked after the press.
    sessionRequest.mockReturnValueOnce(new Promise(() => undefined));
    await press('Tentar novamente');
    expect(sessionRequest).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Por favor, Aguarde')).toBeTruthy();
    expect(screen.queryByText('Processando...')).toBeNull();
  });
});

describe('result request', () => {
  it('sends the session, the pre-registration mark, the device id and the CPF', async () => {
    fake.script({ status: 'success' });
    await renderScreen();
    // The script gives no session id, so session-1 here is the one fetched at the start.
    expect(resultRequest).toHaveBeenCalledWith({
      sessionId: 'session-1',
      isPrecadastro: true,
      deviceId: testDevice.id,
      cpf: CPF,
    });
    expect(callback).toHaveBeenCalledWith(accepted);
  });

  it('shows "Processando..." while the result is requested', async () => {
    // The promise stays pending, which keeps the screen between the native success and the result.
    resultRequest.mockReturnValue(new Promise(() => undefined));
    fake.script({ status: 'success' });
    await renderScreen();
    expect(screen.getByText('Processando...')).toBeTruthy();
  });

  // Only the confidence failure has its own body and button label; any other text, such as 'Sessão
  // expirada', falls back to the cancelled text and "Tentar novamente".
  it.each([
    [
      CONFIDENCE_FAILURE,
      'Não foi possível validar sua foto. Refaça o processo ou volte para ver as orientações.',
      'Refazer',
    ],
    ['Sessão expirada', 'O processo de reconhecimento facial foi cancelado.', 'Tentar novamente'],
    // the failure of an answer that cannot be read, or of none at all
    [
      'Ocorreu um erro desconhecido, tente novamente.',
      'O processo de reconhecimento facial foi cancelado.',
      'Tentar novamente',
    ],
  ])('refused with %p: "Atenção!", %p and %p, which asks for a new session', async (text, body, retry) => {
    const recordError = jest.spyOn(monitoring, 'recordError');
    const recordEvent = jest.spyOn(monitoring, 'recordCustomEvent');
    const failure = new Error(text);
    resultRequest.mockRejectedValue(failure);
    fake.script({ status: 'success' });
    await renderScreen();
    // Exactly one call with the error as its only argument; the custom event is kept for native
    // failures and must stay unused here.
    expect(recordError.mock.calls).toEqual([[failure]]);
    expect(recordEvent).not.toHaveBeenCalled();
    expect(screen.getByText('Atenção!')).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    // Each row looks for a text belonging to the other kind of refusal: the confidence row checks
    // that 'Sessão expirada' is absent, the other rows that the confidence text is.
    expect(
      screen.queryByText(text === CONFIDENCE_FAILURE ? 'Sessão expirada' : CONFIDENCE_FAILURE),
    ).toBeNull();
    await press(retry);
    expect(sessionRequest).toHaveBeenCalledTimes(2);
    // The rejection is not limited to one call, so the second attempt cannot deliver a result
    // either.
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('callback rule', () => {
  // The bucket decides whether a result is passed on. Two results in 'selfies' give one call even
  // though their keys differ, 'selfies' then 'selfies-2' gives two, and an empty bucket gives
  // none.
  it.each([
    ['the same bucket twice', [accepted, { ...accepted, key: 'selfies/2.jpg' }], 1],
    ['a different bucket', [accepted, { ...accepted, bucket: 'selfies-2' }], 2],
    ['no bucket', [{ ...accepted, bucket: '' }], 0],
  ])('%s: the callback count follows the bucket', async (_, results, calls) => {
    // Queued in order, so the first emitted success receives the first result and the second the
    // next.
    for (const r of results) resultRequest.mockResolvedValueOnce(r);
    await renderScreen();
    for (let i = 0; i < results.length; i += 1) {
      // Emits the native success by hand, because one mounted screen has to receive several
      // results in a row.
      await act(async () => fake.emit({ status: 'success', sessionId: `session-${i + 1}` }));
      await flush();
    }
    expect(callback).toHaveBeenCalledTimes(calls);
  });
});

describe('result listener', () => {
  it('a newly mounted liveness screen takes the results from the one below', async () => {
    const { navigation } = await renderScreen();
    const secondCallback = jest.fn();
    // Pushing adds a second check while the first stays mounted below, each with its own callback.
    await act(async () =>
      navigation.dispatch(
        StackActions.push('FacelivenessScreen', { callbackId: registerLivenessCallback(secondCallback) }),
      ),
    );
    await flush();
    // Two screens are mounted but one listener remains; with two, a single native success would
    // request the result twice.
    expect(fake.listenerCount()).toBe(1);
    await act(async () => fake.emit({ status: 'success', sessionId: 'session-9' }));
    await flush();
    expect(resultRequest).toHaveBeenCalledTimes(1);
    // The result goes to the callback of the top screen, and the step that opened the first check
    // hears nothing.
    expect(secondCallback).toHaveBeenCalledWith(accepted);
    expect(callback).not.toHaveBeenCalled();
  });
});
