/** A started backend with small request helpers, for the backend's own tests. */
import { DEFAULT_API_KEY } from './context';
import { DEMO_PASSWORD } from './seed';
import { startBackend, type RunningBackend } from './server';
import type { DeviceRecord } from './types';

/** The fully registered demo driver. */
export const DEMO_CPF = '52998224725';

/** A browser's device record, with the installation id a test needs. */
export function testDevice(id: string): DeviceRecord {
  // Only `id` varies, so two devices made here differ just by their installation.
  return { id, so: 'iOS', modelo: 'Chromium', fabricante: 'Google', versao: '126', deviceToken: '' };
}

export interface Answer {
  status: number;
  body: unknown;
}

export interface TestBackend {
  url: string;
  /** A request under /api/; a record body goes out as JSON text with an empty Content-Type. */
  api(
    method: string,
    path: string,
    options?: { body?: unknown; headers?: Record<string, string> },
  ): Promise<Answer>;
  control(path: string, body?: unknown): Promise<unknown>;
  signIn(cpf: string, password?: string): Promise<{ access_token: string; refresh_token: string }>;
  close(): Promise<void>;
}

export const API_KEY_HEADERS = { 'x-api-key': DEFAULT_API_KEY } as const;

/**
 * Never throws on a body that is not JSON, so tests can also check plain-text answers. An empty
 * body is told apart as undefined.
 */
async function readAnswer(response: Response): Promise<Answer> {
  const textBody = await response.text();
  let body: unknown = textBody;
  try {
    body = textBody === '' ? undefined : (JSON.parse(textBody) as unknown);
  } catch {
    // not JSON: keep the text
  }
  return { status: response.status, body };
}

export async function startTestBackend(): Promise<TestBackend> {
  const backend: RunningBackend = await startBackend({ port: 0 });
  const api: TestBackend['api'] = async (method, path, options = {}) => {
    const { body, headers = {} } = options;
    // The method and path are passed on as given, with the path relative to /api/ and without a
    // leading slash. A non-2xx status is returned, not thrown, so tests can assert on errors.
    const response = await fetch(`${backend.url}/api/${path}`, {
      method,
      headers: body === undefined ? headers : { 'content-type': '', ...headers },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    return readAnswer(response);
  };
  return {
    url: backend.url,
    api,
    async control(path, body) {
      // The method follows from the path and the body: `images` alone reads with GET, while
      // `reset` alone is a POST carrying `{}`. The same test guards the body below, because
      // `fetch` rejects a GET that has one.
      const response = await fetch(`${backend.url}/__control/${path}`, {
        method:
          body === undefined && /^(requests|queue-messages|images|drivers\/)/.test(path) ? 'GET' : 'POST',
        headers: { 'content-type': 'application/json' },
        body:
          body === undefined && /^(requests|queue-messages|images|drivers\/)/.test(path)
            ? undefined
            : JSON.stringify(body ?? {}),
      });
      const answer = await readAnswer(response);
      if (answer.status !== 200)
        throw new Error(`control ${path}: ${answer.status} ${JSON.stringify(answer.body)}`);
      return answer.body;
    },
    // The default password applies when the argument is undefined, which is also what the wrapper
    // in `backendForTests` passes on when a test gives only the CPF.
    async signIn(cpf, password = DEMO_PASSWORD) {
      const form = `username=${cpf}&password=${encodeURIComponent(password)}&grant_type=password&client_id=quorvalen-app-front`;
      const answer = await api('POST', 'login-usuario/auth/token', { body: form, headers: API_KEY_HEADERS });
      if (answer.status !== 200)
        throw new Error(`sign-in of ${cpf}: ${answer.status} ${JSON.stringify(answer.body)}`);
      return answer.body as { access_token: string; refresh_token: string };
    },
    close: () => backend.close(),
  };
}

/**
 * A backend for the tests of one file: started before the first, reset to the seed before each,
 * closed after the last.
 */
export function backendForTests(): TestBackend {
  // Filled by `beforeAll`, after the test file has already taken its `backend` object. The
  // returned members therefore look it up at each call instead of capturing it.
  let started: TestBackend | undefined;
  // Turns a use outside the hooks and tests, such as a request at the top level of a file, into a
  // clear error.
  const current = (): TestBackend => {
    if (started === undefined) throw new Error('the test backend has not started');
    return started;
  };
  // The hooks attach to the scope where this function is called, so it must be called while the
  // file is being loaded, not from within a test.
  beforeAll(async () => {
    started = await startTestBackend();
  });
  afterAll(async () => {
    // If the start failed there is nothing to close, and the optional call keeps that first error
    // from being followed by a second one.
    await started?.close();
  });
  beforeEach(async () => {
    // Goes through the control API, so the server keeps its port and only its state starts again.
    // Tokens from an earlier test are gone afterwards.
    await current().control('reset');
  });
  return {
    // A getter, because the port is unknown until the backend listens; a plain property would call
    // `current()` too early and throw.
    get url() {
      return current().url;
    },
    api: (method, path, options) => current().api(method, path, options),
    control: (path, body) => current().control(path, body),
    signIn: (cpf, password) => current().signIn(cpf, password),
    close: () => current().close(),
  };
}
