/*
 * Sends requests through the three clients to a local backend and checks four things: what the
 * helper yields, what the backend logged, which tokens are stored and how often "authError" was
 * raised. A case first arms a fault or an expiry on the backend, then makes its calls, since a
 * fault with `times: 1` is used up by the first matching request. The backend, the token storage,
 * the clients' defaults and the `authErrors` counter are shared by the whole suite, so the hooks
 * below reset them between cases and helpers that change them must put them back.
 */
import { isAxiosError } from 'axios';

import {
  REQUEST_TIMEOUTS,
  apiKeyClient,
  authClient,
  buildPasswordGrantForm,
  cepClient,
  clearDefaultAuthorization,
  configureApi,
  destroy,
  get,
  getCepService,
  getFaceLive,
  getwithErrorHandler,
  patch,
  post,
  postWithErrorHandler,
  postWithErrorHandlerFaceLiveness,
  put,
  requestAccessToken,
  requestDeviceValidate,
  requestGetNotification,
  requestLogin,
  requestQueryContact,
} from '@/core/api';
import { eventEmitter } from '@/core/platform/events';
import { StorageKeys, storage } from '@/core/platform/storage';
import { endSession, inTokenOrder, SIGN_OUT_KEYS } from '@/core/session';
import { emptyDevice } from '@/core/stores/DeviceContext';

import {
  type ContractBackend,
  DEMO_CPF,
  DEMO_PASSWORD,
  startContractBackend,
  toPath,
} from './contractHarness';
import { settledFlag } from './heldAnswerHarness';

/**
 * Written out again rather than imported, so a change to the client's own text makes the
 * face-liveness cases fail.
 */
const UNKNOWN_FACE_LIVENESS_ERROR = 'Ocorreu um erro desconhecido, tente novamente.';

// The backend serves no web build here; its static-file plugin (an ES module) stays out.
jest.mock('@fastify/static', () => ({ __esModule: true, default: jest.fn() }));
// The storage package's in-memory mock stands in for the native module, which Jest has not got.
// The factory calls `require` itself because Jest hoists `jest.mock` above the imports.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// A started monitoring agent whose records the tests read.
jest.mock('@/core/platform/monitoring', () => {
  // The recording core is the actual one and just the agent beneath it is fake, so the cases see
  // records as they leave the app, with their paths already masked.
  const { createMonitoring } = jest.requireActual('@/core/platform/monitoringCore');
  const agent = {
    startAgent: jest.fn(),
    setJSAppVersion: jest.fn(),
    recordCustomEvent: jest.fn(),
    recordBreadcrumb: jest.fn(),
  };
  const monitoring = createMonitoring(() => agent);
  monitoring.start('AA0000000000000000000000000000000000000000-TEST');
  return { monitoring, agent };
});

/**
 * `requireMock` returns the module instance that the client also imports, so this is the very
 * agent its failures are recorded with.
 */
const { agent } = jest.requireMock('@/core/platform/monitoring') as {
  agent: { recordCustomEvent: jest.Mock };
};

/**
 * Relative to the backend root, which lets the same text serve for a request, for a fault and for
 * filtering the log.
 */
const CONTACTS = `contatos/${DEMO_CPF}`;
const DEVICE = { ...emptyDevice, id: 'device-1', so: 'Android' };

let backend: ContractBackend;
/**
 * Stands for the sign-outs a case caused: 0 means the session was kept, 1 that a renewal was
 * refused once however many requests waited for it.
 */
let authErrors: number;
/**
 * Kept in a constant because `removeListener` needs the same function reference that was added.
 */
const countAuthError = () => {
  authErrors += 1;
};

beforeAll(async () => {
  backend = await startContractBackend();
  eventEmitter.addListener('authError', countAuthError);
});

afterAll(async () => {
  eventEmitter.removeListener('authError', countAuthError);
  await backend.close();
});

