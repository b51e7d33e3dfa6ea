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
 */
import { isRequestError, requestFailureLine } from './redact';

type Level = 'log' | 'warn' | 'error';

function write(level: Level, message: string, detail: unknown): void {
  if (detail === undefined) console[level](message);
  else console[level](message, isRequestError(detail) ? requestFailureLine(detail) : detail);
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
