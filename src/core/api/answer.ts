/**
 * One reading of whatever a request helper yields: the whole answer on success; on failure the
 * status number (`get`), the failed answer (`post`, `patch`), the error itself (`put`, `destroy`,
 * and what `getwithErrorHandler` and `postWithErrorHandler` throw), or nothing. Controllers decode
 * an answer once with `answerOf` and `switch (answer.kind)`. Where a screen reads the body of a
 * success, `readableBody` gives it, or nothing when it cannot be read.
 *
 * Pure and without imports of the clients, so tests that replace the request functions keep it.
 */
import { isAxiosError, type AxiosResponse } from 'axios';

import type { ErrorBody } from './types';

/** The gateway in front of the backend failed (its answer carries `message`). */
export const BAD_GATEWAY = 502;
/** The gateway gave up waiting for the backend. */
export const GATEWAY_TIMEOUT = 504;

export type Answer<T = unknown> =
  /** A status from 200 to 299, with the answer's data. */
  | { kind: 'ok'; status: number; data: T }
  /**
   * Any other answer of the backend. `codigoErro` is the error code as sent (a text on most
   * endpoints, compared exactly), absent when the answer has none or only the status came;
   * `message` is the first of `mensagens`, the text screens show.
   */
  | {
      kind: 'refused';
      status: number;
      codigoErro?: string | number;
      message?: string;
      mensagens: readonly string[];
    }
  /** Status 502 or 504; `message` is the gateway's text when the answer kept it. */
  | { kind: 'gateway'; status: number; message?: string }
  /** No answer at all: no connection, a time-out, or nothing to read. */
  | { kind: 'none' };

/** What the request helpers yield or throw. */
export type HelperValue<T> = AxiosResponse<T> | AxiosResponse<ErrorBody> | number | Error | null | undefined;

interface ResponseLike {
  status: number;
  data?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isResponseLike(value: unknown): value is ResponseLike {
  return isRecord(value) && typeof value.status === 'number';
}

function responseOf(value: unknown): ResponseLike | undefined {
  if (!isRecord(value)) return undefined;
  // an error (or anything shaped like one) carries the answer, when one came, in `response`
  const isError = isAxiosError(value) || value instanceof Error || 'response' in value;
  const response = isError ? value.response : value;
  return isResponseLike(response) ? response : undefined;
}

function decodeResponse<T>({ status, data }: ResponseLike): Answer<T> {
  if (status >= 200 && status <= 299) return { kind: 'ok', status, data: data as T };
  const body: ErrorBody = isRecord(data) ? (data as ErrorBody) : {};
  if (status === BAD_GATEWAY || status === GATEWAY_TIMEOUT) {
    return typeof body.message === 'string'
      ? { kind: 'gateway', status, message: body.message }
      : { kind: 'gateway', status };
  }
  const list: unknown[] = Array.isArray(body.mensagens) ? body.mensagens : [];
  const refused: Extract<Answer, { kind: 'refused' }> = {
    kind: 'refused',
    status,
    mensagens: list.filter((text): text is string => typeof text === 'string'),
  };
  const code = body.codigoErro as unknown;
  if ((typeof code === 'string' && code !== '') || typeof code === 'number') refused.codigoErro = code;
  if (typeof list[0] === 'string') refused.message = list[0];
  return refused;
}

/** The closed reading of a helper's value (see `Answer`). */
export function answerOf<T>(value: HelperValue<T>): Answer<T>;
export function answerOf<T = unknown>(value: unknown): Answer<T>;
export function answerOf<T>(value: unknown): Answer<T> {
  if (typeof value === 'number') return decodeResponse<T>({ status: value });
  const response = responseOf(value);
  return response ? decodeResponse<T>(response) : { kind: 'none' };
}

/** The refusal's `codigoErro` as text ("" for any other answer), for codes compared as texts. */
export function refusalCode(answer: Answer<unknown>): string {
  return answer.kind === 'refused' && answer.codigoErro !== undefined ? String(answer.codigoErro) : '';
}

/**
 * Whether a body came as JSON the app can read: a record or a list. A body that cannot be read
 * (cut-off JSON, which axios hands over as its text), an empty one or none is not.
 */
export function isReadableBody(data: unknown): data is object {
  return typeof data === 'object' && data !== null;
}

/**
 * The body of a success (status 200–299) that a screen reads; undefined for any other answer, for
 * none, and for a success whose body cannot be read, which is then a failure, not a success. A save
 * that reads only the status goes by `kind === 'ok'` alone: its 2xx saved, whatever the body.
 */
export function readableBody<T>(answer: Answer<T>): T | undefined {
  return answer.kind === 'ok' && isReadableBody(answer.data) ? answer.data : undefined;
}
