/**
 * The three HTTP clients of the app, their interceptors and the request helpers every request
 * function goes through. The helpers turn an exchange into a value (see each one), so that most
 * failures reach the screens as values rather than exceptions.
 */
import {
  AxiosError,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { config } from '@/core/config';
import { eventEmitter } from '@/core/platform/events';
import { monitoring } from '@/core/platform/monitoring';
import { StorageKeys, storage } from '@/core/platform/storage';
import {
  currentSession,
  inTokenOrder,
  isCurrentSession,
  neverSettles,
} from '@/core/session/sessionGeneration';

import { REQUEST_TIMEOUTS, type RequestTimeouts } from './timeouts';
import type { ErrorBody, TokenResponse } from './types';
import { fullAddress, isUnderRoot } from './url';

export type ApiResponse<T = unknown> = AxiosResponse<T>;
export type FailedAnswer = AxiosResponse<ErrorBody>;
/**
 * What `put` and `destroy` yield on failure: the error the client threw, the HTTP library's own
 * (its `response` the failed answer, when one came) or an interceptor's.
 */
export type RequestError = AxiosError<ErrorBody> | Error;

/**
 * Request configuration with the mark set once a 403 to it has started a refresh, and the session
 * generation it was sent in.
 */
export type RetriableRequestConfig = InternalAxiosRequestConfig & { _retry?: boolean; session?: number };

// How long a request waits for its answer before it ends as one without an answer (the figures
// live beside road mode's own fetch limits).
export { REQUEST_TIMEOUTS, type RequestTimeouts } from './timeouts';

let apiRoot = config.API_URL;
let timeouts: RequestTimeouts = { ...REQUEST_TIMEOUTS };

function basicAuthorization(): string {
  return `Basic ${config.CEP_BASIC_AUTH}`;
}

/** Signed-in requests: the stored access token signs them and a 403 renews it once. */
export const authClient: AxiosInstance = create({ baseURL: apiRoot, timeout: timeouts.jsonMs });

/** Requests made before sign-in: identified by the application's api key. */
export const apiKeyClient: AxiosInstance = create({
  baseURL: apiRoot,
  timeout: timeouts.jsonMs,
  headers: { 'x-api-key': config.X_API_KEY },
});

/** The postal-code lookup, with its fixed HTTP Basic credential. */
export const cepClient: AxiosInstance = create({
  baseURL: apiRoot,
  timeout: timeouts.jsonMs,
  headers: { Authorization: basicAuthorization() },
});

/**
 * Points the three clients at another backend root (tests run against a local server on a free
 * port), with other time limits when given (else the app's own). The app itself always uses the
 * build setting.
 */
export function configureApi(options: { apiUrl: string; timeouts?: Partial<RequestTimeouts> }): void {
  apiRoot = options.apiUrl.endsWith('/') ? options.apiUrl : `${options.apiUrl}/`;
  timeouts = { ...REQUEST_TIMEOUTS, ...options.timeouts };
  for (const client of [authClient, apiKeyClient, cepClient]) {
    client.defaults.baseURL = apiRoot;
    client.defaults.timeout = timeouts.jsonMs;
  }
}

/** The backend root the clients use now. */
export function apiBaseUrl(): string {
  return apiRoot;
}

/** Forgets the Authorization header that a refresh made the default (called at sign-out). */
export function clearDefaultAuthorization(): void {
  const common = authClient.defaults.headers.common as Record<string, unknown>;
  delete common.Authorization;
}

/** Whether the session a request was sent in has ended (a request without the stamp never has). */
function sessionEndedFor(config: unknown): boolean {
  const session = (config as RetriableRequestConfig | undefined)?.session;
  return session !== undefined && !isCurrentSession(session);
}

function targetsOurBackend(request: InternalAxiosRequestConfig): boolean {
  return isUnderRoot(fullAddress(request.baseURL, request.url), apiRoot);
}

/** A request to another host carries none of our credentials. */
function withoutForeignCredentials(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!targetsOurBackend(request)) {
    request.headers.delete('Authorization');
    request.headers.delete('x-api-key');
  }
  return request;
}

// ---------------------------------------------------------------------------------------------
// The refresh request

