/** The driver's address, the postal-code lookup and the contact changes. */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { type ApiResponse, type FailedAnswer, cepClient, get, isSuccessAnswer, patch, post } from './client';
import { isRecord } from './records';
import {
  REFUSAL_CODE,
  type AddressRecord,
  type CepLookupResult,
  type CodeDispatchResult,
  type CodeVerification,
  type ContactsRecord,
  type ErrorBody,
  type PhoneEntry,
} from './types';
import { pathSegment } from './url';

type Result<T> = Promise<ApiResponse<T> | FailedAnswer | undefined>;

/** The backend's answer when no address is on file. */
const NO_ADDRESS_ON_FILE = 404;
export const ADDRESS_READ_ERROR = 'Não foi possível ler o endereço';

/**
 * GET `endereco/{cpf}`: the address; nothing when none is on file (404). Any other failure (another
 * status, no answer, a body that is no record) fails with `ADDRESS_READ_ERROR`, so that a failed read
 * is never taken for a driver without an address.
 */
export async function getAddress(cpf: string, token: string): Promise<AddressRecord | undefined> {
  const answer = await get<AddressRecord>(`endereco/${pathSegment(cpf)}`, {}, token);
  if (answer === NO_ADDRESS_ON_FILE) return undefined;
  if (isSuccessAnswer<AddressRecord>(answer) && isRecord(answer.data)) return answer.data;
  throw new Error(ADDRESS_READ_ERROR);
}

/** PATCH `endereco/{cpf}` with the address; `cpfUsuario` is never sent. */
export function updateAddress(cpf: string, address: AddressRecord, token: string): Result<unknown> {
  const { cpfUsuario: _omitted, ...body } = address;
  return patch(`endereco/${pathSegment(cpf)}`, body, token);
}

/** POST "endereco" with the address, `cpfUsuario` included. */
export function saveAddress(address: AddressRecord & { cpfUsuario: string }, token: string): Result<unknown> {
  return post('endereco', address, token);
}

export const CEP_LOOKUP_PATH = 'busca-cep/apiendereco/endereco/ceplivre/';
export const INVALID_CEP_MESSAGE = 'CEP inválido';

/** A refusal shaped like the service's own answer for a postal code it does not know. */
function invalidCepError(): AxiosError<ErrorBody> {
  const requestConfig = {
    method: 'get',
    url: CEP_LOOKUP_PATH,
    headers: new AxiosHeaders(),
  } as InternalAxiosRequestConfig;
  const data: ErrorBody = { codigoErro: REFUSAL_CODE.cepInvalid, mensagens: [INVALID_CEP_MESSAGE] };
  return new AxiosError(INVALID_CEP_MESSAGE, AxiosError.ERR_BAD_REQUEST, requestConfig, undefined, {
    status: 400,
    statusText: 'Bad Request',
    data,
    headers: {},
    config: requestConfig,
  });
}

/**
 * GET the postal-code lookup for the 8 digits of a CEP; yields the lookup's data and fails with the
 * error (its `response.data` an `ErrorBody`, or no answer at all). Anything but 8 digits is refused
 * as an invalid postal code without a request.
 */
export async function getCepService(cep: string): Promise<CepLookupResult> {
  if (typeof cep !== 'string' || !/^\d{8}$/.test(cep)) throw invalidCepError();
  const answer = await cepClient.get<CepLookupResult>(`${CEP_LOOKUP_PATH}${cep}`);
  return answer.data;
}

/** POST `envia-codigo-ativacao/{cpf}/email` with {email} (an empty address: the one on file). */
export function requestNewContactEmail(
  cpf: string,
  email: string,
  token: string,
): Result<CodeDispatchResult> {
  return post<CodeDispatchResult>(
    `envia-codigo-ativacao/${pathSegment(cpf)}/email`,
    { email: email ?? '' },
    token,
  );
}

/** POST `envia-codigo-ativacao/{cpf}/sms` with {codigoPais, ddd, numero}. */
export function requestNewContactSms(
  cpf: string,
  codigoPais: string,
  ddd: string,
  numero: string,
  token: string,
): Result<CodeDispatchResult> {
  return post<CodeDispatchResult>(
    `envia-codigo-ativacao/${pathSegment(cpf)}/sms`,
    { codigoPais, ddd, numero },
    token,
  );
}

/** POST "verifica-codigo" (204 when the code is right). */
export function requestValidationCodeNewContact(cpf: string, code: string, token: string): Result<void> {
  const body: CodeVerification = { cpfUsuario: cpf, codigoVerificacao: code };
  return post<void>('verifica-codigo', body, token);
}

/** PATCH `atualiza-contato/{cpf}` with {email} (204 on success). */
export function requestUpdateContactEmail(cpf: string, email: string, token: string): Result<void> {
  return patch<void>(`atualiza-contato/${pathSegment(cpf)}`, { email }, token);
}

/** PATCH `atualiza-contato/{cpf}` with {telefones} (204 on success). */
export function requestUpdateContactSms(
  cpf: string,
  body: { telefones: PhoneEntry[] },
  token: string,
): Result<void> {
  return patch<void>(`atualiza-contato/${pathSegment(cpf)}`, body, token);
}

/** GET `contatos/{cpf}`: the answer, the status number, or nothing. */
export function requestQueryContact(
  cpf: string,
  token: string,
): Promise<ApiResponse<ContactsRecord> | number | undefined> {
  return get<ContactsRecord>(`contatos/${pathSegment(cpf)}`, {}, token);
}
