/** A started backend with small request helpers, for the backend's own tests. */
import { DEFAULT_API_KEY } from './context';
import { startBackend, type RunningBackend } from './server';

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
 * The body is read once as text, since a response cannot be read twice. An empty body gives
 * undefined, `{"a":1}` gives an object and text that is not JSON stays a string.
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

/**
 * Port 0 gives every caller a free port, so test files running in parallel do not collide.
 */
export async function startTestBackend(): Promise<TestBackend> {
  const backend: RunningBackend = await startBackend({ port: 0 });
  const api: TestBackend['api'] = async (method, path, options = {}) => {
    const { body, headers = {} } = options;
    // A string body goes out untouched, which is how `signIn` sends a form; other values become
    // JSON. The caller's headers are spread last and can replace the empty Content-Type.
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
      // Without a body, the paths that read state go out as GET and the rest as POST with `{}`. So
      // `requests` is a GET, `reset` a POST, and `drivers/…` turns into a POST once a body is
      // given.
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
      // Throws so that a failed setup step stops the test at its cause rather than at a later
      // assertion.
      if (answer.status !== 200)
        throw new Error(`control ${path}: ${answer.status} ${JSON.stringify(answer.body)}`);
      return answer.body;
    },
    async signIn(cpf, password = '246810') {
      // The password is encoded because a `&` or `+` in it would otherwise change the form.
      const form = `username=${cpf}&password=${encodeURIComponent(password)}&grant_type=password&client_id=quorvalen-app-front`;
      const answer = await api('POST', 'login-usuario/auth/token', { body: form, headers: API_KEY_HEADERS });
      if (answer.status !== 200)
        throw new Error(`sign-in of ${cpf}: ${answer.status} ${JSON.stringify(answer.body)}`);
      return answer.body as { access_token: string; refresh_token: string };
    },
    close: () => backend.close(),
  };
}