/** POST "login-usuario/auth/token-refresh" on the api-key client; fails with the error. */
export async function requestAccessToken(refreshToken: string | null): Promise<ApiResponse<TokenResponse>> {
  return postWithErrorHandler<TokenResponse>(
    'login-usuario/auth/token-refresh',
    { refresh_token: refreshToken },
    '',
    '',
    apiKeyClient,
  );
}

// ---------------------------------------------------------------------------------------------
// Interceptors

authClient.interceptors.request.use(async (request) => {
  try {
    if (!targetsOurBackend(request)) return withoutForeignCredentials(request);
    const stored = await storage.getItem(StorageKeys.accessToken);
    if (typeof stored === 'string' && stored !== '') {
      request.headers.set('Authorization', `Bearer ${stored}`);
    }
    return request;
  } catch (error) {
    // keep the request's method and address with the failure, for the record
    const failure = AxiosError.from(error, 'ERR_REQUEST_PREPARATION', request);
    monitoring.recordRequestFailure(failure);
    throw failure;
  }
});

/** The refresh under way, shared by every request of its session that meets a 403 meanwhile. */
let refreshing: { session: number; token: Promise<string> } | null = null;

/** A refresh answer without an access token: each waiting request fails with its own 403. */
const NO_ACCESS_TOKEN = new Error('token refresh answered without an access token');

/** The refresh got no answer it could read: each waiting request fails as one without an answer. */
const NO_REFRESH_ANSWER = new Error('token refresh got no answer');

/**
 * Whether a failed refresh request means the backend refused the sign-in: only an answer of the
 * 400s does (this backend answers 400 "07" for an unknown or expired refresh token). No answer, a
 * time-out, or a failure of the backend or its gateway (the 500s, a 502 that timed out) says
 * nothing about the sign-in: the session and its stored tokens stay, and the next request that
 * meets a 403 tries again.
 */
function refusesSignIn(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return typeof status === 'number' && status >= 400 && status <= 499;
}

/**
 * Renews the access token with the stored refresh token and stores what the answer issues. A
 * refused renewal, or one answered without an access token, raises "authError" once and fails
 * with the error of the failed step; a renewal without an answer fails with `NO_REFRESH_ANSWER`
 * and raises nothing. An answer that comes back once the session `session` has ended writes no
 * token, raises nothing and never settles: the requests that wait for it belong to nobody now.
 */
async function refreshAccessToken(session: number): Promise<string> {
  let data: Partial<TokenResponse> | undefined;
  try {
    const refreshToken = await storage.getItem(StorageKeys.refreshToken);
    const answer = await requestAccessToken(refreshToken ?? null);
    data = answer.data as Partial<TokenResponse> | undefined;
  } catch (refreshError) {
    if (!isCurrentSession(session)) return neverSettles();
    if (isAxiosError(refreshError) && !refusesSignIn(refreshError)) throw NO_REFRESH_ANSWER;
    eventEmitter.emit('authError');
    throw refreshError;
  }
  if (!isCurrentSession(session)) return neverSettles();
  const accessToken = data?.access_token;
  if (typeof accessToken !== 'string' || accessToken === '') {
    eventEmitter.emit('authError');
    throw NO_ACCESS_TOKEN;
  }
  const refreshToken = data?.refresh_token;
  try {
    // in turn with the sign-in's writes and the sign-out's removal, and only for a session still on
    const written = await inTokenOrder(async () => {
      if (!isCurrentSession(session)) return false;
      await storage.setItem(StorageKeys.accessToken, accessToken);
      // A rotating server discards the old refresh token once it issues a new one.
      if (typeof refreshToken === 'string' && refreshToken !== '') {
        await storage.setItem(StorageKeys.refreshToken, refreshToken);
      }
      return true;
    });
    if (!written) return neverSettles();
  } catch (writeError) {
    if (!isCurrentSession(session)) return neverSettles();
    eventEmitter.emit('authError');
    throw writeError;
  }
  return accessToken;
}

/**
 * One refresh at a time: a rotating server accepts each refresh token once, so requests that meet
 * a 403 while a refresh runs wait for it and go again with its token. A refresh started in a
 * session that has ended is never shared with the next one.
 */
