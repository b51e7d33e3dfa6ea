/** Bytes to and from crypto-js's word arrays (big-endian 32-bit words and a byte count). */
import CryptoJS from 'crypto-js/core';

type Words = CryptoJS.lib.WordArray;

export function wordsOfBytes(bytes: Uint8Array): Words {
  const words: number[] = [];
  for (let i = 0; i < bytes.length; i += 1) words[i >>> 2] |= bytes[i] << (24 - (i % 4) * 8);
  return CryptoJS.lib.WordArray.create(words, bytes.length);
}

export function bytesOfWords(wordArray: Words): Uint8Array {
  const { words, sigBytes } = wordArray;
  const bytes = new Uint8Array(sigBytes);
  for (let i = 0; i < sigBytes; i += 1) bytes[i] = (words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff;
  return bytes;
}
