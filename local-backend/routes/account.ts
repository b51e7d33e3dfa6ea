/** Service fee payments, insurance, professional references and the registration request. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { authenticate, authenticateBody, authenticateFor } from '../auth';
import type { BackendContext } from '../context';
import { isValidCpf, onlyDigits } from '../cpf';
import { apiAddress, bodyOf, fail, flag, isRecord, noContent, numeric, text } from '../http';
import { markResearchStepDone } from '../seed';
import type { InsuranceRecord, PaymentRecord, ReferenceRecord } from '../types';

interface CpfParams {
  cpf: string;
}

/** The registration-request step that a saved reference settles. */
const REFERENCE_STEP = 'E';
/**
 * These two codes are the accepted values of codigoFormaPagamento. They also decide which earlier
 * payments a new one replaces.
 */
const PIX = 13;
const LOTTERY = 10;
const INSURED_STATES = ['NAO_POSSUI_SEGURO', 'POSSUI_SEGURO', 'PROTECAO_COOPERATIVA_ASSOCIACAO'];
/**
 * The empty string at the end makes the insurer optional, because a missing field is read as ''.
 * INSURED_STATES has no such entry, so the insurance situation must be given.
 */
const INSURERS = ['BRADESCO', 'SULAMERICA', 'MAPFRE', 'GENERALI', 'SOMPO', 'HDI', 'OUTROS', 'NAO_LEMBRO', ''];
/**
 * Dates here stand for a month, so the day has to be 01: '2024-05-01' passes, while '2024-05-15'
 * and '2024-13-01' do not. The year may have two to four digits.
 */
const MONTH_DATE = /^\d{2,4}-(0[1-9]|1[0-2])-01$/;

/**
 * Adds three days in milliseconds and reads the UTC fields, so the result does not depend on the
 * host's time zone. Noon UTC on 30 January 2024 gives 02/02/2024; the month needs + 1 because
 * getUTCMonth counts from zero.
 */
