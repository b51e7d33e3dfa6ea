/**
 * Defensive reading of the records in an answer's body: a body the HTTP library could not parse
 * comes as its raw text, and a list may hold items that are not records (a null). Pure and without
 * imports of the clients, so tests that replace the request functions keep it.
 */

/** A JSON object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The items of a list body that are records, in their order; null when the body is no list at all
 * (an answer that cannot be read), which callers treat as a failed load.
 */
export function recordItems<T extends object>(body: unknown): T[] | null {
  return Array.isArray(body) ? (body.filter(isRecord) as T[]) : null;
}
