/**
 * The WebCrypto that request signing uses. Node and the browser have their own, so there is nothing
 * to provide here; the phone's build provides it (`webCrypto.native.ts`).
 */
export function ensureSigningCrypto(): void {}
