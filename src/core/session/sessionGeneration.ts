/**
 * The session generation: a number that moves on at every sign-out and at every sign-in of a new
 * driver (not at the password re-entry, which keeps the same driver). Work that belongs to one
 * session — a request, a token refresh, a sign-in storing its tokens — takes the number when it
 * starts and compares it before it writes anything: an answer that comes back once the session has
 * changed belongs to nobody and has no effect.
 *
 * It has no imports so that the HTTP clients can read it; `@/core/session`, the session's one
 * reset, re-exports it.
 */
type Listener = () => void;

let generation = 0;
let ended = 0;
const endListeners = new Set<Listener>();
let tokenWrites: Promise<unknown> = Promise.resolve();

/** The generation now: captured when work of this session starts. */
export function currentSession(): number {
  return generation;
}

/** Whether work that started at `session` still belongs to the session now under way. */
export function isCurrentSession(session: number | undefined): boolean {
  return session === generation;
}

/**
 * A new driver's sign-in, or a half-done sign-in given up: whatever the session before it still has
 * under way ends without effect.
 */
export function advanceSession(): void {
  generation += 1;
}

/** A sign-out: the generation moves on and those who keep session state of their own are told. */
export function endSession(): void {
  generation += 1;
  ended += 1;
  for (const listener of [...endListeners]) listener();
}

/** How many sessions ended by a sign-out in this run. */
export function endedSessions(): number {
  return ended;
}

/** Calls `listener` at every sign-out; yields the function that stops it. */
export function onSessionEnd(listener: Listener): () => void {
  endListeners.add(listener);
  return () => {
    endListeners.delete(listener);
  };
}

/**
 * Runs `work` once every write or removal of the stored tokens asked for before it has ended, so a
 * sign-out's removal never lands before, and is undone by, the writes of a sign-in or a refresh
 * that started earlier; nor does a removal wipe the tokens of a sign-in asked for after it.
 */
export function inTokenOrder<T>(work: () => Promise<T>): Promise<T> {
  const next = tokenWrites.then(work, work);
  tokenWrites = next.catch(() => undefined);
  return next;
}

/**
 * What a late answer turns into: a promise that never settles, so that nothing its caller would do
 * next (a store, storage or navigation write, an alert, a toast) ever runs. Once nothing refers to
 * it, it is collected with whatever waited on it.
 */
export function neverSettles<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}
