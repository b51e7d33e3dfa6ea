/**
 * How long the app waits for an answer before it counts a request as one without an answer. The
 * backend clients and road mode's own fetches (which do not go through the clients) take their
 * figures from here, so that one figure holds for every JSON exchange.
 */

/** The backend clients: JSON exchanges, and uploads of images and files (a multipart body). */
export const REQUEST_TIMEOUTS = { jsonMs: 30_000, uploadMs: 120_000 } as const;
export type RequestTimeouts = { jsonMs: number; uploadMs: number };

/**
 * Road mode's deliveries: one SendMessage of a location report to the queue, and each call for
 * the queue's short-lived credentials. Both are JSON exchanges. A report whose send runs out of
 * time stays in the backlog for the next run; without a limit, one send that never answers would
 * hold every later run of the location task behind it.
 */
export const QUEUE_TIMEOUTS = {
  sendMs: REQUEST_TIMEOUTS.jsonMs,
  credentialsMs: REQUEST_TIMEOUTS.jsonMs,
} as const;

/** Raised when a fetch got no answer within its time limit. */
export class TimeLimitError extends Error {
  constructor(what: string, ms: number) {
    super(`${what}: sem resposta em ${ms} ms`);
    this.name = 'TimeLimitError';
  }
}

/**
 * Runs `work` with a time limit: it settles as `work` does, or rejects with `TimeLimitError` once
 * `ms` have passed, whether or not `work` ever settles. The signal given to `work` is aborted at
 * that moment, so a fetch that honours it lets its connection go.
 */
export function withTimeLimit<T>(
  what: string,
  ms: number,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TimeLimitError(what, ms));
    }, ms);
  });
  return Promise.race([work(controller.signal), expired]).finally(() => clearTimeout(timer));
}
