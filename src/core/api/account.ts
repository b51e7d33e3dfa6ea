/** Service fee, insurance data, professional references and the registration request. */
import { isAxiosError } from 'axios';

import { config } from '@/core/config';
import { log, logRequestFailure } from '@/core/platform/log';

import {
  type ApiResponse,
  type FailedAnswer,
  get,
  getwithErrorHandler,
  isSuccessAnswer,
  post,
  postWithErrorHandler,
} from './client';
import type {
  InsuranceRecord,
  PaymentForm,
  PaymentRecord,
  PaymentSummary,
  ReferenceRecord,
  ResearchData,
} from './types';
import { pathSegment, queryValue } from './url';

type Result<T> = Promise<ApiResponse<T> | FailedAnswer | undefined>;

export const INVALID_PAYMENT_AMOUNT = 'Valor de pagamento inválido';
export const RESEARCH_LOAD_ERROR = 'Não foi possível carregar os itens. Tente novamente mais tarde.';
export const RESEARCH_SEND_ERROR = 'Não foi possível enviar a pesquisa. Tente novamente mais tarde.';

/** GET `ver-solicitacoes/{cpf}`: the answer, the status number, or nothing. */
export function requestGetPayment(
  cpf: string,
  token: string,
): Promise<ApiResponse<PaymentSummary> | number | undefined> {
  return get<PaymentSummary>(`ver-solicitacoes/${pathSegment(cpf)}`, {}, token);
}

/**
 * POST "realizar-pagamento": the new payment's data on success, nothing on a failed answer or none.
 * Fails without a request when no amount is given.
 */
export async function makePayment(
  token: string,
  cpfUsuario: string,
  codigoFormaPagamento: PaymentForm | number,
  valorPagamento: number | null | undefined,
): Promise<PaymentRecord | undefined> {
  try {
    if (!valorPagamento) throw new Error(INVALID_PAYMENT_AMOUNT);
    const answer = await post<PaymentRecord>(
      'realizar-pagamento',
      { cpfUsuario, codigoFormaPagamento, valorPagamento },
      token,
    );
    return isSuccessAnswer<PaymentRecord>(answer) ? answer.data : undefined;
  } catch (error) {
    if (isAxiosError(error)) logRequestFailure('Error', error);
    else log.warn('Error:', error instanceof Error ? error.message : String(error));
    throw error;
  }
}

/** POST "seguros" for an owner, with all six fields (201 on success). */
export function FormCrlvSendProprietary(
  cpfUsuario: string,
  categoria: string,
  proprietario: boolean,
  segurado: string,
  seguradora: string,
  vencimento: string,
  token: string,
): Result<unknown> {
  const body: InsuranceRecord = { cpfUsuario, categoria, proprietario, segurado, seguradora, vencimento };
  return post('seguros', body, token);
}

/** POST "seguros" for a driver who does not own the vehicle (201 on success). */
export function FormCrlvSendNotProprietary(
  cpfUsuario: string,
  categoria: string,
  proprietario: boolean,
  token: string,
): Result<unknown> {
  const body: InsuranceRecord = { cpfUsuario, categoria, proprietario };
  return post('seguros', body, token);
}

/** GET `referencias-pessoais/{cpf}`: the answer, the status number (404: none yet), or nothing. */
export function requestReferenceList(
  cpf: string,
  token: string,
): Promise<ApiResponse<ReferenceRecord[]> | number | undefined> {
  return get<ReferenceRecord[]>(`referencias-pessoais/${pathSegment(cpf)}`, {}, token);
}

/** POST "referencias-pessoais" with the record (201 on success). */
export function requestRegisterReferences(reference: ReferenceRecord, token: string): Result<unknown> {
  return post('referencias-pessoais', reference, token);
}

/** GET `recupera-pesquisa/{cpf}?versaoApp=…`: the registration request's data; fails with a fixed text. */
export async function requestResearch(cpf: string, token: string): Promise<ResearchData> {
  try {
    const answer = await getwithErrorHandler<ResearchData>(
      `recupera-pesquisa/${pathSegment(cpf)}?versaoApp=${queryValue(config.VERSION_APP)}`,
      {},
      token,
    );
    return answer.data;
  } catch {
    throw new Error(RESEARCH_LOAD_ERROR);
  }
}

/** POST "recebe-pesquisa" with {cpfUsuario}; fails with a fixed text. */
export async function requestPostNewResearch(
  cpfUsuario: string,
  token: string,
): Promise<ApiResponse<unknown>> {
  try {
    return await postWithErrorHandler('recebe-pesquisa', { cpfUsuario }, token);
  } catch {
    throw new Error(RESEARCH_SEND_ERROR);
  }
}
