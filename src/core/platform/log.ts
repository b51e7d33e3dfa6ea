/**
 * The app's one log; nothing else in the app writes to the console.
 *
 * - `log.info(message, detail?)`: what the app reports of its own course.
 * - `log.warn(message, detail?)`: a failure the app expects and goes on after (no answer, a
 *   refused permission, a cancelled pick).
 * - `log.error(message, detail?)`: a failure it did not expect (an exception in its own code).
 * - `logRequestFailure(context, error)`: a warning line for a failed request, in the redacted form.
 *
 * A detail that is the HTTP library's error is written in the redacted form of `./redact` (method,
 * path, status, `codigoErro`), never as the request it carries; any other detail is written as given,
 * so a caller passes only what may be read (an error's name or message, never a body or a token).
 * Whatever is written has its CPFs masked (`maskCpfs`): the console's lines reach the phone's system
 * log and, on iOS, may be read by the monitoring agent.
 */
import { isRequestError, maskCpfs, requestFailureLine } from './redact';

type Level = 'log' | 'warn' | 'error';

/** How deep a detail's records are read for CPFs; anything deeper is not written. */
const DETAIL_DEPTH = 4;

/** A copy of a detail with every CPF in its texts (and numbers) masked. */
function masked(value: unknown, depth = DETAIL_DEPTH): unknown {
  if (typeof value === 'string') return maskCpfs(value);
  if (typeof value === 'number') {
    const text = String(value);
    const hidden = maskCpfs(text);
    return hidden === text ? value : hidden;
  }
  if (typeof value !== 'object' || value === null) return value;
  if (depth === 0) return '[…]';
  if (value instanceof Error) {
    const copy = new Error(maskCpfs(value.message));
    copy.name = value.name;
    copy.stack = typeof value.stack === 'string' ? maskCpfs(value.stack) : undefined;
    return copy;
  }
  if (Array.isArray(value)) return value.map((item) => masked(item, depth - 1));
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return maskCpfs(String(value));
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, masked(item, depth - 1)]));
}

function write(level: Level, message: string, detail: unknown): void {
  if (detail === undefined) console[level](maskCpfs(message));
  else
    console[level](maskCpfs(message), isRequestError(detail) ? requestFailureLine(detail) : masked(detail));
}

export const log = {
  info: (message: string, detail?: unknown): void => write('log', message, detail),
  warn: (message: string, detail?: unknown): void => write('warn', message, detail),
  error: (message: string, detail?: unknown): void => write('error', message, detail),
};

/** One warning line for a failed request: "context: METHOD path -> status (codigoErro)". */
export function logRequestFailure(context: string, error: unknown): void {
  log.warn(`${context}: ${requestFailureLine(error)}`);
}
