/**
 * Short-lived AWS credentials from a Cognito identity pool (unauthenticated identities): GetId,
 * then GetCredentialsForIdentity, both unsigned JSON calls of the Cognito Identity service. The
 * credentials are kept until shortly before they expire. The app holds no AWS key of its own.
 * Each call has a time limit, so a delivery never waits for good on the identity service.
 */
import { QUEUE_TIMEOUTS, withTimeLimit } from '@/core/api/timeouts';

export interface PoolCredentials {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
  expiration: Date;
}

type Fetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string; signal?: AbortSignal },
) => Promise<{
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
}>;

const REFRESH_MARGIN_MS = 5 * 60 * 1000;

export function fromIdentityPool(options: {
  identityPoolId: string;
  region: string;
  fetch?: Fetch;
  now?: () => number;
  /** How long each call waits for its whole answer (default `QUEUE_TIMEOUTS.credentialsMs`). */
  timeoutMs?: number;
}): () => Promise<PoolCredentials> {
  const doFetch: Fetch = options.fetch ?? ((url, init) => fetch(url, init));
  const now = options.now ?? Date.now;
  const timeLimitMs = options.timeoutMs ?? QUEUE_TIMEOUTS.credentialsMs;
  const endpoint = `https://cognito-identity.${options.region}.amazonaws.com/`;
  let identityId: string | null = null;
  let cached: PoolCredentials | null = null;

  function call<T>(action: string, body: object): Promise<T> {
    return withTimeLimit(`Cognito ${action}`, timeLimitMs, async (signal) => {
      const answer = await doFetch(endpoint, {
        method: 'POST',
        headers: {
          'content-type': 'application/x-amz-json-1.1',
          'x-amz-target': `AWSCognitoIdentityService.${action}`,
        },
        body: JSON.stringify(body),
        signal,
      });
      if (!answer.ok) throw new Error(`Cognito ${action}: ${answer.status}`);
      return (await answer.json()) as T;
    });
  }

  return async () => {
    if (cached && cached.expiration.getTime() - REFRESH_MARGIN_MS > now()) return cached;
    if (!identityId) {
      const { IdentityId } = await call<{ IdentityId?: string }>('GetId', {
        IdentityPoolId: options.identityPoolId,
      });
      if (!IdentityId) throw new Error('Cognito GetId: sem IdentityId');
      identityId = IdentityId;
    }
    const { Credentials: c } = await call<{
      Credentials?: { AccessKeyId?: string; SecretKey?: string; SessionToken?: string; Expiration?: number };
    }>('GetCredentialsForIdentity', { IdentityId: identityId });
    if (!c?.AccessKeyId || !c.SecretKey || !c.SessionToken) {
      throw new Error('Cognito GetCredentialsForIdentity: sem credenciais');
    }
    // Expiration comes in epoch seconds
    cached = {
      accessKeyId: c.AccessKeyId,
      secretAccessKey: c.SecretKey,
      sessionToken: c.SessionToken,
      expiration: new Date((c.Expiration ?? 0) * 1000),
    };
    return cached;
  };
}
