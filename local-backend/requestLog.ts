/** Where each logged request's entry is kept while the request is handled. */
import type { FastifyRequest } from 'fastify';

import type { RequestLogEntry } from './types';

const entries = new WeakMap<FastifyRequest, RequestLogEntry>();

export function attachLogEntry(request: FastifyRequest, entry: RequestLogEntry): void {
  entries.set(request, entry);
}

/** The log entry of a request, for handlers that parse their own body (multipart). */
export function logEntryOf(request: FastifyRequest): RequestLogEntry | undefined {
  return entries.get(request);
}
