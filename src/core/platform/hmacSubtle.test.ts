/*
 * Checks the plain-JavaScript hashing adapter in two stages. First it is called directly, and its
 * digests, signatures and refusals are compared with fixed values, the hashes also with Node's
 * WebCrypto. Then it is reached through aws4fetch's signer, which finds it as the global
 * `crypto.subtle`. That second group changes `globalThis.crypto`: each test starts with the global
 * deleted and refilled by `ensureSigningCrypto`, some tests then put another object there, and the
 * runtime's own property returns after the last one.
 */
import { webcrypto } from 'node:crypto';

import { AwsV4Signer } from 'aws4fetch';

import { hmacSha256Subtle as subtle, type HmacSha256Subtle } from './hmacSubtle';
import { ensureSigningCrypto } from './webCrypto';

/**
 * Giving Node's implementation the adapter's type lets one helper drive both, and type checking
 * fails if the interface drifts from what WebCrypto accepts.
 */
const nodeSubtle: HmacSha256Subtle = webcrypto.subtle;
const text = (s: string) => new TextEncoder().encode(s);
const hex = (buffer: ArrayBuffer) => Buffer.from(buffer).toString('hex');

/**
 * The implementation is a parameter, so both sides receive identical calls. The hash is passed as
 * an object here and as a plain string in other tests, because `importKey` must read both forms.
 */
async function hmacWith(s: HmacSha256Subtle, key: BufferSource, data: BufferSource) {
  const cryptoKey = await s.importKey('raw', key, { name: 'HMAC', hash: { name: 'SHA-256' } }, false, [
    'sign',
  ]);
  return hex(await s.sign('HMAC', cryptoKey, data));
}

