/*
 * Drives the credentials provider against a fake Cognito service and, where expiry matters, a fake
 * clock. The cases cover the order of the two calls, the reuse and renewal of credentials, a
 * refused call and a call that hangs. The recorded requests show which steps the provider really
 * repeated.
 */
import { fromIdentityPool } from './cognitoCredentials';

/**
 * Takes the expiry in epoch seconds, as the service gives it. A GetId target gets the identity;
 * any other target gets the credentials.
 */
function cognito(expiration: number) {
  const calls: { target: string; body: unknown; url: string }[] = [];
  const fetch = jest.fn(async (url: string, init: { headers: Record<string, string>; body: string }) => {
    const target = init.headers['x-amz-target'];
    calls.push({ target, body: JSON.parse(init.body), url });
    const answer =
      target === 'AWSCognitoIdentityService.GetId'
        ? { IdentityId: 'sa-east-1:abc' }
        : {
            Credentials: { AccessKeyId: 'ASIA1', SecretKey: 's', SessionToken: 't', Expiration: expiration },
          };
    return { ok: true, status: 200, json: async () => answer };
  });
  return { fetch, calls };
}

it('gets an identity, then its credentials, and keeps them until five minutes before they expire', async () => {
  let now = 1_000_000_000_000;
  // The clock runs in milliseconds, so it is divided by 1000 before the 3600 seconds are added:
  // the credentials expire one hour after the start.
  const { fetch, calls } = cognito(now / 1000 + 3600);
  const provider = fromIdentityPool({
    identityPoolId: 'sa-east-1:pool',
    region: 'sa-east-1',
    fetch,
    now: () => now,
  });

  await expect(provider()).resolves.toMatchObject({
    accessKeyId: 'ASIA1',
    secretAccessKey: 's',
    sessionToken: 't',
  });
  expect(calls.map((c) => [c.target, c.body])).toEqual([
    ['AWSCognitoIdentityService.GetId', { IdentityPoolId: 'sa-east-1:pool' }],
    ['AWSCognitoIdentityService.GetCredentialsForIdentity', { IdentityId: 'sa-east-1:abc' }],
  ]);
  expect(calls[0].url).toBe('https://cognito-identity.sa-east-1.amazonaws.com/');

  // 54 minutes in, 6 minutes remain, more than the margin of 5, so the cached credentials are
  // returned and the count of calls stays at 2.
  now += 54 * 60 * 1000;
  await provider();
  expect(calls).toHaveLength(2);

  // Now 56 minutes in, with 4 left: inside the margin, so the credentials are fetched again.
  now += 2 * 60 * 1000;
  await provider();
  // the same identity, new credentials
  expect(calls.slice(2).map((c) => c.target)).toEqual([
    'AWSCognitoIdentityService.GetCredentialsForIdentity',
  ]);
});

it('a refused call fails the provider, so the report stays in the backlog', async () => {
  const fetch = jest.fn(async () => ({ ok: false, status: 400, json: async () => ({}) }));
  const provider = fromIdentityPool({ identityPoolId: 'p', region: 'sa-east-1', fetch });
  await expect(provider()).rejects.toThrow('Cognito GetId: 400');
});

it('a call that never answers fails the provider once its time limit has passed; the next delivery asks again', async () => {
  // No clock is passed to the provider in this case, so the expiry is counted from the real time.
  const { fetch: answering, calls } = cognito(Date.now() / 1000 + 3600);
  let first = true;
  const signals: (AbortSignal | undefined)[] = [];
  const fetch = jest.fn(
    (url: string, init: { headers: Record<string, string>; body: string; signal?: AbortSignal }) => {
      signals.push(init.signal);
      if (first) {
        first = false;
        // This promise never settles, so only the time limit can end the first call.
        return new Promise<never>(() => undefined);
      }
      return answering(url, init);
    },
  );
  const provider = fromIdentityPool({ identityPoolId: 'p', region: 'sa-east-1', fetch, timeoutMs: 30 });

  await expect(provider()).rejects.toThrow('Cognito GetId: sem resposta em 30 ms');
  expect(signals[0]?.aborted).toBe(true);
  await expect(provider()).resolves.toMatchObject({ accessKeyId: 'ASIA1' });
  // The hung request never reached the recording fake. GetId appears here because the failed
  // attempt left no identity to reuse.
  expect(calls.map((c) => c.target)).toEqual([
    'AWSCognitoIdentityService.GetId',
    'AWSCognitoIdentityService.GetCredentialsForIdentity',
  ]);
});
