/** Sign-in, token refresh, device validation, identity validation, terms and face liveness. */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { authenticate, authenticateBody, authenticateFor, issueTokens, requireApiKey } from '../auth';
import type { BackendContext } from '../context';
import { isValidCpf, onlyDigits } from '../cpf';
import { bodyOf, fail, flag, isRecord, noContent, text } from '../http';
import type { LivenessResult } from '../types';
import { ACTION_CODE } from '../types';

interface CpfParams {
  cpf: string;
}

/**
 * Returned with each accepted selfie and compared again when that selfie is presented to
 * `/api/valida-usuario`.
 */
export const LIVENESS_BUCKET = 'quorvalen-liveness-selfies';
export const LIVENESS_REJECTED = 'Imagem não passou no teste de confiança, tente novamente';
const REFUSED_SUFFIX = '-reprovada';

export function registerSessionRoutes(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;

  // OAuth 2.0 password grant, sent as a URL-encoded form.
  app.post('/api/login-usuario/auth/token', async (request, reply) => {
    if (!requireApiKey(ctx, request, reply)) return reply;
    const form = bodyOf(request);
    if (text(form, 'grant_type') !== 'password' || text(form, 'client_id') !== 'quorvalen-app-front') {
      return fail(reply, 400, '02', 'Requisição de autenticação inválida.');
    }
    const cpf = onlyDigits(text(form, 'username') ?? '');
    const driver = state.driver(cpf);
    // An unknown CPF, an unfinished registration and a wrong password share one answer. The test
    // for an undefined password matters: without it, a driver with no password would match a form
    // that sends none.
    if (
      driver?.codigo !== ACTION_CODE.registered ||
      driver.password === undefined ||
      driver.password !== text(form, 'password')
    ) {
      return fail(reply, 400, '07', 'Usuário ou senha inválidos.');
    }
    return reply.code(200).send(issueTokens(ctx, cpf));
  });

  app.post('/api/login-usuario/auth/token-refresh', async (request, reply) => {
    if (!requireApiKey(ctx, request, reply)) return reply;
    const refreshToken = text(bodyOf(request), 'refresh_token') ?? '';
    const cpf = state.refreshTokens.get(refreshToken);
    if (cpf === undefined) return fail(reply, 400, '07', 'Sessão expirada, faça o login novamente.');
    // The token presented is passed along, unlike at sign-in, where `issueTokens` gets just the
    // CPF.
    return reply.code(200).send(issueTokens(ctx, cpf, refreshToken));
  });

  app.post<{ Params: CpfParams }>('/api/valida-dispositivo/:cpf', async (request, reply) => {
    const cpf = request.params.cpf;
    if (authenticateFor(ctx, request, reply, cpf) === undefined) return reply;
    if (!isRecord(bodyOf(request).dispositivo)) return fail(reply, 400, '02', 'DeviceRecord não informado.');
    const driver = state.driver(cpf);
    if (driver === undefined) return fail(reply, 404, '01', 'Usuário não encontrado.');
    // Both flags are cleared up by other routes: `/api/valida-usuario` makes the device valid, and
    // `/api/atualiza-termo-uso` resets the changed terms.
    return {
      dispositivo: { valido: driver.deviceValid },
      termoUsoAlterado: driver.termsChanged,
    };
  });

  // Identified by the liveness selfie and the CPF: a signed-out driver calls it with an empty Bearer.
  app.post('/api/valida-usuario', async (request, reply) => {
    if (authenticate(ctx, request, reply, { allowEmpty: true }) === undefined) return reply;
    const body = bodyOf(request);
    const cpf = onlyDigits(text(body, 'cpfUsuario') ?? '');
    const selfie = body.selfie;
    const driver = state.driver(cpf);
    if (driver === undefined || !isValidCpf(cpf)) return fail(reply, 400, '07', 'Acesso negado.');
    // Tested ahead of the general refusal, so a driver under analysis gets this explanation in
    // place of the plain denial.
    if (driver.codigo === ACTION_CODE.underAnalysis) {
      return fail(reply, 400, '11', 'Seu cadastro está em análise.');
    }
    // The selfie is looked up by the key that the liveness result route stored, so that route must
    // have succeeded first. A refused face stores nothing and ends in the denial below.
    const accepted =
      isRecord(selfie) && typeof selfie.key === 'string' ? state.livenessResults.get(selfie.key) : undefined;
    // The stored result must belong to this same CPF and bucket. `isRecord(selfie)` is repeated
    // for the type checker, which cannot infer it from `accepted` being defined.
    if (
      driver.codigo !== ACTION_CODE.registered ||
      accepted === undefined ||
      accepted.documento !== cpf ||
      !isRecord(selfie) ||
      selfie.bucket !== accepted.bucket
    ) {
      return fail(reply, 400, '07', 'Acesso negado.');
    }
    if (!isRecord(body.dispositivo)) return fail(reply, 400, '02', 'DeviceRecord não informado.');
    // The presence of the key chooses between two uses: with `senha` the call sets a new password,
    // without it the call validates the device. A null `senha` is therefore refused and does not
    // slip into the device branch.
    if ('senha' in body) {
      const senha = text(body, 'senha');
      if (senha === undefined || !/^\d{6}$/.test(senha)) {
        return fail(reply, 400, '09', 'A senha deve ter 6 dígitos.');
      }
      driver.password = senha;
    } else {
      driver.deviceValid = true;
    }
    return noContent(reply);
  });

  app.post('/api/atualiza-termo-uso', async (request, reply) => {
    const signedIn = authenticateBody(ctx, request, reply);
    if (signedIn === undefined) return reply;
    // The CPF comes from the authentication result, so it names the driver whose terms are
    // updated.
    const { body, cpf } = signedIn;
    if (flag(body, 'aceitaTermoPrivacidade') !== true) {
      return fail(reply, 400, '02', 'É necessário aceitar os termos de uso.');
    }
    const driver = state.driver(cpf);
    if (driver !== undefined) driver.termsChanged = false;
    return noContent(reply);
  });

  app.get('/api/faceliveness/session', async (request, reply) => {
    if (authenticate(ctx, request, reply, { allowEmpty: true }) === undefined) return reply;
    const sessionID = randomUUID();
    // Registering the id is what lets the result route recognise the session later.
    state.livenessSessions.set(sessionID, { sessionID, createdAt: state.currentTime() });
    return { sessionID };
  });

  app.post<{ Params: { sessionId: string }; Querystring: Record<string, string | undefined> }>(
    '/api/faceliveness/result/:sessionId',
    async (request, reply) => {
      if (authenticate(ctx, request, reply, { allowEmpty: true }) === undefined) return reply;
      const { sessionId } = request.params;
      const documento = onlyDigits(request.query.documento ?? '');
      // the browser stand-in of the liveness check reports a refused face as "<session>-reprovada"
      const refusedByStandIn = sessionId.endsWith(REFUSED_SUFFIX);
      // Strips the refusal mark to get the id that was issued: "abc-reprovada" is cut by 10
      // characters to "abc". An end of undefined makes `slice` return the whole id.
      const knownSession = sessionId.slice(0, refusedByStandIn ? -REFUSED_SUFFIX.length : undefined);
      if (!state.livenessSessions.has(knownSession)) {
        return fail(reply, 400, '01', 'Sessão de reconhecimento facial não encontrada.');
      }
      if (!isValidCpf(documento)) return fail(reply, 400, '02', 'Documento inválido.');
      // Refusal comes from either the suffix or the backend setting, and both return before a
      // result is stored.
      if (refusedByStandIn || state.settings.livenessOutcome === 'reject') {
        return fail(reply, 400, '03', LIVENESS_REJECTED);
      }
      const result: LivenessResult = {
        documento,
        bucket: LIVENESS_BUCKET,
        key: `selfies/${documento}/${sessionId}.jpg`,
        categoria: 'SELFIE',
      };
      // The key joins CPF and session id, so repeating the call with the same pair overwrites its
      // entry and adds no second one.
      state.livenessResults.set(result.key, result);
      const driver = state.driver(documento);
      // Only a pre-registration waiting for its selfie moves on. The same check made for a
      // password change or a device leaves the step alone.
      if (request.query.preCadastro === 'true' && driver?.codigo === ACTION_CODE.selfieDue)
        state.moveTo(driver, ACTION_CODE.cnhDue);
      return result;
    },
  );
}
