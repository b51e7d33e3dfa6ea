import {
  answerOf,
  destroy,
  get,
  getwithErrorHandler,
  patch,
  post,
  postWithErrorHandler,
  put,
  type Answer,
} from '@/core/api';

import { readableBody } from './answer';
import { contractBackendForEachTest, type FaultSpec } from './contractHarness';

// The backend serves no web build here; its static-file plugin (an ES module) stays out.
jest.mock('@fastify/static', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const PATH = 'caminho-de-teste';

const backend = contractBackendForEachTest();

/** Each helper's value: what it yields, or what it throws. */
const helpers: [string, 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE', () => Promise<unknown>][] = [
  ['get', 'GET', () => get(PATH)],
  ['getwithErrorHandler', 'GET', () => getwithErrorHandler(PATH)],
  ['post', 'POST', () => post(PATH, { a: 1 })],
  ['postWithErrorHandler', 'POST', () => postWithErrorHandler(PATH, { a: 1 })],
  ['patch', 'PATCH', () => patch(PATH, { a: 1 })],
  ['put', 'PUT', () => put(PATH, { a: 1 })],
  ['destroy', 'DELETE', () => destroy(PATH)],
];

type Fault = Omit<FaultSpec, 'method' | 'path'>;

/** A fault, the answer decoded from a helper that keeps the body, and from `get`, which keeps the status only. */
const faults: [string, Fault, Answer, Answer][] = [
  [
    'success',
    { kind: 'status', status: 201, body: { destino: 'a@b.c' } },
    { kind: 'ok', status: 201, data: { destino: 'a@b.c' } },
    { kind: 'ok', status: 201, data: { destino: 'a@b.c' } },
  ],
  [
    'a refusal with a code',
    { kind: 'status', status: 400, body: { codigoErro: '07', mensagens: ['Acesso negado.', 'Outra.'] } },
    {
      kind: 'refused',
      status: 400,
      codigoErro: '07',
      message: 'Acesso negado.',
      mensagens: ['Acesso negado.', 'Outra.'],
    },
    { kind: 'refused', status: 400, mensagens: [] },
  ],
  [
    'a numeric code without messages',
    { kind: 'status', status: 422, body: { codigoErro: 1 } },
    { kind: 'refused', status: 422, codigoErro: 1, mensagens: [] },
    { kind: 'refused', status: 422, mensagens: [] },
  ],
  [
    'an error status without a body',
    { kind: 'status', status: 500, body: '' },
    { kind: 'refused', status: 500, mensagens: [] },
    { kind: 'refused', status: 500, mensagens: [] },
  ],
  [
    'a bad gateway',
    { kind: 'gateway', status: 502 },
    { kind: 'gateway', status: 502, message: 'Internal server error' },
    { kind: 'gateway', status: 502 },
  ],
  [
    'a gateway time-out',
    { kind: 'gateway', status: 504 },
    { kind: 'gateway', status: 504, message: 'Endpoint request timed out' },
    { kind: 'gateway', status: 504 },
  ],
  ['no answer', { kind: 'drop' }, { kind: 'none' }, { kind: 'none' }],
];

const cases = helpers.flatMap(([helper, method, run]) =>
  faults.map(([fault, scripted, withBody, statusOnly]) => ({
    helper,
    fault,
    method,
    scripted,
    run,
    expected: helper === 'get' ? statusOnly : withBody,
  })),
);

it.each(cases)('$helper, $fault', async ({ method, scripted, run, expected }) => {
  await backend().fault({ method, path: PATH, times: 1, ...scripted });
  const value = await run().catch((error: unknown) => error);
  expect(answerOf(value)).toEqual(expected);
});

/** A success whose body a screen reads: the body, or nothing when it cannot be read. */
const bodies: [string, Fault, unknown][] = [
  ['a record', { kind: 'status', status: 200, body: { destino: 'a@b.c' } }, { destino: 'a@b.c' }],
  ['a list', { kind: 'status', status: 200, body: [{ id: 1 }] }, [{ id: 1 }]],
  ['cut-off JSON', { kind: 'raw', body: '{"destino": "a@' }, undefined],
  ['an empty body', { kind: 'raw', body: '' }, undefined],
  ['a refusal', { kind: 'status', status: 400, body: { codigoErro: '02', mensagens: ['Não.'] } }, undefined],
  ['no answer', { kind: 'drop' }, undefined],
];

const bodyCases = helpers.flatMap(([helper, method, run]) =>
  bodies.map(([fault, scripted, expected]) => ({ helper, fault, method, scripted, run, expected })),
);

it.each(bodyCases)('readableBody: $helper, $fault', async ({ method, scripted, run, expected }) => {
  await backend().fault({ method, path: PATH, times: 1, ...scripted });
  const value = await run().catch((error: unknown) => error);
  expect(readableBody(answerOf(value))).toEqual(expected);
});
