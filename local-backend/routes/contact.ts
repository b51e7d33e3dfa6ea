/** Address, postal-code lookup and the signed-in contact change (code sent, checked, saved). */
import type { FastifyInstance } from 'fastify';

import { authenticateBody, authenticateFor } from '../auth';
import { formatPhone } from '../contacts';
import type { BackendContext } from '../context';
import { onlyDigits } from '../cpf';
import { bodyOf, fail, isEmail, isRecord, noContent, text, type JsonRecord } from '../http';
import { markResearchStepDone, VERIFICATION_CODE } from '../seed';
import type { AddressRecord } from '../types';

interface CpfParams {
  cpf: string;
}

interface CepAnswer {
  cep: string;
  logradouro: string;
  numero?: string;
  bairro: string;
  localidade: { codigo: number; uf: string; cidade: string };
}

/** The registration-request steps that a saved address and a saved e-mail settle. */
const ADDRESS_STEP = 'D';
const EMAIL_CONFIRMATION_STEP = 'N';

/** A few real-looking postal codes; every other one answers "06". */
export const KNOWN_CEPS: Readonly<Record<string, CepAnswer>> = {
  '01310100': {
    cep: '01310100',
    logradouro: 'Avenida Paulista',
    bairro: 'Bela Vista',
    localidade: { codigo: 3550308, uf: 'SP', cidade: 'São Paulo' },
  },
  '04538133': {
    cep: '04538133',
    logradouro: 'Avenida Brigadeiro Faria Lima',
    numero: '3477',
    bairro: 'Itaim Bibi',
    localidade: { codigo: 3550308, uf: 'SP', cidade: 'São Paulo' },
  },
  '20040002': {
    cep: '20040002',
    logradouro: 'Rua da Assembleia',
    bairro: 'Centro',
    localidade: { codigo: 3304557, uf: 'RJ', cidade: 'Rio de Janeiro' },
  },
  '80020310': {
    cep: '80020310',
    logradouro: 'Rua Marechal Deodoro',
    bairro: 'Centro',
    localidade: { codigo: 4106902, uf: 'PR', cidade: 'Curitiba' },
  },
  // A whole town under one postal code: no street, no district.
  '85960000': {
    cep: '85960000',
    logradouro: '',
    bairro: '',
    localidade: { codigo: 4114609, uf: 'PR', cidade: 'Marechal Cândido Rondon' },
  },
};

/** Reads an address body; yields an error text when it is not a complete address. */
export function readAddress(body: JsonRecord): AddressRecord | string {
  // The postal code is not stripped of punctuation: '01310100' passes and '01310-100' is refused.
  const cep = text(body, 'cep') ?? '';
  if (!/^\d{8}$/.test(cep)) return 'CEP inválido.';
  const logradouro = (text(body, 'logradouro') ?? '').trim();
  if (logradouro === '') return 'Informe o logradouro.';
  const numero = (text(body, 'numero') ?? '').trim();
  if (numero === '') return 'Informe o número.';
  const bairro = (text(body, 'bairro') ?? '').trim();
  if (bairro === '') return 'Informe o bairro.';
  const localidade = body.localidade;
  if (!isRecord(localidade) || typeof localidade.cidade !== 'string' || localidade.cidade.trim() === '') {
    return 'Informe a cidade.';
  }
  // Two letters of either case are accepted and stored in capitals, so 'sp' becomes 'SP'. They are
  // not compared with a list of states.
  if (typeof localidade.uf !== 'string' || !/^[A-Za-z]{2}$/.test(localidade.uf)) return 'UF inválida.';
  // The complement and the city code are the optional parts: without them the record holds '' and
  // 0.
  return {
    cep,
    logradouro,
    numero,
    complemento: text(body, 'complemento') ?? '',
    bairro,
    localidade: {
      codigo: typeof localidade.codigo === 'number' ? localidade.codigo : 0,
      cidade: localidade.cidade,
      uf: localidade.uf.toUpperCase(),
    },
  };
}