beforeEach(async () => {
  await backend.reset();
  // A renewal leaves its token among the default headers of `authClient`, where it would sign a
  // direct request of a later case.
  clearDefaultAuthorization();
  authErrors = 0;
  agent.recordCustomEvent.mockClear();
  // Besides keeping the output quiet, these spies hold the calls that the monitoring case searches
  // for secrets.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Node lowers the names of incoming headers, hence `authorization`. The result is also undefined
 * when no matching request was logged.
 */
function authorizationOf(entry: { headers: Record<string, unknown> } | undefined): unknown {
  return entry?.headers.authorization;
}

/** Time limits short enough for a test: a JSON answer in 250 ms, an upload in 1 s. */
const SHORT_TIMEOUTS = { jsonMs: 250, uploadMs: 1000 };

/** Runs with the short time limits, then puts the app's own back. */
async function withShortTimeouts<T>(run: () => Promise<T>): Promise<T> {
  // The limits belong to the module and its three clients, not to one call, so a request started
  // anywhere during `run` gets them.
  configureApi({ apiUrl: backend.apiUrl, timeouts: SHORT_TIMEOUTS });
  try {
    // The `await` keeps the short limits until `run` has finished. Without it `finally` would
    // restore the long ones at once, and the later requests of a sequence would start with those.
    return await run();
  } finally {
    configureApi({ apiUrl: backend.apiUrl });
  }
}

describe('token handling of the signed-in client', () => {
  // The helper does write the call's token into the header, but the request interceptor runs
  // afterwards and replaces it with the stored one.
  it('signs with the stored token, whatever token the call passes', async () => {
    const { access_token } = await backend.signIn(DEMO_CPF);
    const answer = await requestQueryContact(DEMO_CPF, 'token-of-the-call');
    expect(answer).toMatchObject({ status: 200 });
    const [sent] = toPath(await backend.requests(), CONTACTS);
    expect(authorizationOf(sent)).toBe(`Bearer ${access_token}`);
  });

  // The interceptor sets the header just for a non-empty stored token, so here the one that
  // `bearer` built from the call's argument goes out.
  it.each([
    ['the token of the call', 'token-of-the-call', 'Bearer token-of-the-call'],
    ['"Bearer " and nothing after', '', 'Bearer'],
  ])('with nothing stored it sends %s', async (_name, token, header) => {
    await requestQueryContact(DEMO_CPF, token);
    const [sent] = toPath(await backend.requests(), CONTACTS);
    // HTTP drops the blank after a bare "Bearer".
    expect(authorizationOf(sent)).toBe(header);
  });

  it('renews a rejected token once, stores it and repeats the request with it', async () => {
    // Just the access token is spoiled on the next line. The refresh token of the sign-in remains
    // valid, so the 403 leads to a renewal that succeeds.
    const { refresh_token } = await backend.signIn(DEMO_CPF);
    await storage.setItem(StorageKeys.accessToken, 'at.no-longer-valid');

    const answer = await requestQueryContact(DEMO_CPF, '');

    expect(answer).toMatchObject({ status: 200, data: { email: expect.any(String) } });
    const log = await backend.requests();
    const renewed = await storage.getItem(StorageKeys.accessToken);
    expect(renewed).not.toBe('at.no-longer-valid');
    // The order shows the whole path: sign-in, rejected request, refresh, repeat. The repeat
    // passes the request interceptor again, which reads the token from storage, so the new token
    // has to be stored before the request is sent again.
    expect(log.map((entry) => [entry.method, entry.path, authorizationOf(entry)])).toEqual([
      ['POST', '/api/login-usuario/auth/token', 'Bearer'],
      ['GET', `/api/${CONTACTS}`, 'Bearer at.no-longer-valid'],
      ['POST', '/api/login-usuario/auth/token-refresh', 'Bearer'],
      ['GET', `/api/${CONTACTS}`, `Bearer ${renewed}`],
    ]);
    expect(toPath(log, 'login-usuario/auth/token-refresh')[0].body).toEqual({ refresh_token });
    expect(await storage.getItem(StorageKeys.refreshToken)).toBe(refresh_token);
    expect(authErrors).toBe(0);
  });

  it('yields the failure of a repeated request that is rejected again, without signing out', async () => {
    await backend.signIn(DEMO_CPF);
    // With a lifetime of zero the renewed token is expired too, so the repeat also meets a 403.
    // The `_retry` mark on its configuration then lets that 403 through instead of starting
    // another refresh.
    await backend.control('token-expiry', { seconds: 0 });

    // The two awaits run one after the other, so the first refresh is over before the second
    // request starts. That is why the log holds two refreshes, one for each request, and not one
    // shared by both.
    const [got, posted] = [
      await requestQueryContact(DEMO_CPF, ''),
      await requestDeviceValidate(DEMO_CPF, { dispositivo: DEVICE }, ''),
    ];

    expect(got).toBe(403);
    expect(posted).toMatchObject({ status: 403, data: { codigoErro: '07' } });
    expect(toPath(await backend.requests(), 'login-usuario/auth/token-refresh')).toHaveLength(2);
    expect(authErrors).toBe(0);
  });

  it('signs out once when the renewal fails, and the helper yields the renewal failure', async () => {
    await storage.setItem(StorageKeys.accessToken, 'at.unknown');
    await storage.setItem(StorageKeys.refreshToken, 'rt.unknown');
    // Establishes that the backend answers this refresh token with 400. A direct call bypasses
    // `refreshAccessToken` and so raises no "authError", which leaves the count below at 1.
    const refused = await requestAccessToken('rt.unknown').catch((error: unknown) => error);
    expect(isAxiosError(refused) && refused.response?.status).toBe(400);

    const answer = await requestQueryContact(DEMO_CPF, '');

    // The error of the renewal takes the place of the request's own 403, and `get` reduces it to
    // its status, 400.
    expect(answer).toBe(400);
    expect(authErrors).toBe(1);
    // Raising "authError" removes nothing by itself. The listener of this suite just counts, so
    // the old token is still stored.
    expect(await storage.getItem(StorageKeys.accessToken)).toBe('at.unknown');
  });

  it('signs out when no refresh token is stored at all', async () => {
    await storage.setItem(StorageKeys.accessToken, 'at.unknown');
    await expect(getwithErrorHandler(CONTACTS, {}, '')).rejects.toMatchObject({ response: { status: 400 } });
    // A missing refresh token is not caught on the phone: null is posted, and the backend's 400 is
    // what ends the session.
    expect(toPath(await backend.requests(), 'login-usuario/auth/token-refresh')[0].body).toEqual({
      refresh_token: null,
    });
    expect(authErrors).toBe(1);
  });

  // The response interceptor reacts to 403 alone, so even a 401 passes through with the stored
  // tokens untouched.
  it.each([401, 404, 500])('a %d answer starts no renewal', async (status) => {
    await backend.signIn(DEMO_CPF);
    await backend.fault({ method: 'GET', path: CONTACTS, kind: 'status', status, times: 1 });
    expect(await requestQueryContact(DEMO_CPF, '')).toBe(status);
    expect(toPath(await backend.requests(), 'login-usuario/auth/token-refresh')).toEqual([]);
    expect(authErrors).toBe(0);
  });

  // Checks the outcome and leaves the number of refreshes open; the cases with a rotating server
  // below count them.
  it('renews each of several requests rejected at once', async () => {
    await backend.signIn(DEMO_CPF);
    await storage.setItem(StorageKeys.accessToken, 'at.no-longer-valid');
    const answers = await Promise.all([1, 2, 3].map(() => requestQueryContact(DEMO_CPF, '')));
    expect(answers).toEqual([1, 2, 3].map(() => expect.objectContaining({ status: 200 })));
    expect(authErrors).toBe(0);
  });
});

describe('failure values of the helpers', () => {
  const FAILED = { codigoErro: '02', mensagens: ['Requisição inválida.'] };
  const PATH = 'caminho-de-teste';

  /** An exchange's outcome, with the HTTP library's errors reduced to the status they carry. */
  function reduce(value: unknown): unknown {
    // A dropped connection and a time-out both lack a response, so both become "no answer" and can
    // share one expectation in the table.
    if (isAxiosError(value)) return { httpError: value.response?.status ?? 'no answer' };
    if (typeof value === 'object' && value !== null && 'status' in value && 'data' in value) {
      return { status: value.status, data: value.data };
    }
    return value;
  }
  // Keeps a returned error apart from a thrown one: on a 400 `put` gives `{ value: { httpError:
  // 400 } }`, while `postWithErrorHandler` gives `{ error: { httpError: 400 } }`.
  async function outcome(run: () => Promise<unknown>): Promise<unknown> {
    try {
      return { value: reduce(await run()) };
    } catch (error) {
      return { error: reduce(error) };
    }
  }

  const answerWith = (status: number, data: unknown) => ({ status, data });
  const errorWith = (status: number | undefined) => ({ httpError: status ?? 'no answer' });

  // The columns are the name, the method to fault, the call, the outcome of a 400 and the outcome
  // without an answer. The calls are wrapped in functions because Jest builds the table before
  // `beforeAll` has started the backend.
  it.each([
    ['get', 'GET', () => get(PATH, {}, ''), { value: 400 }, { value: undefined }],
    [
      'get on the api-key client',
      'GET',
      () => get(PATH, {}, '', apiKeyClient),
      { value: 400 },
      { value: undefined },
    ],
    [
      'getwithErrorHandler',
      'GET',
      () => getwithErrorHandler(PATH),
      { error: errorWith(400) },
      { error: errorWith(undefined) },
    ],
    ['post', 'POST', () => post(PATH, { a: 1 }), { value: answerWith(400, FAILED) }, { value: undefined }],
    [
      'post on the api-key client',
      'POST',
      () => post(PATH, {}, '', '', apiKeyClient),
      { value: answerWith(400, FAILED) },
      { value: undefined },
    ],
    [
      'postWithErrorHandler',
      'POST',
      () => postWithErrorHandler(PATH),
      { error: errorWith(400) },
      { error: errorWith(undefined) },
    ],
    ['patch', 'PATCH', () => patch(PATH, { a: 1 }), { value: answerWith(400, FAILED) }, { value: undefined }],
    ['put', 'PUT', () => put(PATH, { a: 1 }), { value: errorWith(400) }, { value: errorWith(undefined) }],
    ['destroy', 'DELETE', () => destroy(PATH), { value: errorWith(400) }, { value: errorWith(undefined) }],
  ])(
    '%s: a failed answer, no answer, and an answer too late',
    async (_name, method, run, failed, dropped) => {
      await backend.fault({ method, path: PATH, kind: 'status', status: 400, body: FAILED, times: 1 });
      expect(await outcome(run)).toEqual(failed);
      await backend.fault({ method, path: PATH, kind: 'drop', times: 1 });
      expect(await outcome(run)).toEqual(dropped);
      // Held for 1000 ms against a limit of 250 ms, the answer comes too late, and the helper must
      // yield the same as for a dropped connection.
      await backend.fault({ method, path: PATH, kind: 'delay', delayMs: 1000, times: 1 });
      expect(await withShortTimeouts(() => outcome(run))).toEqual(dropped);
    },
  );

  it.each([
    [
      'the first message',
      { kind: 'status', status: 400, body: { codigoErro: '03', mensagens: ['Primeira.', 'Segunda.'] } },
      'Primeira.',
    ],
    [
      'no message',
      { kind: 'status', status: 400, body: { codigoErro: '03', mensagens: [] } },
      UNKNOWN_FACE_LIVENESS_ERROR,
    ],
    ['a gateway failure', { kind: 'gateway', status: 502 }, UNKNOWN_FACE_LIVENESS_ERROR],
    ['no answer', { kind: 'drop' }, UNKNOWN_FACE_LIVENESS_ERROR],
  ] as const)('face liveness fails with %s', async (_name, fault, message) => {
    // The asterisk stands for the session id in the path. The fault is armed again for the second
    // call because the first one uses it up.
    await backend.fault({ method: 'POST', path: 'faceliveness/result/*', times: 1, ...fault });
    // Given an error object, `toThrow` compares the message alone. Two messages yield "Primeira.";
    // an empty list has no first entry and yields the generic text.
    await expect(
      getFaceLive({ sessionId: 's-1', isPrecadastro: true, deviceId: 'd', cpf: DEMO_CPF }),
    ).rejects.toThrow(new Error(message));
    await backend.fault({ method: 'POST', path: PATH, times: 1, ...fault });
    await expect(postWithErrorHandlerFaceLiveness(PATH)).rejects.toThrow(new Error(message));
  });
});

describe('time limits', () => {
  const PATH = 'caminho-de-teste';
  const late = (path: string, delayMs: number) =>
    backend.fault({ method: '*', path, kind: 'delay', delayMs, times: 1 });
  // The content type selects the limit: `bodyConfig` adds `uploadMs` when it starts with
  // "multipart/", whatever the body is.
  const upload = () => {
    const form = new FormData();
    form.append('documento', DEMO_CPF);
    return post(PATH, form, '', 'multipart/form-data', apiKeyClient);
  };

  it('JSON requests wait 30 s on every client, uploads of images and files 120 s', async () => {
    expect(REQUEST_TIMEOUTS).toEqual({ jsonMs: 30_000, uploadMs: 120_000 });
    expect([authClient, apiKeyClient, cepClient].map((client) => client.defaults.timeout)).toEqual([
      30_000, 30_000, 30_000,
    ]);
    const limits: unknown[] = [];
    // An interceptor receives the configuration after the client's defaults and the call's own
    // settings have been merged, so it sees the limit that will apply.
    const seen = apiKeyClient.interceptors.request.use((request) => {
      limits.push(request.timeout);
      return request;
    });
    try {
      await upload();
      await post(PATH, { documento: DEMO_CPF }, '', '', apiKeyClient);
    } finally {
      // The client outlives this case, and the probe would otherwise go on running for later ones.
      apiKeyClient.interceptors.request.eject(seen);
    }
    expect(limits).toEqual([120_000, 30_000]);
  });

  it('an upload waits for an answer that a JSON request gives up on', async () => {
    const [uploaded, posted, uploadedTooLate] = await withShortTimeouts(async () => {
      // 600 ms lies between the two short limits, so the upload (1000 ms) gets its answer and the
      // JSON request (250 ms) gives up. The 1500 ms further down exceed the upload's limit as
      // well.
      await late(PATH, 600);
      const first = await upload();
      await late(PATH, 600);
      const second = await post(PATH, { documento: DEMO_CPF }, '', '', apiKeyClient);
      await late(PATH, 1500);
      return [first, second, await upload()];
    });
    // Nothing is served at this path, so a 404 is the proof that an answer arrived in time.
    expect(uploaded).toMatchObject({ status: 404 });
    expect(posted).toBeUndefined();
    expect(uploadedTooLate).toBeUndefined();
  });

  it('the postal-code lookup fails as without an answer when none comes in time', async () => {
    await late('busca-cep/*', 1000);
    const failure = await withShortTimeouts(() => getCepService('01310100').catch((error: unknown) => error));
    // Undefined results just from an HTTP library error without a response. Another kind of error
    // would make the expression false and fail the case.
    expect(isAxiosError(failure) && failure.response).toBeUndefined();
  });
});

describe('credentials only for our backend', () => {
  /** The same backend under another host name: a foreign host to the clients. */
  const foreign = (path: string) => backend.apiUrl.replace('127.0.0.1', 'localhost') + path;

  it.each([
    ['a direct request of the signed-in client', () => authClient.get(foreign('versao-minima'))],
    ['a helper with a token of its own', () => get(foreign('versao-minima'), {}, 'token-of-the-call')],
    ['the api-key client', () => post(foreign('versao-minima'), {}, 'x', '', apiKeyClient)],
  ])('%s sends no credential to another host', async (_name, run) => {
    await backend.signIn(DEMO_CPF);
    // a renewal makes the new token a default header of the client
    await storage.setItem(StorageKeys.accessToken, 'at.no-longer-valid');
    // This renewal is needed for its side effect, the default Authorization header. With it the
    // rows cover three origins of a credential: a client default, a helper's own header and the
    // api key.
    await requestQueryContact(DEMO_CPF, '');
    await backend.control('clear-log');

    // Whether the foreign request succeeds does not matter here; the headers the backend logged
    // do.
    await run().catch(() => undefined);

    const [sent] = toPath(await backend.requests(), 'versao-minima');
    expect(sent.headers).not.toHaveProperty('authorization');
    expect(sent.headers).not.toHaveProperty('x-api-key');
  });

  it('a 403 from another host renews nothing', async () => {
    await backend.signIn(DEMO_CPF);
    // Valid tokens are stored, so a renewal would be possible. The interceptor rethrows because
    // the address lies outside the configured root.
    await backend.fault({ method: 'GET', path: 'versao-minima', kind: 'status', status: 403, times: 1 });
    await expect(authClient.get(foreign('versao-minima'))).rejects.toMatchObject({
      response: { status: 403 },
    });
    expect(toPath(await backend.requests(), 'login-usuario/auth/token-refresh')).toEqual([]);
    expect(authErrors).toBe(0);
  });

  // Emptying the storage does not make the client forget the token: the default header lives in
  // `authClient` until `clearDefaultAuthorization` deletes it.
  it.each([
    ['keeps', false, (token: string | null) => `Bearer ${token}`],
    ['forgets once cleared', true, () => undefined],
  ])('the default header set by a renewal: the client %s it', async (_name, clear, expected) => {
    await backend.signIn(DEMO_CPF);
    await storage.setItem(StorageKeys.accessToken, 'at.no-longer-valid');
    await requestQueryContact(DEMO_CPF, '');
    const renewed = await storage.getItem(StorageKeys.accessToken);
    // sign-out
    await storage.removeItems([StorageKeys.accessToken, StorageKeys.refreshToken]);
    if (clear) clearDefaultAuthorization();
    await backend.control('clear-log');

    // Called on the client directly, because `get` would pass an Authorization header of its own
    // and hide the default. With nothing stored the interceptor adds none either.
    await authClient.get('faceliveness/session');

    const [sent] = toPath(await backend.requests(), 'faceliveness/session');
    expect(authorizationOf(sent)).toBe(expected(renewed));
  });

  // Encoded, the slashes cannot leave the `contatos` segment, the question mark cannot start a
  // query and the ampersand in the device id cannot add a second `documento`.
  it('writes every value into the path and query encoded', async () => {
    await requestQueryContact('../../x y?z', '');
    await getFaceLive({
      sessionId: 'a/b?c',
      isPrecadastro: false,
      deviceId: 'd&documento=00000000000',
      cpf: DEMO_CPF,
    }).catch(() => undefined);
    // Drops the refreshes that a rejected request may have added, so that index 1 is the
    // face-liveness request.
    const log = (await backend.requests()).filter((entry) => !entry.path.includes('login-usuario'));
    expect(log.map((entry) => entry.path)).toEqual([
      '/api/contatos/..%2F..%2Fx%20y%3Fz',
      '/api/faceliveness/result/a%2Fb%3Fc',
    ]);
    expect(log[1].query).toEqual({
      preCadastro: 'false',
      idDispositivo: 'd&documento=00000000000',
      documento: DEMO_CPF,
    });
    expect(log[1].body).toEqual({});
  });
});

describe('a request that cannot be prepared', () => {
  it('is recorded with monitoring and fails like a request without an answer', async () => {
    // The first read of the storage is the one in the request interceptor, so the request fails
    // before it is sent. The interceptor wraps the failure as an error without a response, which
    // `get` turns into undefined.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    expect(await requestQueryContact(DEMO_CPF, '')).toBeUndefined();
    // the CPF of the path stays on the phone
    expect(agent.recordCustomEvent.mock.calls.map((call) => call[2])).toEqual([
      { method: 'GET', path: `${backend.apiUrl}contatos/[oculto]`, status: 0, codigoErro: '' },
    ]);
    expect(await backend.requests()).toEqual([]);
  });
});

describe('refresh tokens of a rotating server', () => {
  // Runs after the outer `beforeEach`, so the backend's reset comes first and cannot undo the
  // setting.
  beforeEach(() => backend.control('rotate-refresh', { enabled: true }));

  const refreshes = async () => toPath(await backend.requests(), 'login-usuario/auth/token-refresh');

  it.each([2, 5])('%d requests that meet an expired token together share one refresh', async (count) => {
    await backend.signIn(DEMO_CPF);
    // the token of the sign-in expires; those issued later live long enough for the repeats
    await backend.control('token-expiry', { seconds: 0.5 });
    // 600 ms outlast the lifetime of 0.5 s, so the stored token has expired before the first
    // request goes out.
    await new Promise((resolve) => setTimeout(resolve, 600));

    const answers = await Promise.all(Array.from({ length: count }, () => requestQueryContact(DEMO_CPF, '')));

    expect(answers).toEqual(Array.from({ length: count }, () => expect.objectContaining({ status: 200 })));
    // One refresh is a condition for success here, not a saving: a second one with the same
    // refresh token would be refused and end the session.
    expect(await refreshes()).toHaveLength(1);
    expect(authErrors).toBe(0);
  });

  it('a request whose 403 comes after the refresh ended goes again with the renewed token', async () => {
    await backend.signIn(DEMO_CPF);
    await storage.setItem(StorageKeys.accessToken, 'at.no-longer-valid');
    // held past the refresh that the other request starts
    await backend.fault({ method: 'GET', path: CONTACTS, kind: 'delay', delayMs: 300, times: 1 });

    // The notification request meets its 403 first and renews the token. When the held 403 arrives
    // no refresh is running, but the stored token differs from the one that request carried, so it
    // goes again without a second refresh.
    const answers = await Promise.all([
      requestQueryContact(DEMO_CPF, ''),
      requestGetNotification(DEMO_CPF, ''),
    ]);

    expect(answers).toEqual([
      expect.objectContaining({ status: 200 }),
      expect.objectContaining({ status: 200 }),
    ]);
    expect(await refreshes()).toHaveLength(1);
    expect(authErrors).toBe(0);
  });

  it('a refused shared refresh signs out once, and each waiting request yields its failure', async () => {
    const { refresh_token } = await backend.signIn(DEMO_CPF);
    // another refresh retires the stored refresh token
    await requestAccessToken(refresh_token);
    await backend.control('token-expiry', { seconds: 0 });
    await backend.control('clear-log');

    const outcomes = await Promise.all([
      requestQueryContact(DEMO_CPF, ''),
      requestDeviceValidate(DEMO_CPF, { dispositivo: DEVICE }, ''),
      getwithErrorHandler(CONTACTS, {}, '').catch((error: unknown) => error),
    ]);

    // One refused refresh seen through three helpers: `get` gives the status, the device
    // validation the failed answer and `getwithErrorHandler` the error.
    expect(outcomes).toEqual([
      400,
      expect.objectContaining({ status: 400, data: expect.objectContaining({ codigoErro: '07' }) }),
      expect.objectContaining({ response: expect.objectContaining({ status: 400 }) }),
    ]);
    expect(await refreshes()).toHaveLength(1);
    expect(authErrors).toBe(1);
  });

  it('keeps the newly issued refresh token, so a later renewal still works', async () => {
    await backend.control('rotate-refresh', { enabled: true });
    const first = await backend.signIn(DEMO_CPF);

    // The second round is the real check: it works just if the first one stored the newly issued
    // refresh token, since the one from the sign-in is retired by then.
    for (let round = 0; round < 2; round += 1) {
      await storage.setItem(StorageKeys.accessToken, 'at.no-longer-valid');
      expect(await requestQueryContact(DEMO_CPF, '')).toMatchObject({ status: 200 });
    }

    const refreshes = toPath(await backend.requests(), 'login-usuario/auth/token-refresh');
    const stored = await storage.getItem(StorageKeys.refreshToken);
    expect(refreshes[0].body).toEqual({ refresh_token: first.refresh_token });
    expect(refreshes[1].body).not.toEqual({ refresh_token: first.refresh_token });
    expect(stored).not.toBe(first.refresh_token);
    expect(authErrors).toBe(0);
  });
});

describe('what monitoring and the console learn of a failure', () => {
  it('records each failed api-key request once, without secrets', async () => {
    const { access_token, refresh_token } = await backend.signIn(DEMO_CPF);
    await requestLogin(buildPasswordGrantForm(DEMO_CPF, '975310'));
    await requestAccessToken(`${refresh_token}-x`).catch(() => undefined);
    await storage.setItem(StorageKeys.accessToken, `${access_token}-x`);
    await storage.setItem(StorageKeys.refreshToken, `${refresh_token}-y`);
    await requestQueryContact(DEMO_CPF, 'token-of-the-call');

    const records = agent.recordCustomEvent.mock.calls.map((call) => call[2]);
    // Three records for the login, the direct refresh and the refresh started by the contact
    // query. The query's own 403 is absent because the signed-in client records just failures to
    // prepare a request.
    expect(records).toEqual([
      { method: 'POST', path: `${backend.apiUrl}login-usuario/auth/token`, status: 400, codigoErro: '07' },
      {
        method: 'POST',
        path: `${backend.apiUrl}login-usuario/auth/token-refresh`,
        status: 400,
        codigoErro: '07',
      },
      {
        method: 'POST',
        path: `${backend.apiUrl}login-usuario/auth/token-refresh`,
        status: 400,
        codigoErro: '07',
      },
    ]);
    const everything = JSON.stringify([
      agent.recordCustomEvent.mock.calls,
      jest.mocked(console.log).mock.calls,
      jest.mocked(console.warn).mock.calls,
      jest.mocked(console.error).mock.calls,
    ]);
    for (const secret of [
      DEMO_PASSWORD,
      '975310',
      access_token,
      refresh_token,
      'local-dev-api-key',
      'Bearer',
    ]) {
      expect(everything).not.toContain(secret);
    }
  });
});

describe('a token refresh and the session it belongs to', () => {
  const REFRESH = 'login-usuario/auth/token-refresh';
  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const storedTokens = async () => [
    await storage.getItem(StorageKeys.accessToken),
    await storage.getItem(StorageKeys.refreshToken),
  ];
  const refreshes = async () => toPath(await backend.requests(), REFRESH);

  /** Until the backend has logged a refresh (held by its fault). */
  async function refreshUnderWay() {
    // Polls for about one second (100 times 10 ms), then lets the expectation below fail instead
    // of looping on.
    for (let i = 0; i < 100 && (await refreshes()).length === 0; i += 1) await sleep(10);
    expect(await refreshes()).toHaveLength(1);
  }

  it.each([1, 3])(
    '"Sair" while the refresh of %d request(s) is held: its answer stores no token and repeats nothing',
    async (count) => {
      await backend.signIn(DEMO_CPF);
      await storage.setItem(StorageKeys.accessToken, 'at.no-longer-valid');
      await backend.fault({ method: 'POST', path: REFRESH, kind: 'delay', delayMs: 300, times: 1 });

      // These promises must stay pending, so awaiting them would hang the case; their state is
      // watched through a flag instead.
      const waiting = Array.from({ length: count }, () => settledFlag(requestQueryContact(DEMO_CPF, '')));
      await refreshUnderWay();
      // the sign-out, as far as the clients and the stored tokens go
      endSession();
      // Takes its turn in the same queue as the refresh's token writes, so the removal cannot fall
      // between the write of the access token and that of the refresh token.
      await inTokenOrder(() => storage.removeItems(SIGN_OUT_KEYS));
      // Twice the 300 ms hold, so the refresh's answer is back before the checks and has had its
      // chance to write or repeat something.
      await sleep(600);

      expect(waiting.map((w) => w.settled)).toEqual(waiting.map(() => false));
      expect(await storedTokens()).toEqual([null, null]);
      // The log holds just the first attempts; a repeat after the refresh would raise the number
      // above `count`.
      expect(toPath(await backend.requests(), CONTACTS)).toHaveLength(count);
      expect(authErrors).toBe(0);
    },
  );

  // Two of these carry no response and two carry a 500s status. None falls within 400 to 499, so
  // `refusesSignIn` is false and the interceptor reports `NO_REFRESH_ANSWER`.
  const SILENT = [
    ['no answer (a dropped connection)', { kind: 'drop' }],
    ['an answer later than the time limit', { kind: 'delay', delayMs: 1000 }],
    ['a 500', { kind: 'status', status: 500 }],
    [
      'a 502 that timed out',
      { kind: 'gateway', status: 502, body: { message: 'Endpoint request timed out' } },
    ],
  ] as const;
  const WAITING = [1, 3];

  // Four faults with two numbers of requests give eight cases.
  it.each(SILENT.flatMap(([name, fault]) => WAITING.map((count) => [name, count, fault] as const)))(
    'a refresh with %s keeps the session: %d waiting request(s) fail as unanswered, the tokens stay, the next request renews',
    async (_name, count, fault) => {
      const { refresh_token } = await backend.signIn(DEMO_CPF);
      await storage.setItem(StorageKeys.accessToken, 'at.no-longer-valid');
      await backend.fault({ method: 'POST', path: REFRESH, times: 1, ...fault });
      // a drop closes the idle connections: let the client see them closed before it reuses one
      await sleep(50);

      // The short limits matter for the delayed answer: 1000 ms would be well within the app's own
      // 30 s, and the refresh would simply succeed.
      const answers = await withShortTimeouts(() =>
        Promise.all(Array.from({ length: count }, () => requestQueryContact(DEMO_CPF, ''))),
      );

      // Not 403: the interceptor replaces the rejected request's error with one that carries no
      // response, and `get` yields undefined for it.
      expect(answers).toEqual(answers.map(() => undefined));
      expect(authErrors).toBe(0);
      expect(await storedTokens()).toEqual(['at.no-longer-valid', refresh_token]);
      expect(await refreshes()).toHaveLength(1);

      // The fault is used up and the refresh token was kept, so this request's 403 starts a second
      // refresh, which succeeds.
      expect(await requestQueryContact(DEMO_CPF, '')).toMatchObject({ status: 200 });
      expect(await refreshes()).toHaveLength(2);
      expect(authErrors).toBe(0);
    },
  );

  it.each(WAITING)(
    'a refresh refused with 400 "07" signs out once for %d waiting request(s)',
    async (count) => {
      await backend.signIn(DEMO_CPF);
      await storage.setItem(StorageKeys.accessToken, 'at.no-longer-valid');
      await storage.setItem(StorageKeys.refreshToken, 'rt.unknown');

      const answers = await Promise.all(
        Array.from({ length: count }, () => requestQueryContact(DEMO_CPF, '')),
      );

      expect(answers).toEqual(answers.map(() => 400));
      // The event is raised inside the shared refresh, not by the requests that wait for it, so
      // three waiting requests still count as one sign-out.
      expect(authErrors).toBe(1);
      const [refused] = await refreshes();
      expect(refused.body).toEqual({ refresh_token: 'rt.unknown' });
    },
  );
});
