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
 *   (the login: the change of `token` is what starts its device validation). A new driver's
 *   sign-in moves the session generation on, so that nothing the session before it still has under
 *   way writes into this one; the password re-entry (`sameDriver`) keeps the session. A drop or a
 *   sign-out asked while the tokens were being stored wins: the tokens are not written (or are
 *   removed after), `token` is not set and it fails with `SignInDroppedError`.
 * - `dropSignIn(setToken)`: gives up a sign-in left half done (the login sent the driver to the
 *   terms or the device change, or the device validation failed): the session generation moves
 *   on, `token` is emptied at once and the stored tokens are removed, so nothing later finishes
 *   that sign-in.
 *
 * Writes and removals of the tokens run one after another in the order they were asked for
 * (`inTokenOrder`, shared with the sign-out and the token refresh): a removal never lands after,
 * and wipes, the tokens of a sign-in that started later.
 */
import { clearDefaultAuthorization } from '@/core/api';
import { storage, StorageKeys } from '@/core/platform/storage';

import { advanceSession, currentSession, inTokenOrder, isCurrentSession } from './sessionGeneration';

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

export class SignInDroppedError extends Error {
  constructor() {
    super('O acesso foi abandonado antes de terminar');
    this.name = 'SignInDroppedError';
  }
}

/**
 * `session`: the generation the tokens belong to; once it has ended when their turn comes, they are
 * not written.
 */
export async function storeSignInTokens(
  data: SignInTokens | null | undefined,
  session?: number,
): Promise<string> {
  const accessToken = data?.access_token;
  if (typeof accessToken !== 'string' || accessToken === '') throw new MissingAccessTokenError();
  const refreshToken = data?.refresh_token;
  return inTokenOrder(async () => {
    if (session !== undefined && !isCurrentSession(session)) return accessToken;
    await storage.setItem(StorageKeys.accessToken, accessToken);
    if (typeof refreshToken === 'string' && refreshToken !== '') {
      await storage.setItem(StorageKeys.refreshToken, refreshToken);
    } else {
      await storage.removeItem(StorageKeys.refreshToken);
    }
    return accessToken;
  });
}

export interface SignInOptions {
  /** The password re-entry: the driver signed in proves who they are again, and the session goes on. */
  sameDriver?: boolean;
}

export async function signIn(
  data: SignInTokens | null | undefined,
  setToken: (token: string) => void,
  options: SignInOptions = {},
): Promise<string> {
  const session = currentSession();
  const accessToken = await storeSignInTokens(data, session);
  if (!isCurrentSession(session)) throw new SignInDroppedError();
  if (options.sameDriver !== true) advanceSession();
  setToken(accessToken);
  return accessToken;
}

export async function dropSignIn(setToken: (token: string) => void): Promise<void> {
  advanceSession();
  setToken('');
  clearDefaultAuthorization();
  await inTokenOrder(() => storage.removeItems([StorageKeys.accessToken, StorageKeys.refreshToken]));
}