export function registerContactRoutes(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;

  app.get<{ Params: CpfParams }>('/api/endereco/:cpf', async (request, reply) => {
    const { cpf } = request.params;
    if (authenticateFor(ctx, request, reply, cpf) === undefined) return reply;
    const driver = state.driver(cpf);
    // The optional chaining lets one test cover both an unknown driver and a driver with no
    // address yet.
    if (driver?.address === undefined) return fail(reply, 404, '01', 'Endereço não encontrado.');
    return { cpfUsuario: cpf, ...driver.address, tipoDados: 'RESIDENCIAL' };
  });

  app.patch<{ Params: CpfParams }>('/api/endereco/:cpf', async (request, reply) => {
    const { cpf } = request.params;
    if (authenticateFor(ctx, request, reply, cpf) === undefined) return reply;
    const driver = state.driver(cpf);
    if (driver?.address === undefined) return fail(reply, 404, '01', 'Endereço não encontrado.');
    // Although this is a PATCH, the body must be a complete address: it replaces the stored one as
    // a whole and nothing is merged. A driver without an address was already turned away above and
    // has to use the POST route.
    const address = readAddress(bodyOf(request));
    if (typeof address === 'string') return fail(reply, 400, '02', address);
    driver.address = address;
    driver.addressUpToDate = true;
    markResearchStepDone(driver, ADDRESS_STEP);
    return noContent(reply);
  });

  app.post('/api/endereco', async (request, reply) => {
    const signedIn = authenticateBody(ctx, request, reply);
    if (signedIn === undefined) return reply;
    const { body, cpf } = signedIn;
    const address = readAddress(body);
    if (typeof address === 'string') return fail(reply, 400, '02', address);
    // The lookup follows the address check, so an incomplete address is answered with 400 even
    // when the driver is unknown. An existing address is simply overwritten.
    const driver = state.driver(cpf);
    if (driver === undefined) return fail(reply, 404, '01', 'Usuário não encontrado.');
    driver.address = address;
    driver.addressUpToDate = true;
    markResearchStepDone(driver, ADDRESS_STEP);
    return reply.code(201).send({ cpfUsuario: cpf, ...address });
  });

  app.get<{ Params: { cep: string } }>(
    '/api/busca-cep/apiendereco/endereco/ceplivre/:cep',
    async (request, reply) => {
      // The lookup has its own Basic credential, compared as one exact string, and does not
      // involve the driver's sign-in.
      if (request.headers.authorization !== `Basic ${ctx.cepCredential}`) {
        return reply.code(401).send({ message: 'Unauthorized' });
      }
      const cep = request.params.cep;
      // The pattern is tested before the table is indexed, so a name such as 'constructor' cannot
      // pick up a property that the object inherits.
      const found = /^\d{8}$/.test(cep) ? KNOWN_CEPS[cep] : undefined;
      // the app joins the messages with ", ": they read as one sentence
      if (found === undefined)
        return fail(reply, 400, '06', 'CEP inválido ou inexistente', 'verifique o CEP informado.');
      return found;
    },
  );

  app.post<{ Params: CpfParams }>('/api/envia-codigo-ativacao/:cpf/email', async (request, reply) => {
    const { cpf } = request.params;
    if (authenticateFor(ctx, request, reply, cpf) === undefined) return reply;
    const driver = state.driver(cpf);
    if (driver === undefined) return fail(reply, 404, '01', 'Usuário não encontrado.');
    const typed = (text(bodyOf(request), 'email') ?? '').trim();
    // No address given: confirm the one on file.
    const email = typed === '' ? (driver.email ?? '') : typed;
    if (!isEmail(email)) return fail(reply, 400, '01', 'E-mail inválido.');
    // A driver has a single slot for a pending change. A new request, by e-mail or SMS, overwrites
    // the earlier one even if it was confirmed, and verified starts at false so the code must be
    // checked again.
    driver.contactChange = { kind: 'email', email, verified: false };
    return { destino: email, email };
  });

  app.post<{ Params: CpfParams }>('/api/envia-codigo-ativacao/:cpf/sms', async (request, reply) => {
    const { cpf } = request.params;
    if (authenticateFor(ctx, request, reply, cpf) === undefined) return reply;
    const driver = state.driver(cpf);
    if (driver === undefined) return fail(reply, 404, '01', 'Usuário não encontrado.');
    const body = bodyOf(request);
    // Formatting is removed before the checks: '(11)' becomes '11' and '91234-5678' becomes
    // '912345678'.
    const ddd = onlyDigits(text(body, 'ddd') ?? '');
    const numero = onlyDigits(text(body, 'numero') ?? '');
    if (ddd.length !== 2) return fail(reply, 400, '02', 'DDD inválido.');
    if (!/^\d{8,9}$/.test(numero)) return fail(reply, 400, '02', 'Número de telefone inválido.');
    driver.contactChange = { kind: 'sms', ddd, numero, verified: false };
    return { destino: formatPhone(ddd, numero) };
  });

  app.post('/api/verifica-codigo', async (request, reply) => {
    const signedIn = authenticateBody(ctx, request, reply);
    if (signedIn === undefined) return reply;
    const { body, cpf } = signedIn;
    // An unknown driver and a driver with no pending change both end up as undefined here and get
    // the same answer '05'.
    const change = state.driver(cpf)?.contactChange;
    if (change === undefined) return fail(reply, 400, '05', 'Código expirado. Solicite um novo código.');
    // The code is compared as text with one fixed constant. A wrong one leaves the pending change
    // in place, so the caller can try again.
    if (text(body, 'codigoVerificacao') !== VERIFICATION_CODE) {
      return fail(reply, 400, '04', 'Código de verificação inválido.');
    }
    // Sets the flag on the pending change itself, where atualiza-contato looks for it. The contact
    // is not saved yet.
    change.verified = true;
    return noContent(reply);
  });

  app.patch<{ Params: CpfParams }>('/api/atualiza-contato/:cpf', async (request, reply) => {
    const { cpf } = request.params;
    if (authenticateFor(ctx, request, reply, cpf) === undefined) return reply;
    const driver = state.driver(cpf);
    if (driver === undefined) return fail(reply, 404, '01', 'Usuário não encontrado.');
    const body = bodyOf(request);
    const change = driver.contactChange;
    const notConfirmed = (): ReturnType<typeof fail> =>
      fail(reply, 400, '05', 'Confirme o código enviado para o novo contato antes de salvá-lo.');
    // The presence of the key decides, not its value. A body with both keys is handled as an
    // e-mail change and its telefones are ignored.
    if ('email' in body) {
      const email = (text(body, 'email') ?? '').trim();
      // The pending change must be an e-mail, confirmed, and for this same address; without the
      // last test, a code confirmed for one address could save another. Case is ignored in the
      // comparison, and the spelling sent in this request is the one stored.
      if (
        change?.kind !== 'email' ||
        !change.verified ||
        change.email.toLowerCase() !== email.toLowerCase()
      ) {
        return notConfirmed();
      }
      driver.email = email;
      markResearchStepDone(driver, EMAIL_CONFIRMATION_STEP);
    } else if ('telefones' in body) {
      // Only the first phone in the list is read. A missing or malformed entry turns into empty
      // strings, which cannot equal the two-digit area code and the number kept in the pending
      // change.
      const first: unknown = Array.isArray(body.telefones) ? body.telefones[0] : undefined;
      const ddd = isRecord(first) && typeof first.ddd === 'string' ? onlyDigits(first.ddd) : '';
      const numero = isRecord(first) && typeof first.numero === 'string' ? onlyDigits(first.numero) : '';
      if (change?.kind !== 'sms' || !change.verified || change.ddd !== ddd || change.numero !== numero) {
        return notConfirmed();
      }
      // The whole list is replaced, so earlier phones are dropped and the confirmed one becomes
      // the preferred one.
      driver.telefones = [{ codigoPais: '+55', ddd, numero, preferencial: true }];
    } else {
      return fail(reply, 400, '02', 'Informe o novo e-mail ou telefone.');
    }
    // Clearing the slot makes a confirmation good for one save. The refusals above return before
    // this line, so after them the pending change is still there.
    driver.contactChange = undefined;
    return noContent(reply);
  });

  app.get<{ Params: CpfParams }>('/api/contatos/:cpf', async (request, reply) => {
    const { cpf } = request.params;
    if (authenticateFor(ctx, request, reply, cpf) === undefined) return reply;
    const driver = state.driver(cpf);
    if (driver === undefined) return fail(reply, 404, '01', 'Usuário não encontrado.');
    return { email: driver.email ?? '', telefones: driver.telefones };
  });
}
