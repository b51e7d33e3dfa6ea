/**
 * The WebCrypto that request signing uses. Hermes has no `crypto.subtle`: where it is missing, the
 * phone gets the plain-JavaScript HMAC-SHA-256 and SHA-256 of `hmacSubtle`, and nothing else of
 * WebCrypto. Only the phone build loads this file, so the web bundle stays without it.
 */
import { hmacSha256Subtle } from './hmacSubtle';

interface CryptoHolder {
  crypto?: { subtle?: unknown };
}

export function ensureSigningCrypto(): void {
  const holder = globalThis as CryptoHolder;
  if (holder.crypto?.subtle) return;
  if (holder.crypto) {
    Object.defineProperty(holder.crypto, 'subtle', { value: hmacSha256Subtle, enumerable: true });
  } else {
    Object.defineProperty(globalThis, 'crypto', {
      value: { subtle: hmacSha256Subtle },
      configurable: true,
      writable: true,
    });
  }
}
