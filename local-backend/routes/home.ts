/** Home data, notifications, personal data, contact channels and in-person service addresses. */
import type { FastifyInstance } from 'fastify';

import { authenticate, authenticateFor } from '../auth';
import type { BackendContext } from '../context';
import { apiAddress, bodyOf, fail, flag, isRecord, noContent } from '../http';
import { CARD_PHOTO_PATH, CONTACT_GROUPS, IN_PERSON_ADDRESSES } from '../seed';

interface CpfParams {
  cpf: string;
}

export function registerHomeRoutes(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;

  app.get<{ Params: CpfParams }>('/api/recupera-tela-principal/:cpf', async (request, reply) => {
    const { cpf } = request.params;
    // Undefined from the guard ends the request here: returning `reply` tells Fastify that the
    // response goes out through that object and not through a returned value.
    if (authenticateFor(ctx, request, reply, cpf) === undefined) return reply;
    const driver = state.driver(cpf);
    if (driver === undefined) return fail(reply, 404, '01', 'Usuário não encontrado.');
    const card = driver.card ?? {
      nomeCartao: driver.nome.toUpperCase(),
      nome: driver.nome,
      foto: CARD_PHOTO_PATH,
      perfil: 'MOTORISTA',
      dataFimVigencia: '',
      dataPagamento: null,
    };
    // `foto` must follow the spread of the card, because it replaces the stored relative path with
    // the full address made for this request.
    return {
      home: {
        nome: driver.nome,
        foto: driver.foto === '' ? '' : apiAddress(request, driver.foto),
        enderecoAtualizado: driver.addressUpToDate,
        proximaRenovacao: driver.proximaRenovacao,
      },
      cartaoVirtual: { ...card, foto: apiAddress(request, card.foto) },
      pendencias: driver.pendencies,
    };
  });

  app.get<{ Params: CpfParams; Querystring: { ativo?: string } }>(
    '/api/recupera-notificacoes/:cpf/notificacoes',
    async (request, reply) => {
      const { cpf } = request.params;
      if (authenticateFor(ctx, request, reply, cpf) === undefined) return reply;
      const driver = state.driver(cpf);
      if (driver === undefined) return fail(reply, 404, '01', 'Usuário não encontrado.');
      const { ativo } = request.query;
      // Three outcomes: no `ativo` lists everything, "true" lists the active ones, and any other
      // text, "false" included, lists the inactive ones.
      const wanted = ativo === undefined ? undefined : ativo === 'true';
      return driver.notifications
        .filter((notification) => wanted === undefined || notification.ativo === wanted)
        .map(({ ativo: _ativo, ...notification }) => notification);
    },
  );

  app.patch<{ Params: CpfParams }>('/api/atualiza-notificacoes/:cpf/notificacoes', async (request, reply) => {
    const { cpf } = request.params;
    if (authenticateFor(ctx, request, reply, cpf) === undefined) return reply;
    const driver = state.driver(cpf);
    if (driver === undefined) return fail(reply, 404, '01', 'Usuário não encontrado.');
    const body = bodyOf(request);
    const list = body.notificacoes;
    if (!Array.isArray(list) || list.length === 0) return fail(reply, 400, '02', 'Informe as notificações.');
    const ids = new Set<number>();
    // The whole list is checked before anything is changed, so one bad id in third place leaves
    // the first two notifications untouched. Numeric text such as "101" is accepted as 101.
    for (const item of list) {
      const id = isRecord(item) ? Number(item.id) : Number.NaN;
      if (!Number.isFinite(id)) return fail(reply, 400, '02', 'Identificador de notificação inválido.');
      ids.add(id);
    }
    const lido = flag(body, 'lido');
    const ativo = flag(body, 'ativo');
    for (const notification of driver.notifications) {
      // Ids that match none of this driver's notifications are skipped silently, and the request
      // still succeeds.
      if (!ids.has(notification.id)) continue;
      // A flag missing from the body leaves its field alone, so a call can mark as read without
      // touching `ativo`.
      if (lido !== undefined) notification.lido = lido;
      if (ativo !== undefined) notification.ativo = ativo;
    }
    return noContent(reply);
  });

  app.get<{ Params: CpfParams }>('/api/dados-pessoais/:cpf', async (request, reply) => {
    const { cpf } = request.params;
    if (authenticateFor(ctx, request, reply, cpf) === undefined) return reply;
    const driver = state.driver(cpf);
    if (driver === undefined) return fail(reply, 404, '01', 'Usuário não encontrado.');
    // The profile is spread last and adds its fields at the top level; a driver without one gets
    // just these three.
    return {
      nome: driver.nome,
      cpfUsuario: cpf,
      foto: driver.foto === '' ? '' : apiAddress(request, driver.foto),
      ...(driver.profile ?? {}),
    };
  });

  app.get<{ Querystring: { ativo?: string } }>('/api/telefones-uteis', async (request, reply) => {
    if (authenticate(ctx, request, reply) === undefined) return reply;
    // Unlike the notifications filter, "false" here means no filter at all. Only the group's own
    // `ativo` is tested, so an active group keeps its inactive contacts.
    const onlyActive = request.query.ativo === 'true';
    return CONTACT_GROUPS.filter((group) => !onlyActive || group.ativo);
  });

  app.get('/api/enderecos-presenciais', async (request, reply) => {
    if (authenticate(ctx, request, reply) === undefined) return reply;
    return IN_PERSON_ADDRESSES;
  });
}
