/** Pre-registration before any access token: all on the api-key client, with no token. */
import { type ApiResponse, type FailedAnswer, apiKeyClient, get, patch, post } from './client';
import { appendFilePart, describeLocalFile } from './filePart';
import type {
  ActivationChannel,
  CodeDispatchResult,
  CodeVerification,
  DeviceRecord,
  PreRegistration,
  PreRegistrationContacts,
  RegistrationAction,
  RegistrationCompletion,
  RegistrationCompletionResult,
  UploadFile,
  UploadRequest,
  UploadResult,
} from './types';
import { pathSegment } from './url';

type Result<T> = Promise<ApiResponse<T> | FailedAnswer | undefined>;

/** POST "verifica-acao": which registration step is due for the CPF. */
export function requestRegisterCpf(cpf: string, dispositivo: DeviceRecord): Result<RegistrationAction> {
  return post<RegistrationAction>('verifica-acao', { cpfUsuario: cpf, dispositivo }, '', '', apiKeyClient);
}

/** POST "pre-cadastro" (204 on success). */
export function requestRegisterFormUser(body: PreRegistration): Result<void> {
  return post<void>('pre-cadastro', body, '', '', apiKeyClient);
}

/** POST "confirma-cadastro" with the activation code (204 on success). */
export function requestSendConfirmCode(cpf: string, code: string): Result<void> {
  const body: CodeVerification = { cpfUsuario: cpf, codigoVerificacao: code };
  return post<void>('confirma-cadastro', body, '', '', apiKeyClient);
}

/** POST `reenvia-codigo-ativacao/{cpf}`; without a channel the body is an empty record. */
export function requestResendCode(
  cpf: string,
  channel?: ActivationChannel | null,
): Result<CodeDispatchResult> {
  const body = channel ? { meioAtivacaoCadastro: channel } : {};
  return post<CodeDispatchResult>(`reenvia-codigo-ativacao/${pathSegment(cpf)}`, body, '', '', apiKeyClient);
}

/** GET `recupera-pre-cadastro/{cpf}/{id}`: the answer, the status number, or nothing. */
export function requestFetchDataUser(
  cpf: string,
  dispositivo: Pick<DeviceRecord, 'id'>,
): Promise<ApiResponse<PreRegistrationContacts> | number | undefined> {
  return get<PreRegistrationContacts>(
    `recupera-pre-cadastro/${pathSegment(cpf)}/${pathSegment(dispositivo.id)}`,
    {},
    '',
    apiKeyClient,
  );
}

/** PATCH `atualiza-pre-cadastro/contatos/{cpf}/{id}` with {email, telefones}. */
export function requestUpdateDataRegister(
  cpf: string,
  dispositivo: Pick<DeviceRecord, 'id'>,
  body: PreRegistrationContacts,
): Result<unknown> {
  return patch(
    `atualiza-pre-cadastro/contatos/${pathSegment(cpf)}/${pathSegment(dispositivo.id)}`,
    body,
    '',
    apiKeyClient,
  );
}

/** POST "conclui-cadastro" (201 with `detalhesEntregaCodigo`). */
export function requestSubmitUser(body: RegistrationCompletion): Result<RegistrationCompletionResult> {
  return post<RegistrationCompletionResult>('conclui-cadastro', body, '', '', apiKeyClient);
}

export const UPLOAD_PATH = 'gerenciamento-imagem/image';

/** The multipart body of an upload, fields in the order the service reads them. */
export async function buildUploadForm(request: UploadRequest, file: UploadFile): Promise<FormData> {
  const form = new FormData();
  form.append('documento', request.cpf);
  form.append('categoria', request.categoria);
  await appendFilePart(form, 'file', file);
  form.append('tipUsuarioInclusao', 'INTERNO');
  form.append('origem', 'APP');
  form.append('situacaoImagem', 'SEM_ANALISE');
  form.append('preCadastro', request.preCadastro);
  form.append('idDispositivo', request.device);
  return form;
}

function sendUpload(form: FormData): Result<UploadResult> {
  return post<UploadResult>(UPLOAD_PATH, form, '', 'multipart/form-data', apiKeyClient);
}

/** Uploads a picked file (`blob`); 201 with `categoria` on success. */
export async function requestServicePhoto(
  request: UploadRequest & { blob: UploadFile },
): Result<UploadResult> {
  return sendUpload(await buildUploadForm(request, request.blob));
}

/** Uploads a photo from its local address; the part is named after the category and its type. */
export async function requestServicePhotoTakePicture(
  request: UploadRequest,
  photoUri: string,
): Result<UploadResult> {
  const info = await describeLocalFile(photoUri);
  const type = info.type ?? '';
  const file: UploadFile = { ...info, name: `${request.categoria}.${type.slice(6)}`, type };
  return sendUpload(await buildUploadForm(request, file));
}
