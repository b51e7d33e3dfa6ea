/**
 * Console lines of what the app handles without telling the driver.
 *
 * - `log.info(message, detail?)`, `log.warn(message, detail?)`, `log.error(message, detail?)`: a
 *   line of that level; the caller passes only a detail that may be read (an error's name or
 *   message, never a body or a token).
 * - `logRequestFailure(context, error)`: a failed request in its redacted form (method, path,
 *   status, `codigoErro`).
 */
import { logRequestFailure } from './redact';

export { logRequestFailure };

type Level = 'log' | 'warn' | 'error';

function write(level: Level, message: string, detail: unknown): void {
  if (detail === undefined) console[level](message);
  else console[level](message, detail);
}

export const log = {
  info: (message: string, detail?: unknown): void => write('log', message, detail),
  warn: (message: string, detail?: unknown): void => write('warn', message, detail),
  error: (message: string, detail?: unknown): void => write('error', message, detail),
};
