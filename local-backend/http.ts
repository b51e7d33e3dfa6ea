/** Body reading and answer helpers shared by the routes. */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ErrorBody } from './types';

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Turns a request body into a value whatever its Content-Type said: JSON first, then a
 * URL-encoded form, else the text itself. An empty body is undefined.
 */
export function parseLooseBody(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    if (/^[^=&\s]+=/.test(text)) return Object.fromEntries(new URLSearchParams(text));
    return text;
  }
}

export function bodyOf(request: FastifyRequest): JsonRecord {
  return isRecord(request.body) ? request.body : {};
}

export function text(record: JsonRecord, field: string): string | undefined {
  const value = record[field];
  return typeof value === 'string' ? value : undefined;
}

export function flag(record: JsonRecord, field: string): boolean | undefined {
  const value = record[field];
  return typeof value === 'boolean' ? value : undefined;
}

export function numeric(record: JsonRecord, field: string): number | undefined {
  const value = record[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function errorBody(codigoErro: string | number, ...mensagens: string[]): ErrorBody {
  return { codigoErro, mensagens };
}

export function fail(
  reply: FastifyReply,
  status: number,
  codigoErro: string | number,
  ...mensagens: string[]
): FastifyReply {
  return reply.code(status).send(errorBody(codigoErro, ...mensagens));
}

export function noContent(reply: FastifyReply): FastifyReply {
  return reply.code(204).send();
}

/** Absolute address of a path under /api/ on the host the request came to. */
export function apiAddress(request: FastifyRequest, path: string): string {
  if (/^[a-z]+:/i.test(path)) return path;
  return `${request.protocol}://${request.host}/api/${path}`;
}

export function isEmail(value: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
}