function sharedRefresh(): Promise<string> {
  const session = currentSession();
  if (refreshing?.session !== session) {
    const entry = {
      session,
      token: refreshAccessToken(session).finally(() => {
        if (refreshing === entry) refreshing = null;
      }),
    };
    refreshing = entry;
  }
  return refreshing.token;
}

/**
 * The stored access token when it is no longer the one the request went out with: a refresh (or
 * a sign-in) finished while the request was under way, and the request goes again with it.
 */
async function renewedSince(request: RetriableRequestConfig): Promise<string | null> {
  const stored = await storage.getItem(StorageKeys.accessToken).catch(() => null);
  if (typeof stored !== 'string' || stored === '') return null;
  return request.headers.get('Authorization') === `Bearer ${stored}` ? null : stored;
}

authClient.interceptors.response.use(undefined, async (error: unknown) => {
  if (!isAxiosError(error) || !error.response || error.response.status !== 403) throw error;
  const request = error.config as RetriableRequestConfig | undefined;
  if (!request || request._retry || !targetsOurBackend(request)) throw error;
  // a 403 to a request of an ended session renews nothing: its answer has no one to go to
  if (sessionEndedFor(request)) return neverSettles();
  request._retry = true;

  let accessToken: string;
  try {
    accessToken =
      (refreshing?.session !== currentSession() && (await renewedSince(request))) || (await sharedRefresh());
  } catch (refreshError) {
    if (refreshError === NO_ACCESS_TOKEN) throw error;
    if (refreshError === NO_REFRESH_ANSWER) {
      // the screens' own "no answer" branch: an error of this request that carries no answer
      throw new AxiosError(NO_REFRESH_ANSWER.message, AxiosError.ERR_NETWORK, request);
    }
    throw refreshError;
  }
  // replayed only for the session it was sent in
  if (sessionEndedFor(request)) return neverSettles();
  (authClient.defaults.headers.common as Record<string, unknown>).Authorization = `Bearer ${accessToken}`;
  return authClient(request);
});

apiKeyClient.interceptors.request.use(withoutForeignCredentials);
apiKeyClient.interceptors.response.use(undefined, (error: unknown) => {
  monitoring.recordRequestFailure(error);
  throw error;
});

cepClient.interceptors.request.use(withoutForeignCredentials);

// ---------------------------------------------------------------------------------------------
// Late answers
//
// Every exchange of the three clients is stamped with the session generation when it starts (the
// stamp is the last request interceptor, so it runs first; a replay keeps its first stamp) and
// checked when its answer, or its failure, has passed the other interceptors. An exchange of a
// session that has ended by then never settles. Of all the ways to end it, only this one has no
// effect for every caller: each helper already turns a failure into a value some screen acts on
// (`get`'s nothing is "no answer", which alerts; `put`'s error is decoded; the `…WithErrorHandler`
// helpers' callers catch and tell the driver), so any value, or any error, would reach the next
// driver as an alert, a toast, a store or a navigation of the last one's request. The screens that
// waited for it went with the session (the registration navigator starts again at a sign-out),
// and the pending promise is collected with them. Here, rather than in each helper, it also
// covers the flows defined on the clients themselves (the face-liveness session, the minimum
// version, the postal-code lookup).

function stampSession(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const stamped = request as RetriableRequestConfig;
  stamped.session ??= currentSession();
  return stamped;
}

for (const client of [authClient, apiKeyClient, cepClient]) {
  client.interceptors.request.use(stampSession);
  client.interceptors.response.use(
    (answer: AxiosResponse) => (sessionEndedFor(answer.config) ? neverSettles() : answer),
    (error: unknown) => {
      if (isAxiosError(error) && sessionEndedFor(error.config)) return neverSettles();
      throw error;
    },
  );
}

// ---------------------------------------------------------------------------------------------
// Request helpers

export type QueryParams = Record<string, string | number | boolean | undefined>;
/** A record (sent as JSON), a text (sent unchanged) or multipart form data. */
export type Body = object | string;

function bearer(token: string | null | undefined): string {
  return `Bearer ${token ?? ''}`;
}

function responseOf(error: unknown): AxiosResponse | undefined {
  return isAxiosError(error) ? error.response : undefined;
}