function dueDate(now: number): string {
  const date = new Date(now + 3 * 24 * 3600 * 1000);
  const pad = (value: number): string => String(value).padStart(2, '0');
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

/** A payment as answered: its QR-code image at an absolute address on the host asked. */
function withQrCodeAddress(request: FastifyRequest, payment: PaymentRecord): PaymentRecord {
  // Payments without a QR code, such as the lottery ones, pass through unchanged.
  if (payment.qrCode === undefined) return payment;
  // Both levels are copied so that the stored payment keeps its relative address and can be
  // resolved again for whichever host a later request uses.
  return { ...payment, qrCode: { ...payment.qrCode, url: apiAddress(request, payment.qrCode.url) } };
}

/**
 * Returns either the finished record or the text of the first check that failed; the caller tells
 * them apart with typeof. The owner's CPF is only reduced to digits here, and the route compares
 * it with the caller.
 */
function readReference(body: Record<string, unknown>, id: number): ReferenceRecord | string {
  const cpfUsuario = onlyDigits(text(body, 'cpfUsuario') ?? '');
  const reference = body.referencia;
  if (!isRecord(reference)) return 'Informe a referência.';
  const nome = typeof reference.nome === 'string' ? reference.nome.trim() : '';
  if (nome === '') return 'Informe o nome da referência.';
  const documento = typeof reference.documento === 'string' ? onlyDigits(reference.documento) : '';
  const tipoDocumento = reference.tipoDocumento;
  if (tipoDocumento !== 'CPF' && tipoDocumento !== 'CNPJ') return 'Tipo de documento inválido.';
  // Punctuation is already gone, so '529.982.247-25' counts as 11 digits. Only the length is
  // checked at this point; the route tests a CPF further.
  if (documento.length !== (tipoDocumento === 'CPF' ? 11 : 14)) return 'Documento da referência inválido.';
  const phone = reference.telefone;
  if (!isRecord(phone)) return 'Informe o telefone da referência.';
  const ddd = typeof phone.ddd === 'string' ? phone.ddd : '';
  const numero = typeof phone.numero === 'string' ? phone.numero : '';
  if (!/^\d{2}$/.test(ddd) || !/^\d{8,9}$/.test(numero)) return 'Telefone da referência inválido.';
  const tipo = phone.tipo;
  if (tipo !== 'CELULAR' && tipo !== 'FIXO') return 'Tipo de telefone inválido.';
  const valor = numeric(body, 'valor');
  if (valor === undefined || valor <= 0) return 'Informe o valor médio da carga.';
  const dataInicio = text(body, 'dataInicio') ?? '';
  if (!MONTH_DATE.test(dataInicio)) return 'Data de início inválida.';
  const dataFim = text(body, 'dataFim') ?? '';
  // The end date may be missing and is then stored as '', but a date that is given must have the
  // same form as the start.
  if (dataFim !== '' && !MONTH_DATE.test(dataFim)) return 'Data de fim inválida.';
  return {
    id,
    cpfUsuario,
    referencia: { nome, documento, tipoDocumento, telefone: { ddd, numero, tipo } },
    valor,
    dataInicio,
    dataFim,
  };
}

export function registerAccountRoutes(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;

  app.get<{ Params: CpfParams }>('/api/ver-solicitacoes/:cpf', async (request, reply) => {
    const { cpf } = request.params;
    // When authentication yields undefined, the handler returns the reply itself, which tells
    // Fastify that the answer goes out through it and not as a return value. The other routes
    // follow the same pattern.
    if (authenticateFor(ctx, request, reply, cpf) === undefined) return reply;
    const driver = state.driver(cpf);
    if (driver === undefined) return fail(reply, 404, '01', 'Usuário não encontrado.');
    return {
      solicitacoes: driver.payments.map((payment) => withQrCodeAddress(request, payment)),
      valorPagamento: driver.paymentDue,
    };
  });

  app.post('/api/realizar-pagamento', async (request, reply) => {
    const signedIn = authenticateBody(ctx, request, reply);
    if (signedIn === undefined) return reply;
    const { body, cpf } = signedIn;
    const driver = state.driver(cpf);
    if (driver === undefined) return fail(reply, 404, '01', 'Usuário não encontrado.');
    const form = numeric(body, 'codigoFormaPagamento');
    if (form !== PIX && form !== LOTTERY) return fail(reply, 400, '02', 'Forma de pagamento inválida.');
    const amount = numeric(body, 'valorPagamento');
    if (amount === undefined || amount <= 0) return fail(reply, 400, '02', 'Valor de pagamento inválido.');
    // The ID is taken only after the form and the amount have passed, so a refused payment uses
    // none. It goes into the payment code of both forms and into the image address of a PIX
    // payment.
    const id = state.nextId();
    const dataVencimento = dueDate(state.currentTime());
    // Rounding absorbs floating-point error: 19.99 * 100 falls just below 1999 and becomes
    // '0000001999'. In the lottery code the prefix (10), these cents (10), '0270' (4), the ID (6)
    // and an 11-digit CPF make 41 characters, so the cut at 48 only matters for longer parts.
    const cents = String(Math.round(amount * 100)).padStart(10, '0');
    const payment: PaymentRecord =
      form === PIX
        ? {
            codigoFormaPagamento: PIX,
            qrCode: {
              url: `imagens/pix/${id}.png`,
              plain: `00020126580014br.gov.bcb.pix0136quorvalen-${id}5204000053039865406${amount.toFixed(2)}5802BR5909QUORVALEN6009SAO PAULO62070503***6304ABCD`,
            },
            codigoPagamento: `PIX${id}`,
            dataVencimento,
          }
        : {
            codigoFormaPagamento: LOTTERY,
            codigoPagamento: `8586000000${cents}0270${String(id).padStart(6, '0')}${cpf}`.slice(0, 48),
            dataVencimento,
          };
    // A new payment replaces earlier ones of the same form and leaves the other form alone, so a
    // driver may hold a PIX and a lottery payment together.
    driver.payments = [...driver.payments.filter((p) => p.codigoFormaPagamento !== form), payment];
    return reply.code(200).send(withQrCodeAddress(request, payment));
  });

  app.post('/api/seguros', async (request, reply) => {
    const signedIn = authenticateBody(ctx, request, reply);
    if (signedIn === undefined) return reply;
    const { body, cpf } = signedIn;
    const driver = state.driver(cpf);
    if (driver === undefined) return fail(reply, 404, '01', 'Usuário não encontrado.');
    const categoria = text(body, 'categoria') ?? '';
    if (categoria === '') return fail(reply, 400, '02', 'Categoria do documento não informada.');
    const proprietario = flag(body, 'proprietario');
    if (proprietario === undefined) return fail(reply, 400, '02', 'Informe se o veículo é próprio.');
    // For a vehicle that is not the driver's own, the record stays at these three fields, and any
    // insurance data in the body is ignored.
    const record: InsuranceRecord = { cpfUsuario: cpf, categoria, proprietario };
    if (proprietario) {
      const segurado = text(body, 'segurado') ?? '';
      const seguradora = text(body, 'seguradora') ?? '';
      const vencimento = text(body, 'vencimento') ?? '';
      if (!INSURED_STATES.includes(segurado)) return fail(reply, 400, '02', 'Informe a situação do seguro.');
      if (!INSURERS.includes(seguradora)) return fail(reply, 400, '02', 'Seguradora inválida.');
      if (vencimento !== '' && !MONTH_DATE.test(vencimento)) {
        return fail(reply, 400, '02', 'Vencimento do seguro inválido.');
      }
      Object.assign(record, { segurado, seguradora, vencimento });
    }
    // The record is added only after all checks, so a refused request leaves the list as it was.
    // Earlier records are kept, not replaced.
    driver.insurance.push(record);
    return reply.code(201).send(record);
  });

  app.get<{ Params: CpfParams }>('/api/referencias-pessoais/:cpf', async (request, reply) => {
    const { cpf } = request.params;
    if (authenticateFor(ctx, request, reply, cpf) === undefined) return reply;
    const driver = state.driver(cpf);
    // An empty list is answered with 404, just like an unknown driver, so callers do not receive
    // an empty array.
    if (driver === undefined || driver.references.length === 0) {
      return fail(reply, 404, '01', 'Nenhuma referência cadastrada.');
    }
    return driver.references;
  });

  app.post('/api/referencias-pessoais', async (request, reply) => {
    const caller = authenticate(ctx, request, reply);
    if (caller === undefined) return reply;
    const body = bodyOf(request);
    // The ID is drawn before the body is checked, so a refused reference uses one up too and the
    // stored IDs may have gaps.
    const reference = readReference(body, state.nextId());
    // This route sends its error codes as numbers, whereas the others in this module send strings
    // such as '02'. A client that compares types will notice if that changes.
    if (typeof reference === 'string') return fail(reply, 400, 2, reference);
    if (reference.cpfUsuario !== caller.cpf) return fail(reply, 403, 7, 'Acesso negado.');
    const driver = state.driver(reference.cpfUsuario);
    if (driver === undefined) return fail(reply, 404, 1, 'Usuário não encontrado.');
    const { documento, tipoDocumento } = reference.referencia;
    // A CPF must be valid and must not be the driver's own. A CNPJ has only passed the length
    // check in readReference.
    if (tipoDocumento === 'CPF' && (!isValidCpf(documento) || documento === driver.cpf)) {
      return fail(reply, 400, 2, 'CPF da referência inválido.');
    }
    // Both sides hold digits only, so the same document written with other punctuation still
    // counts as a duplicate.
    if (driver.references.some((existing) => existing.referencia.documento === documento)) {
      return fail(reply, 400, 8, 'Esta referência já foi cadastrada.');
    }
    driver.references.push(reference);
    markResearchStepDone(driver, REFERENCE_STEP);
    return reply.code(201).send(reference);
  });

  app.get<{ Params: CpfParams }>('/api/recupera-pesquisa/:cpf', async (request, reply) => {
    const { cpf } = request.params;
    if (authenticateFor(ctx, request, reply, cpf) === undefined) return reply;
    const driver = state.driver(cpf);
    if (driver === undefined) return fail(reply, 404, '01', 'Usuário não encontrado.');
    return driver.research;
  });

  app.post('/api/recebe-pesquisa', async (request, reply) => {
    const signedIn = authenticateBody(ctx, request, reply);
    if (signedIn === undefined) return reply;
    const { cpf } = signedIn;
    const driver = state.driver(cpf);
    if (driver === undefined) return fail(reply, 404, '01', 'Usuário não encontrado.');
    // Only mandatory steps that are still unsettled block the request; optional ones may stay
    // open.
    const missing = driver.research.pendencias.filter((item) => item.obrigatoria && !item.situacao);
    if (missing.length > 0) {
      return fail(
        reply,
        400,
        '02',
        `Conclua as etapas obrigatórias: ${missing.map((item) => item.titulo).join(', ')}.`,
      );
    }
    // The spread keeps the list of steps and the other fields, and only the phase and the message
    // change.
    driver.research = {
      ...driver.research,
      sitFasePesquisa: 'EM_ANALISE',
      mensagem: 'Sua solicitação foi recebida e está em análise.',
    };
    return noContent(reply);
  });
}
