/** The registration road: CPF check, pre-registration, completion, activation code and image upload. */
import type { MultipartFile } from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireApiKey } from '../auth';
import { maskEmail, maskPhone, readPhones } from '../contacts';
import type { BackendContext } from '../context';
import { isValidCpf, onlyDigits } from '../cpf';
import { bodyOf, fail, flag, isEmail, isRecord, noContent, text } from '../http';
import { logEntryOf } from '../requestLog';
import { blankDriver, VERIFICATION_CODE } from '../seed';
import type { ActivationChannel, DeviceRecord, Driver, UploadedImage } from '../types';
import { ACTION_CODE } from '../types';

interface CpfParams {
  cpf: string;
}

interface CpfDeviceParams {
  cpf: string;
  id: string;
}

const IMAGE_CATEGORIES = ['CNH', 'CRLV', 'OUTROS', 'PAGAMENTO', 'RESIDENCIA', 'VEICULO', 'PERFIL'];
/**
 * Anchored at both ends, so the whole MIME type has to match, in any letter case: "image/png"
 * passes, "image/gif" does not.
 */
const ACCEPTED_TYPES = /^(image\/(jpeg|jpg|png|heic|heif|webp)|application\/pdf)$/i;
/** Steps at which a pre-registration is still due. */
const PRE_REGISTRATION_DUE: readonly string[] = [
  ACTION_CODE.termsToAccept,
  ACTION_CODE.termsToAccept09,
  ACTION_CODE.termsToAccept10,
  ACTION_CODE.formDue,
];

/**
 * Only a text `id` is required. Other missing or mistyped fields become '' and a missing token
 * becomes null, so a partial device is still recorded; undefined tells the caller to refuse the
 * request.
 */
function readDevice(value: unknown): DeviceRecord | undefined {
  if (!isRecord(value) || typeof value.id !== 'string') return undefined;
  const field = (name: string): string => (typeof value[name] === 'string' ? (value[name] as string) : '');
  return {
    id: value.id,
    so: field('so'),
    modelo: field('modelo'),
    fabricante: field('fabricante'),
    versao: field('versao'),
    deviceToken: typeof value.deviceToken === 'string' ? value.deviceToken : null,
  };
}

/**
 * Gives the masked address or number a code goes to, or undefined when the driver has no contact
 * for that channel. Any channel but EMAIL uses the first phone in the list.
 */
function destinationOf(driver: Driver, channel: ActivationChannel): string | undefined {
  if (channel === 'EMAIL') return driver.email !== undefined ? maskEmail(driver.email) : undefined;
  const phone = driver.telefones[0];
  return phone !== undefined ? maskPhone(phone.ddd, phone.numero) : undefined;
}

/**
 * Exact, case-sensitive match: "sms" gives undefined, just as a missing value does.
 */
function readChannel(value: unknown): ActivationChannel | undefined {
  return value === 'SMS' || value === 'EMAIL' ? value : undefined;
}

/**
 * These handlers act as a state machine on `driver.codigo`: pre-registration leads to `selfieDue`,
 * a CNH upload to `underEvaluation`, the new password to `codeToConfirm` and the right code to
 * `registered`. The step from `selfieDue` to `cnhDue` is made by the liveness result route.
 */
