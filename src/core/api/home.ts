/** Home data, notifications, personal data and the service's contact channels. */
import { config } from '@/core/config';

import { type ApiResponse, type FailedAnswer, get, patch } from './client';
import type {
  ContactGroup,
  HomeData,
  InPersonAddress,
  NotificationRecord,
  NotificationUpdate,
  PersonalData,
} from './types';
import { pathSegment, queryValue } from './url';

export const NO_ANSWER_MESSAGE = 'Sem resposta do servidor';

/**
 * The data of a `get` result: nothing for an error status, and an error when no answer came at
 * all (callers catch it).
 */
export function dataOrThrow<T>(answer: ApiResponse<T> | number | undefined): T | undefined {
  if (answer === undefined) throw new Error(NO_ANSWER_MESSAGE);
  return typeof answer === 'number' ? undefined : answer.data;
}

/** GET `recupera-tela-principal/{cpf}?versaoApp=…`: the home data. */
export async function requestHomeScreen(cpf: string, token: string): Promise<HomeData | undefined> {
  return dataOrThrow(
    await get<HomeData>(
      `recupera-tela-principal/${pathSegment(cpf)}?versaoApp=${queryValue(config.VERSION_APP)}`,
      {},
      token,
    ),
  );
}

/** GET `recupera-notificacoes/{cpf}/notificacoes?ativo=true`. */
export function requestGetNotification(
  cpf: string,
  token: string,
): Promise<ApiResponse<NotificationRecord[]> | number | undefined> {
  return get<NotificationRecord[]>(
    `recupera-notificacoes/${pathSegment(cpf)}/notificacoes?ativo=true`,
    {},
    token,
  );
}

/** PATCH `atualiza-notificacoes/{cpf}/notificacoes` (204 on success). */
export function editNotification(
  cpf: string,
  token: string,
  body: NotificationUpdate,
): Promise<ApiResponse<void> | FailedAnswer | undefined> {
  return patch<void>(`atualiza-notificacoes/${pathSegment(cpf)}/notificacoes`, body, token);
}

/** GET `dados-pessoais/{cpf}`: the personal data. */
export async function requestPersonalData(cpf: string, token: string): Promise<PersonalData | undefined> {
  return dataOrThrow(await get<PersonalData>(`dados-pessoais/${pathSegment(cpf)}`, {}, token));
}

/** GET "telefones-uteis?ativo=true": the contact channel groups. */
export async function requestContactUs(token: string): Promise<ContactGroup[] | undefined> {
  return dataOrThrow(await get<ContactGroup[]>('telefones-uteis?ativo=true', {}, token));
}

/** GET "enderecos-presenciais": the in-person service addresses. */
export async function requestAssistancePersonal(token: string): Promise<InPersonAddress[] | undefined> {
  return dataOrThrow(await get<InPersonAddress[]>('enderecos-presenciais', {}, token));
}
