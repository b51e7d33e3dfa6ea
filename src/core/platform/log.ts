/**
 * Console lines of what a screen handles without telling the driver. They carry fixed texts and,
 * for a request, its redacted record only: never bodies, headers, tokens or the driver's data.
 */
import { logRequestFailure } from './redact';

export function logWarning(text: string): void {
  console.warn(text);
}

/**
 * A failed request: its redacted record when it failed with an error, else the context alone (a
 * request function that resolves to nothing on an error status leaves nothing else to tell).
 */
export function logFailure(context: string, error?: unknown): void {
  if (error === undefined) logWarning(`${context}: resposta sem dados`);
  else logRequestFailure(context, error);
}