export function registerRegistrationRoutes(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;

  app.post('/api/verifica-acao', async (request, reply) => {
    if (!requireApiKey(ctx, request, reply)) return reply;
    const cpf = onlyDigits(text(bodyOf(request), 'cpfUsuario') ?? '');
    if (!isValidCpf(cpf)) return fail(reply, 400, '02', 'CPF inválido.');
    const driver = state.driver(cpf);
    // Asking about an unknown CPF creates nothing; the driver is first stored by the
    // pre-registration.
    if (driver === undefined) return { codigo: ACTION_CODE.notRegistered, cpfUsuario: cpf };
    // `codigo` is read after this call, so the answer carries the step the driver is at once it
    // has run.
    state.observe(driver);
    return { codigo: driver.codigo, cpfUsuario: cpf };
  });

  app.post('/api/pre-cadastro', async (request, reply) => {
    if (!requireApiKey(ctx, request, reply)) return reply;
    const body = bodyOf(request);
    const cpf = onlyDigits(text(body, 'cpfUsuario') ?? '');
    if (!isValidCpf(cpf)) return fail(reply, 400, 2, 'CPF inválido.');
    const existing = state.driver(cpf);
    // An unknown CPF passes, and so does a known one at a step listed above. Sending the form
    // again after it succeeded is refused, since the driver then stands at `selfieDue`.
    if (existing !== undefined && !PRE_REGISTRATION_DUE.includes(existing.codigo)) {
      return fail(reply, 400, 3, 'Este CPF já possui um cadastro em andamento.');
    }
    // Consent has to be an explicit true; a missing flag is refused like a false one.
    if (flag(body, 'aceitaTermoPrivacidade') !== true) {
      return fail(reply, 400, 4, 'É necessário aceitar os termos de uso.');
    }
    const email = (text(body, 'email') ?? '').trim();
    if (!isEmail(email)) return fail(reply, 400, 1, 'E-mail inválido.');
    // The comparison ignores case and leaves out the driver's own record, so a known driver may
    // send the same address again. Drivers without an e-mail yield undefined, which never equals
    // the text.
    const takenBy = [...state.drivers.values()].find(
      (other) => other.cpf !== cpf && other.email?.toLowerCase() === email.toLowerCase(),
    );
    if (takenBy !== undefined) return fail(reply, 400, 1, 'E-mail já cadastrado para outro usuário.');
    const phones = readPhones(body.telefones);
    // `readPhones` returns either the phone list or, as a string, the message to answer with.
    if (typeof phones === 'string') return fail(reply, 400, 2, phones);
    const device = readDevice(body.dispositivo);
    if (device === undefined) return fail(reply, 400, 2, 'DeviceRecord não informado.');

    // Changes start only here, after the last check, so a refused form leaves an existing driver
    // as it was. For a known CPF the same object is updated and stored again under its key.
    const driver: Driver = existing ?? blankDriver(cpf);
    driver.email = email;
    driver.telefones = phones;
    driver.device = device;
    state.drivers.set(cpf, driver);
    state.moveTo(driver, ACTION_CODE.selfieDue);
    return noContent(reply);
  });

  app.get<{ Params: CpfDeviceParams }>('/api/recupera-pre-cadastro/:cpf/:id', async (request, reply) => {
    if (!requireApiKey(ctx, request, reply)) return reply;
    const driver = state.driver(onlyDigits(request.params.cpf));
    // The optional chaining covers two cases with one answer: no such driver, and a driver who
    // exists but has given no e-mail, such as one still at `termsToAccept`.
    if (driver?.email === undefined) return fail(reply, 404, '01', 'Pré-cadastro não encontrado.');
    return { email: driver.email, telefones: driver.telefones };
  });

  app.patch<{ Params: CpfDeviceParams }>(
    '/api/atualiza-pre-cadastro/contatos/:cpf/:id',
    async (request, reply) => {
      if (!requireApiKey(ctx, request, reply)) return reply;
      const driver = state.driver(onlyDigits(request.params.cpf));
      if (driver?.email === undefined) return fail(reply, 404, '01', 'Pré-cadastro não encontrado.');
      const body = bodyOf(request);
      const email = (text(body, 'email') ?? '').trim();
      if (!isEmail(email)) return fail(reply, 400, '01', 'E-mail inválido.');
      const phones = readPhones(body.telefones);
      if (typeof phones === 'string') return fail(reply, 400, '02', phones);
      // Both contacts are replaced together once both have passed, and the registration step stays
      // the same.
      driver.email = email;
      driver.telefones = phones;
      return noContent(reply);
    },
  );

  app.post('/api/conclui-cadastro', async (request, reply) => {
    if (!requireApiKey(ctx, request, reply)) return reply;
    const body = bodyOf(request);
    const driver = state.driver(onlyDigits(text(body, 'cpfUsuario') ?? ''));
    if (driver === undefined) return fail(reply, 400, '01', 'Usuário não encontrado.');
    // A password is taken at this one step, so repeating the call after success is refused: the
    // driver has moved on to `codeToConfirm`.
    if (driver.codigo !== ACTION_CODE.passwordToCreate) {
      return fail(reply, 400, '03', 'O cadastro não está na etapa de criação de senha.');
    }
    const senha = text(body, 'senha');
    if (senha === undefined || !/^\d{6}$/.test(senha)) {
      return fail(reply, 400, '09', 'A senha deve ter 6 dígitos.');
    }
    const channel = readChannel(body.meioAtivacaoCadastro);
    if (channel === undefined) return fail(reply, 400, '02', 'Meio de ativação inválido.');
    const device = readDevice(body.dispositivo);
    if (device === undefined) return fail(reply, 400, '02', 'DeviceRecord não informado.');
    // Worked out before the driver is changed. If there is no contact for the chosen channel, the
    // driver stays at the password step and can try the other channel.
    const destino = destinationOf(driver, channel);
    if (destino === undefined) return fail(reply, 400, '15', 'Falha no envio do código de verificação.');
    // The password waits here until the code is confirmed; sign-in compares against `password`,
    // which is still unset for a new driver.
    driver.pendingPassword = senha;
    driver.activationChannel = channel;
    driver.device = device;
    state.moveTo(driver, ACTION_CODE.codeToConfirm);
    return reply.code(201).send({ detalhesEntregaCodigo: { meioEntrega: channel, destino } });
  });

  app.post<{ Params: CpfParams }>('/api/reenvia-codigo-ativacao/:cpf', async (request, reply) => {
    if (!requireApiKey(ctx, request, reply)) return reply;
    const driver = state.driver(onlyDigits(request.params.cpf));
    // An unknown CPF lands here too, because its missing `codigo` differs from the expected step.
    if (driver?.codigo !== ACTION_CODE.codeToConfirm) {
      return fail(reply, 400, '16', 'Não há código de ativação pendente para este CPF.');
    }
    const body = bodyOf(request);
    const requested = body.meioAtivacaoCadastro;
    // Leaving the channel out is allowed, but a value that is present and not recognised, null
    // included, is an error and does not fall back to the default.
    if (requested !== undefined && readChannel(requested) === undefined) {
      return fail(reply, 400, '02', 'Meio de ativação inválido.');
    }
    // The channel asked for now wins, then the one chosen earlier, then SMS.
    const channel = readChannel(requested) ?? driver.activationChannel ?? 'SMS';
    const destino = destinationOf(driver, channel);
    if (destino === undefined) return fail(reply, 400, '15', 'Falha no envio do código de verificação.');
    // Saved after the destination is known, so a failed resend keeps the earlier channel as the
    // default for the next one.
    driver.activationChannel = channel;
    return { destino };
  });

  app.post('/api/confirma-cadastro', async (request, reply) => {
    if (!requireApiKey(ctx, request, reply)) return reply;
    const body = bodyOf(request);
    const driver = state.driver(onlyDigits(text(body, 'cpfUsuario') ?? ''));
    // Both conditions are needed: the step shows that a code is awaited, and the pending password
    // is what the confirmation puts in force.
    if (driver?.codigo !== ACTION_CODE.codeToConfirm || driver.pendingPassword === undefined) {
      return fail(reply, 400, '05', 'Código expirado ou inexistente. Solicite um novo código.');
    }
    if (text(body, 'codigoVerificacao') !== VERIFICATION_CODE) {
      return fail(reply, 400, '04', 'Código de verificação inválido.');
    }
    // The password has to be copied before the pending one is cleared. A second confirmation then
    // fails the check above, as the step has become `registered`.
    driver.password = driver.pendingPassword;
    driver.pendingPassword = undefined;
    driver.termsChanged = false;
    state.moveTo(driver, ACTION_CODE.registered);
    return noContent(reply);
  });

  app.post('/api/gerenciamento-imagem/image', async (request, reply) => {
    if (!requireApiKey(ctx, request, reply)) return reply;
    // Checked first because `request.parts()` throws on a request that is not multipart.
    if (!request.isMultipart()) return fail(reply, 400, 15, 'Envie a imagem como multipart/form-data.');
    return receiveUpload(ctx, request, reply);
  });
}

