/**
 * The one way a sign-in keeps its tokens: `accessToken` and `refreshToken` are written to the
 * store, and each write has finished, before anything reads them. The authenticated client attaches
 * the stored access token to every request, so a device validation sent before these writes finish
 * would carry the previous sign-in's token.
 *
 * - `storeSignInTokens(data)`: stores the tokens of a password grant or a refresh answer and
 *   resolves with the new access token. It fails when the answer has no access token or a write
 *   fails. An answer without a refresh token removes the stored one, so an old refresh token
 *   never stays paired with a new access token.
 * - `signIn(data, setToken)`: `storeSignInTokens`, then `setToken` with the new access token
 *   (the login: the change of `token` is what starts its device validation).
 */
import { storage, StorageKeys } from '@/core/platform/storage';

/** The two fields of a token answer that a sign-in reads. */
export interface SignInTokens {
  access_token?: unknown;
  refresh_token?: unknown;
}

export class MissingAccessTokenError extends Error {
  constructor() {
    super('A resposta não trouxe o token de acesso');
    this.name = 'MissingAccessTokenError';
  }
}

export async function storeSignInTokens(data: SignInTokens | null | undefined): Promise<string> {
  const accessToken = data?.access_token;
  if (typeof accessToken !== 'string' || accessToken === '') throw new MissingAccessTokenError();
  const refreshToken = data?.refresh_token;
  await storage.setItem(StorageKeys.accessToken, accessToken);
  if (typeof refreshToken === 'string' && refreshToken !== '') {
    await storage.setItem(StorageKeys.refreshToken, refreshToken);
  } else {
    await storage.removeItem(StorageKeys.refreshToken);
  }
  return accessToken;
}

export async function signIn(
  data: SignInTokens | null | undefined,
  setToken: (token: string) => void,
): Promise<string> {
  const accessToken = await storeSignInTokens(data);
  setToken(accessToken);
  return accessToken;
}