/** True for an answer with a status from 200 to 299. */
export function isSuccessAnswer<T>(
  answer: AxiosResponse<T> | AxiosResponse<ErrorBody> | number | null | undefined,
): answer is AxiosResponse<T> {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    typeof answer.status === 'number' &&
    answer.status >= 200 &&
    answer.status <= 299
  );
}

/** The whole answer; on failure the status number of the answer, or nothing when none came. */
export async function get<T = unknown>(
  path = '',
  params: QueryParams = {},
  token = '',
  client: AxiosInstance = authClient,
): Promise<ApiResponse<T> | number | undefined> {
  try {
    return await client.get<T>(path, { params, headers: { Authorization: bearer(token) } });
  } catch (error) {
    return responseOf(error)?.status;
  }
}

/** The whole answer; fails with the error. */
export async function getwithErrorHandler<T = unknown>(
  path = '',
  params: QueryParams = {},
  token = '',
): Promise<ApiResponse<T>> {
  return authClient.get<T>(path, { params, headers: { Authorization: bearer(token) } });
}

/**
 * Headers of a request with a body: the Bearer token and the content type (empty by default). A
 * multipart body carries an image or a file and gets the longer time limit of an upload.
 */
function bodyConfig(token: string, contentType = ''): AxiosRequestConfig {
  return {
    headers: { Authorization: bearer(token), 'Content-Type': contentType },
    ...(contentType.startsWith('multipart/') ? { timeout: timeouts.uploadMs } : {}),
  };
}

/** The whole answer; on failure the failed answer, or nothing when none came. */
export async function post<T = unknown>(
  path = '',
  body: Body = {},
  token = '',
  contentType = '',
  client: AxiosInstance = authClient,
): Promise<ApiResponse<T> | FailedAnswer | undefined> {
  try {
    return await client.post<T>(path, body, bodyConfig(token, contentType));
  } catch (error) {
    return responseOf(error) as FailedAnswer | undefined;
  }
}

/** The whole answer; fails with the error. */
export async function postWithErrorHandler<T = unknown>(
  path = '',
  body: Body = {},
  token = '',
  contentType = '',
  client: AxiosInstance = authClient,
): Promise<ApiResponse<T>> {
  return client.post<T>(path, body, bodyConfig(token, contentType));
}

export const UNKNOWN_FACE_LIVENESS_ERROR = 'Ocorreu um erro desconhecido, tente novamente.';

/** The whole answer; fails with the backend's first message, or a generic text. */
export async function postWithErrorHandlerFaceLiveness<T = unknown>(
  path = '',
  body: Body = {},
  token = '',
  contentType = '',
): Promise<ApiResponse<T>> {
  try {
    return await authClient.post<T>(path, body, bodyConfig(token, contentType));
  } catch (error) {
    const data = responseOf(error)?.data as ErrorBody | undefined;
    const first = Array.isArray(data?.mensagens) ? data.mensagens[0] : undefined;
    throw new Error(typeof first === 'string' && first !== '' ? first : UNKNOWN_FACE_LIVENESS_ERROR);
  }
}

/** The whole answer; on failure the failed answer, or nothing when none came. */
export async function patch<T = unknown>(
  path = '',
  body: Body = {},
  token = '',
  client: AxiosInstance = authClient,
): Promise<ApiResponse<T> | FailedAnswer | undefined> {
  try {
    return await client.patch<T>(path, body, bodyConfig(token));
  } catch (error) {
    return responseOf(error) as FailedAnswer | undefined;
  }
}

/** The whole answer; on failure the error itself. */
export async function put<T = unknown>(
  path = '',
  body: Body = {},
  client: AxiosInstance = authClient,
): Promise<ApiResponse<T> | RequestError> {
  try {
    return await client.put<T>(path, body, { headers: { 'Content-Type': '' } });
  } catch (error) {
    return error as RequestError;
  }
}

/** The whole answer; on failure the error itself. */
export async function destroy<T = unknown>(
  path = '',
  requestConfig: AxiosRequestConfig = {},
  client: AxiosInstance = authClient,
): Promise<ApiResponse<T> | RequestError> {
  try {
    return await client.delete<T>(path, requestConfig);
  } catch (error) {
    return error as RequestError;
  }
}