/**
 * Reads the entire form, records it in the request log, checks the fields, stores the image and
 * last of all updates the driver it belongs to.
 */
async function receiveUpload(
  ctx: BackendContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply> {
  const { state } = ctx;
  const fields: Record<string, string> = {};
  const fieldOrder: string[] = [];
  const logged: unknown[] = [];
  let file: { part: MultipartFile; content: Buffer } | undefined;
  // Parts arrive in the order the client sent them and fields may follow the file, so checks wait
  // until the loop ends. Each file has to be read inside the loop, or the parser would not get to
  // the next part.
  for await (const part of request.parts()) {
    fieldOrder.push(part.fieldname);
    if (part.type === 'file') {
      const content = await part.toBuffer();
      // If several files are sent, the last one is kept, while the log lists them all.
      file = { part, content };
      logged.push({
        name: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        size: content.length,
      });
    } else {
      const value = typeof part.value === 'string' ? part.value : String(part.value);
      fields[part.fieldname] = value;
      logged.push({ name: part.fieldname, value });
    }
  }
  const entry = logEntryOf(request);
  // Done before the checks, so a refused upload also shows its parts in the log. Files are logged
  // by name, type and size, without their bytes.
  if (entry !== undefined) entry.body = { parts: logged };

  const documento = onlyDigits(fields.documento ?? '');
  if (!isValidCpf(documento)) return fail(reply, 400, 2, 'Documento inválido.');
  const categoria = fields.categoria ?? '';
  if (!IMAGE_CATEGORIES.includes(categoria)) return fail(reply, 400, 2, 'Categoria de imagem inválida.');
  // A file part with zero bytes counts as no file.
  if (file === undefined || file.content.length === 0)
    return fail(reply, 400, 15, 'Nenhum arquivo foi enviado.');
  if (!ACCEPTED_TYPES.test(file.part.mimetype)) {
    return fail(reply, 400, 15, 'Formato de arquivo não aceito. Envie uma imagem JPG, PNG ou um PDF.');
  }
  const preCadastro = fields.preCadastro ?? '';
  // Form fields are text, so the flag is compared as a word; a missing field has become '' and is
  // refused.
  if (preCadastro !== 'true' && preCadastro !== 'false')
    return fail(reply, 400, 2, 'Indicador de pré-cadastro inválido.');

  const image: UploadedImage = {
    id: state.nextId(),
    documento,
    categoria,
    fileName: file.part.filename,
    mimeType: file.part.mimetype,
    size: file.content.length,
    content: file.content,
    preCadastro,
    idDispositivo: fields.idDispositivo ?? '',
    fieldOrder,
    receivedAt: new Date(state.currentTime()).toISOString(),
  };
  // The image is kept even when no driver has this CPF; the block below is then skipped.
  state.images.push(image);

  const driver = state.driver(documento);
  if (driver !== undefined) {
    // A CNH moves the driver on only while one is due. Sent at another step, it is stored and the
    // step stays.
    if (categoria === 'CNH' && driver.codigo === ACTION_CODE.cnhDue)
      state.moveTo(driver, ACTION_CODE.underEvaluation);
    // A PDF sent as PERFIL is stored but does not become the photo. The path is relative, for
    // example "imagens/7" for id 7, and the home routes turn it into a full address.
    if (categoria === 'PERFIL' && image.mimeType.startsWith('image/')) driver.foto = `imagens/${image.id}`;
  }
  return reply.code(201).send({ categoria });
}
