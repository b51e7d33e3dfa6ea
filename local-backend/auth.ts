/** Credentials: the api key of the pre-sign-in routes, Bearer tokens of the signed-in ones. */
import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { BackendContext } from './context';
import { onlyDigits } from './cpf';
import { bodyOf, fail, text, type JsonRecord } from './http';

export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
  refresh_expires_in: number;
  scope: string;
}

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** Checks "x-api-key"; answers 403 and yields false when it is missing or wrong. */
export function requireApiKey(ctx: BackendContext, request: FastifyRequest, reply: FastifyReply): boolean {
  if (header(request, 'x-api-key') === ctx.apiKey) return true;
  void fail(reply, 403, '03', 'Chave de acesso inválida.');
  return false;
}

/** The token after "Bearer ": "" for a bare "Bearer ", undefined when there is no Bearer header. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const value = header(request, 'authorization');
  if (value === undefined) return undefined;
  const match = /^Bearer(?:\s+(.*))?$/i.exec(value.trim());
  return match ? (match[1] ?? '').trim() : undefined;
}

export interface Caller {
  /** CPF of the signed-in driver; undefined when an empty Bearer was accepted */
  cpf?: string;
}

/**
 * Checks the Bearer token. An unknown or expired token answers 403 (the app then refreshes).
 * With `allowEmpty`, a bare "Bearer " (or none) passes as an anonymous caller.
 * Yields undefined once it has answered.
 */
export function authenticate(
  ctx: BackendContext,
  request: FastifyRequest,
  reply: FastifyReply,
  options: { allowEmpty?: boolean } = {},
): Caller | undefined {
  const token = bearerToken(request);
  if (token === undefined || token === '') {
    if (options.allowEmpty) return {};
    void fail(reply, 403, '07', 'Acesso negado.');
    return undefined;
  }
  const grant = ctx.state.accessTokens.get(token);
  if (grant === undefined || !ctx.state.isAccessTokenValid(grant)) {
    void fail(reply, 403, '07', 'Sessão expirada, faça o login novamente.');
    return undefined;
  }
  return { cpf: grant.cpf };
}

/** Signed-in routes that name a CPF serve only the driver the token belongs to. */
export function authenticateFor(
  ctx: BackendContext,
  request: FastifyRequest,
  reply: FastifyReply,
  cpf: string,
): Caller | undefined {
  const caller = authenticate(ctx, request, reply);
  if (caller === undefined) return undefined;
  if (caller.cpf !== cpf) {
    void fail(reply, 403, '07', 'Acesso negado.');
    return undefined;
  }
  return caller;
}

/**
 * Signed-in routes whose body names the driver in `cpfUsuario` serve only the driver the token
 * belongs to. Yields the body and that CPF, or undefined once it has answered.
 */
export function authenticateBody(
  ctx: BackendContext,
  request: FastifyRequest,
  reply: FastifyReply,
): { body: JsonRecord; cpf: string } | undefined {
  const caller = authenticate(ctx, request, reply);
  if (caller === undefined) return undefined;
  const body = bodyOf(request);
  const cpf = onlyDigits(text(body, 'cpfUsuario') ?? '');
  if (cpf !== caller.cpf) {
    void fail(reply, 403, '07', 'Acesso negado.');
    return undefined;
  }
  return { body, cpf };
}

function newToken(prefix: string): string {
  return `${prefix}.${randomBytes(18).toString('base64url')}`;
}

export function issueTokens(ctx: BackendContext, cpf: string, refreshToken?: string): TokenResponse {
  const { state } = ctx;
  const accessToken = newToken('at');
  state.accessTokens.set(accessToken, { cpf, issuedAt: state.currentTime() });
  let refresh = refreshToken;
  if (refresh === undefined || state.settings.rotateRefresh) {
    if (refresh !== undefined) state.refreshTokens.delete(refresh);
    refresh = newToken('rt');
    state.refreshTokens.set(refresh, cpf);
  }
  return {
    access_token: accessToken,
    refresh_token: refresh,
    token_type: 'Bearer',
    expires_in: state.settings.tokenExpirySeconds,
    refresh_expires_in: 2592000,
    scope: 'openid profile',
  };
}
