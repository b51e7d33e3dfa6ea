/**
 * One console line for a failure that is not a request (a storage write, a location stop, a
 * prompt): the context and the error's name and message, never its data. Failed requests go
 * through `logRequestFailure` (./redact), which keeps only method, path, status and code.
 */
export function logFailure(context: string, error: unknown): void {
  const what = error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
  console.log(`${context}: ${what}`);
}
