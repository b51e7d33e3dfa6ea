/**
 * The part of WebCrypto's `crypto.subtle` that SigV4 signing takes — an HMAC-SHA-256 key from raw
 * bytes, its signature, and a SHA-256 digest — in plain JavaScript, for a runtime without WebCrypto
 * (Hermes). The hashes are crypto-js's, which the phone carries already (the PDF viewer hashes with
 * it). It answers as WebCrypto does: an ArrayBuffer, or a rejection with a `NotSupportedError` for
 * any other format or algorithm and an `InvalidAccessError` for a key it did not make.
 */
import HmacSHA256 from 'crypto-js/hmac-sha256';
import SHA256 from 'crypto-js/sha256';

import { bytesOfWords, wordsOfBytes } from './wordArrays';

/** The operations of `SubtleCrypto` it has, which WebCrypto's own `crypto.subtle` fits as well. */
export interface HmacSha256Subtle {
  importKey(
    format: Exclude<KeyFormat, 'jwk'>,
    keyData: BufferSource,
    algorithm: HmacImportParams,
    extractable: boolean,
    keyUsages: readonly KeyUsage[],
  ): Promise<CryptoKey>;
  sign(algorithm: AlgorithmIdentifier, key: CryptoKey, data: BufferSource): Promise<ArrayBuffer>;
  digest(algorithm: AlgorithmIdentifier, data: BufferSource): Promise<ArrayBuffer>;
}

const keyBytes = new WeakMap<CryptoKey, Uint8Array>();

function refusal(name: 'NotSupportedError' | 'InvalidAccessError', message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

function algorithmName(algorithm: AlgorithmIdentifier | undefined): string {
  const name = typeof algorithm === 'string' ? algorithm : algorithm?.name;
  return typeof name === 'string' ? name.toUpperCase() : '';
}

/** A copy of the bytes, so a caller that reuses its buffer does not change a key or a result. */
function bytesOf(data: BufferSource): Uint8Array {
  const view = ArrayBuffer.isView(data)
    ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
    : new Uint8Array(data);
  return Uint8Array.from(view);
}

function arrayBufferOf(bytes: Uint8Array): ArrayBuffer {
  return Uint8Array.from(bytes).buffer;
}

export const hmacSha256Subtle: HmacSha256Subtle = {
  async importKey(format, keyData, algorithm, extractable, keyUsages) {
    if (format !== 'raw') throw refusal('NotSupportedError', `key format ${format}`);
    const hash = algorithmName(algorithm.hash);
    if (algorithmName(algorithm) !== 'HMAC' || hash !== 'SHA-256') {
      throw refusal('NotSupportedError', `key algorithm ${algorithmName(algorithm)}/${hash}`);
    }
    const key: CryptoKey = {
      type: 'secret',
      extractable,
      algorithm: { name: 'HMAC', hash: { name: 'SHA-256' } } as KeyAlgorithm,
      usages: [...keyUsages],
    };
    keyBytes.set(key, bytesOf(keyData));
    return key;
  },
  async sign(algorithm, key, data) {
    const secret = keyBytes.get(key);
    if (algorithmName(algorithm) !== 'HMAC') {
      throw refusal('NotSupportedError', `sign algorithm ${algorithmName(algorithm)}`);
    }
    if (!secret || !key.usages.includes('sign')) throw refusal('InvalidAccessError', 'key not for signing');
    return arrayBufferOf(bytesOfWords(HmacSHA256(wordsOfBytes(bytesOf(data)), wordsOfBytes(secret))));
  },
  async digest(algorithm, data) {
    if (algorithmName(algorithm) !== 'SHA-256') {
      throw refusal('NotSupportedError', `digest algorithm ${algorithmName(algorithm)}`);
    }
    return arrayBufferOf(bytesOfWords(SHA256(wordsOfBytes(bytesOf(data)))));
  },
};
