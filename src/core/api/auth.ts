/** Sign-in, token renewal, device check, identity confirmation and terms acceptance. */
import {
  type ApiResponse,
  type FailedAnswer,
  UNKNOWN_FACE_LIVENESS_ERROR,
  apiKeyClient,
  post,
  postWithErrorHandlerFaceLiveness,
  requestAccessToken,
} from './client';
import type {
  DeviceValidationResult,
  DeviceRecord,
  FaceLiveRequest,
  LivenessResult,
  PasswordGrantForm,
  TermAcceptance,
  TokenResponse,
  UserValidation,
} from './types';
import { pathSegment, queryValue } from './url';

export { requestAccessToken };

export const PASSWORD_GRANT_CLIENT_ID = 'quorvalen-app-front';

/** The password grant as one URL-encoded form text, fields in the order the service expects. */
export function buildPasswordGrantForm(cpf: string, password: string): PasswordGrantForm {
  const pairs: [string, string][] = [
    ['username', cpf.replace(/\D/g, '')],
    ['password', password],
    ['grant_type', 'password'],
    ['client_id', PASSWORD_GRANT_CLIENT_ID],
  ];
  return pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

/** POST "login-usuario/auth/token" with the form text, on the api-key client. */
export function requestLogin(
  form: PasswordGrantForm,
): Promise<ApiResponse<TokenResponse> | FailedAnswer | undefined> {
  return post<TokenResponse>('login-usuario/auth/token', form, '', '', apiKeyClient);
}

/** POST `valida-dispositivo/{cpf}` with {dispositivo}. */
export function requestDeviceValidate(
  cpf: string,
  body: { dispositivo: DeviceRecord },
  token: string,
): Promise<ApiResponse<DeviceValidationResult> | FailedAnswer | undefined> {
  return post<DeviceValidationResult>(`valida-dispositivo/${pathSegment(cpf)}`, body, token);
}

/** POST "valida-usuario" (204 on success). */
export function requestUserValidate(
  body: UserValidation,
  token = '',
): Promise<ApiResponse<void> | FailedAnswer | undefined> {
  return post<void>('valida-usuario', body, token);
}

/** POST "atualiza-termo-uso" (204 on success). */
export function requestChangeTermUse(
  body: TermAcceptance,
  token: string,
): Promise<ApiResponse<void> | FailedAnswer | undefined> {
  return post<void>('atualiza-termo-uso', body, token);
}

/**
 * POST the face-liveness result of a session with an empty record; yields the result's data and
 * fails with the backend's first message (or a generic text). An answer that cannot be read as a
 * record (cut off, garbled) fails with the generic text, as one without an answer does.
 */
export async function getFaceLive({
  sessionId,
  isPrecadastro,
  deviceId,
  cpf,
}: FaceLiveRequest): Promise<LivenessResult> {
  const path =
    `faceliveness/result/${pathSegment(sessionId)}` +
    `?preCadastro=${queryValue(String(isPrecadastro))}` +
    `&idDispositivo=${queryValue(deviceId)}` +
    `&documento=${queryValue(cpf)}`;
  const answer = await postWithErrorHandlerFaceLiveness<LivenessResult | string>(path, {});
  const data: unknown = answer.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error(UNKNOWN_FACE_LIVENESS_ERROR);
  }
  return data as LivenessResult;
}
