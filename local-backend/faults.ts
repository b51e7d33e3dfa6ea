/** Scripted faults: a status, a gateway failure, a delay or a dropped connection for a method and path. */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { errorBody, isRecord } from './http';
import type { BackendState } from './state';
import type { Fault, FaultKind } from './types';

const KINDS: readonly FaultKind[] = ['status', 'gateway', 'delay', 'drop', 'raw'];

/** The path a fault names: what follows "/api/", or the path without its leading slash. */
export function faultPath(url: string): string {
  const path = url.split('?')[0];
  if (path.startsWith('/api/')) return path.slice('/api/'.length);
  return path.replace(/^\/+/, '');
}

function pathMatches(pattern: string, path: string): boolean {
  const wanted = pattern.replace(/^\/+/, '').replace(/^api\//, '');
  if (wanted.endsWith('*')) return path.startsWith(wanted.slice(0, -1));
  return wanted === path;
}

export function takeFault(state: BackendState, method: string, url: string): Fault | undefined {
  const path = faultPath(url);
  const fault = state.faults.find(
    (candidate) =>
      (candidate.method === '*' || candidate.method === method.toUpperCase()) &&
      pathMatches(candidate.path, path) &&
      (candidate.remaining === undefined || candidate.remaining > 0),
  );
  if (fault?.remaining !== undefined) fault.remaining -= 1;
  return fault;
}

/**
 * Whether a drop fault still waits for a request. While one does, no connection is kept alive: a
 * browser silently sends a request again when a connection it reused closes without an answer
 * (it cannot tell that from a stale keep-alive connection), but not when a fresh one does. On
 * fresh connections a dropped request is one attempt the app sees, and `times` counts attempts.
 */
export function hasPendingDrop(state: BackendState): boolean {
  return state.faults.some(
    (fault) => fault.kind === 'drop' && (fault.remaining === undefined || fault.remaining > 0),
  );
}

/** Reads a fault description sent to the control API; yields an error text when it is not one. */
export function parseFault(input: unknown): Fault | string {
  if (!isRecord(input)) return 'expected a JSON object';
  const { method, path, kind, status, body, delayMs, times } = input;
  if (typeof method !== 'string' || method === '') return 'method is required';
  if (typeof path !== 'string' || path === '') return 'path is required';
  if (typeof kind !== 'string' || !KINDS.includes(kind as FaultKind)) {
    return `kind must be one of ${KINDS.join(', ')}`;
  }
  if (status !== undefined && (typeof status !== 'number' || status < 100 || status > 599)) {
    return 'status must be an HTTP status number';
  }
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0)) {
    return 'delayMs must be a non-negative number';
  }
  if (times !== undefined && (typeof times !== 'number' || times < 1)) {
    return 'times must be a positive number';
  }
  if (kind === 'status' && status === undefined) return 'a status fault needs a status';
  if (kind === 'delay' && delayMs === undefined) return 'a delay fault needs delayMs';
  if (kind === 'raw' && typeof body !== 'string') return 'a raw fault needs a text body';
  return {
    method: method.toUpperCase(),
    path,
    kind: kind as FaultKind,
    status,
    body,
    delayMs,
    remaining: times,
  };
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Plays a fault. Yields true when the request was answered (or dropped) here; a delay only
 * holds the request and lets it go on.
 */
export async function playFault(
  state: BackendState,
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  switch (fault.kind) {
    case 'delay': {
      const generation = state.generation;
      await sleep(fault.delayMs ?? 0);
      // A request whose client gave up, or that a reset overtook, must not touch the new state.
      if (request.raw.socket.destroyed || state.generation !== generation) {
        reply.hijack();
        request.raw.socket.destroy();
        return true;
      }
      return false;
    }
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    case 'gateway': {
      const status = fault.status ?? 502;
      const fallback = status === 504 ? 'Endpoint request timed out' : 'Internal server error';
      const message =
        isRecord(fault.body) && typeof fault.body.message === 'string' ? fault.body.message : fallback;
      await reply.code(status).send({ message });
      return true;
    }
    case 'status':
      await reply
        .code(fault.status ?? 500)
        .send(fault.body !== undefined ? fault.body : errorBody('99', 'Erro simulado pelo servidor local.'));
      return true;
    case 'raw':
      // the text goes out unchanged, labelled JSON: a cut-off or garbled answer
      await reply
        .code(fault.status ?? 200)
        .type('application/json; charset=utf-8')
        .send(String(fault.body));
      return true;
  }
}
