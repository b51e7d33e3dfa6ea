/*
 * Checks that an answer arriving after the session has ended or advanced never reaches its caller,
 * while the same answer in an unchanged session does. Each test starts a request, takes its held
 * exchange, may change the session, then answers and reads whether the promise settled. The shared
 * clients' adapters are swapped before each test and put back after it.
 */
import { advanceSession, endSession } from '@/core/session';

import {
  apiKeyClient,
  cepClient,
  destroy,
  get,
  getwithErrorHandler,
  patch,
  post,
  postWithErrorHandler,
  postWithErrorHandlerFaceLiveness,
  put,
} from './client';
import { flushAnswers, holdAnswers, settledFlag, type HeldAnswers } from './heldAnswerHarness';

let answers: HeldAnswers;
beforeEach(() => {
  answers = holdAnswers();
});
afterEach(() => answers.restore());

const REQUESTS: [string, () => Promise<unknown>][] = [
  ['get', () => get('caminho')],
  ['getwithErrorHandler', () => getwithErrorHandler('caminho')],
  ['post', () => post('caminho', { a: 1 })],
  ['postWithErrorHandler', () => postWithErrorHandler('caminho')],
  ['postWithErrorHandlerFaceLiveness', () => postWithErrorHandlerFaceLiveness('caminho')],
  ['patch', () => patch('caminho', { a: 1 })],
  ['put', () => put('caminho', { a: 1 })],
  ['destroy', () => destroy('caminho')],
  ['post on the api-key client', () => post('caminho', {}, '', '', apiKeyClient)],
  ['the postal-code client', () => cepClient.get('busca-cep/01310100')],
];
/**
 * The held adapter resolves on 200 and rejects on 400, so both ways through the interceptors are
 * tried.
 */
const ANSWERS: [string, number][] = [
  ['a success', 200],
  ['a refusal', 400],
];

describe.each(ANSWERS)('%s that comes back after a sign-out', (_answer, status) => {
  it.each(REQUESTS)('%s: never settles, so its caller does nothing', async (_name, request) => {
    const pending = settledFlag(request());
    // Waiting here ensures the request left under the old session before that session ends.
    const exchange = await answers.next();
    endSession();
    exchange.answer(status, { codigoErro: '02', mensagens: ['Requisição inválida.'] });
    // Without this flush, a promise about to settle would still read as pending and the check
    // would pass wrongly.
    await flushAnswers();
    expect(pending.settled).toBe(false);
  });

  it.each(REQUESTS)('%s: settles as usual when the session goes on', async (_name, request) => {
    const pending = settledFlag(request());
    const exchange = await answers.next();
    exchange.answer(status, {});
    await flushAnswers();
    // The flag also turns true on a rejection, so a 400 may either resolve or throw.
    expect(pending.settled).toBe(true);
  });
});

it('a new driver signed in meanwhile gets nothing of the last session', async () => {
  const pending = settledFlag(get('caminho'));
  const exchange = await answers.next();
  advanceSession();
  exchange.answer(200, {});
  await flushAnswers();
  expect(pending.settled).toBe(false);
  // a request of the new session is answered
  const next = settledFlag(get('caminho'));
  // Exchanges are handed out by position, so this is the second one, not the one already answered.
  (await answers.next()).answer(200, {});
  await flushAnswers();
  expect(next.settled).toBe(true);
});