describe('the plain-JavaScript SHA-256 and HMAC-SHA-256', () => {
  // The bytes are 9, 9, 97, 98, 99, 9, so `subarray(2, 5)` is "abc" at offset 2 of a six-byte
  // buffer. Code that hashed `data.buffer` without its offset and length would take in the nines
  // and miss the expected digest.
  const padded = new Uint8Array([9, 9, ...text('abc'), 9]);
  it.each([
    ['empty', text(''), 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['"abc"', text('abc'), 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      '"abc" as an ArrayBuffer',
      text('abc').buffer,
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    ],
    [
      '"abc" as a view inside a larger buffer',
      padded.subarray(2, 5),
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    ],
  ])('digest of %s: the published value, as WebCrypto gives it', async (_label, data, expected) => {
    const digest = await subtle.digest('SHA-256', data);
    // The type needs its own check, since `Buffer.from` in `hex` accepts a Uint8Array as well and
    // would hide a wrong return type.
    expect(digest).toBeInstanceOf(ArrayBuffer);
    expect(hex(digest)).toBe(expected);
    // Node gets the same input, so a mistyped expected value fails here instead of being blamed on
    // the adapter.
    expect(hex(await nodeSubtle.digest('SHA-256', data))).toBe(expected);
  });

  // RFC 4231 cases 2 and 6 (a key longer than the block is hashed first)
  it.each([
    [
      'a short key',
      text('Jefe'),
      text('what do ya want for nothing?'),
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    ],
    [
      'a key longer than the block',
      new Uint8Array(131).fill(0xaa),
      text('Test Using Larger Than Block-Size Key - Hash Key First'),
      '60e431591ee0b67f0d8a26aacbf5b77f8e0bc6213728c5140546040f0ee37f54',
    ],
  ])('HMAC with %s: the published value, as WebCrypto gives it', async (_label, key, data, expected) => {
    expect(await hmacWith(subtle, key, data)).toBe(expected);
    expect(await hmacWith(nodeSubtle, key, data)).toBe(expected);
    // a key that is itself a signature (as SigV4 chains them) comes as an ArrayBuffer
    const chained = await subtle.sign(
      'HMAC',
      await subtle.importKey('raw', key.buffer, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']),
      data,
    );
    // `key.buffer` stands for the key only while the array fills its whole buffer. A key row built
    // as a view into a larger buffer would sign with extra bytes here.
    expect(hex(chained)).toBe(expected);
  });

  it('keeps its own copy of a key', async () => {
    const key = text('Jefe');
    const cryptoKey = await subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
    // Overwrites the caller's four bytes after the import. If `importKey` had kept a reference
    // instead of a copy, the signature below would be made with zeros and differ from the one for
    // "Jefe".
    key.fill(0);
    expect(hex(await subtle.sign({ name: 'HMAC' }, cryptoKey, text('what do ya want for nothing?')))).toBe(
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    );
  });

  // The rows hold functions, so each promise is created inside its test and its rejection is
  // awaited there. The hand-made key has the right shape but no entry in the adapter's WeakMap.
  // The `verify` key imports without error and is refused only by `sign`, which looks at its
  // usages.
  it.each([
    [
      'a key in another format',
      () => subtle.importKey('pkcs8', text('k'), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']),
      'NotSupportedError',
    ],
    [
      'an HMAC over another hash',
      () => subtle.importKey('raw', text('k'), { name: 'HMAC', hash: 'SHA-384' }, false, ['sign']),
      'NotSupportedError',
    ],
    ['another digest', () => subtle.digest('SHA-1', text('abc')), 'NotSupportedError'],
    [
      'a key it did not make',
      () =>
        subtle.sign(
          'HMAC',
          { type: 'secret', extractable: false, algorithm: { name: 'HMAC' }, usages: ['sign'] },
          text('abc'),
        ),
      'InvalidAccessError',
    ],
    [
      'a key not for signing',
      async () =>
        subtle.sign(
          'HMAC',
          await subtle.importKey('raw', text('k'), { name: 'HMAC', hash: 'SHA-256' }, false, ['verify']),
          text('abc'),
        ),
      'InvalidAccessError',
    ],
  ])('refuses %s, as WebCrypto does', async (_label, call, name) => {
    // Only the error's name is compared; the message text may change freely.
    await expect(call()).rejects.toMatchObject({ name });
  });
});

describe('SigV4 signatures on the phone, without WebCrypto', () => {
  // Read while the group is being defined, before any `beforeEach` deletes the global. Keeping the
  // descriptor restores the property as it was, even if it is a getter; it is undefined on a
  // runtime without a global `crypto`.
  const runtimeCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  // `configurable` is needed because the next `beforeEach` deletes this property, and strict mode
  // throws when a property cannot be deleted.
  const setCrypto = (value: unknown) =>
    Object.defineProperty(globalThis, 'crypto', { value, configurable: true, writable: true });

  beforeEach(() => {
    // The deletion must come first: `ensureSigningCrypto` leaves a `crypto` that already has
    // `subtle` in place, so the adapter would otherwise not be installed.
    delete (globalThis as { crypto?: unknown }).crypto;
    ensureSigningCrypto();
  });
  afterAll(() => {
    delete (globalThis as { crypto?: unknown }).crypto;
    if (runtimeCrypto) Object.defineProperty(globalThis, 'crypto', runtimeCrypto);
  });

  // The fixed `datetime` makes signatures repeatable, since the time is part of what is signed and
  // its day, 20150830, appears in the credential scope.
  const example = {
    accessKeyId: 'AKIDEXAMPLE',
    secretAccessKey: 'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY',
    region: 'us-east-1',
    datetime: '20150830T123600Z',
  };

  it('the phone build puts the adapter in place of the missing WebCrypto, and only there', () => {
    expect(crypto.subtle).toBe(subtle);
    const own = { subtle: nodeSubtle };
    setCrypto(own);
    ensureSigningCrypto();
    // Identity is checked, not just equality, so replacing the object with a copy would fail too.
    expect(crypto).toBe(own);
    expect(crypto.subtle).toBe(nodeSubtle);
  });

  // AWS's published SigV4 examples: the IAM ListUsers request and the suite's "get-vanilla"
  it.each([
    [
      'IAM ListUsers',
      {
        method: 'GET',
        url: 'https://iam.amazonaws.com/?Action=ListUsers&Version=2010-05-08',
        headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
        service: 'iam',
        allHeaders: true,
      },
      'AWS4-HMAC-SHA256 Credential=AKIDEXAMPLE/20150830/us-east-1/iam/aws4_request, SignedHeaders=content-type;host;x-amz-date, Signature=5d672d79c15b13162d9279b0855cfba6789a8edb4c82c400e06b5924a6f2b5d7',
    ],
    [
      'get-vanilla',
      { method: 'GET', url: 'https://example.amazonaws.com/', service: 'service' },
      'AWS4-HMAC-SHA256 Credential=AKIDEXAMPLE/20150830/us-east-1/service/aws4_request, SignedHeaders=host;x-amz-date, Signature=5fa00fa31553b73ebf1942676e86291e8372ff2a2260956d9b8aae1d763fbf31',
    ],
  ])('%s: the published signature', async (_label, request, authorization) => {
    const signed = await new AwsV4Signer({ ...example, ...request }).sign();
    // Comparing the whole header also covers the credential scope and the list of signed headers,
    // not only the signature.
    expect(signed.headers.get('authorization')).toBe(authorization);
  });

  it('a SendMessage with a session token: the signature WebCrypto computes', async () => {
    const request = {
      method: 'POST',
      url: 'https://sqs.sa-east-1.amazonaws.com/',
      headers: { 'content-type': 'application/x-amz-json-1.0', 'x-amz-target': 'AmazonSQS.SendMessage' },
      body: JSON.stringify({
        QueueUrl: 'https://sqs.sa-east-1.amazonaws.com/123456789012/relatos',
        MessageBody: '{"cpf":"52998224725","latitude":-23.5}',
      }),
      accessKeyId: 'ASIAEXAMPLE',
      secretAccessKey: 'c2VjcmV0LWtleS1vZi10aGUtcG9vbA',
      sessionToken: 'FwoGZXIvYXdzEXAMPLETOKEN',
      service: 'sqs',
      region: 'sa-east-1',
      datetime: '20270101T120000Z',
    };
    const onPhone = (await new AwsV4Signer(request).sign()).headers;
    // The swap sits between two new signers given the same request and the same fixed time, so the
    // only difference left is which implementation does the hashing.
    setCrypto(webcrypto);
    const withWebCrypto = (await new AwsV4Signer(request).sign()).headers;

    // `content-type` is sent but missing from the signed list, as aws4fetch leaves it out unless
    // `allHeaders` is set, which the ListUsers row does. The 64 hex digits are the 32 bytes of an
    // HMAC-SHA-256.
    expect(onPhone.get('authorization')).toMatch(
      /SignedHeaders=host;x-amz-date;x-amz-security-token;x-amz-target, Signature=[0-9a-f]{64}$/,
    );
    expect(onPhone.get('authorization')).toBe(withWebCrypto.get('authorization'));
    expect(onPhone.get('x-amz-security-token')).toBe(request.sessionToken);
  });
});
