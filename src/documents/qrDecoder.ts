/** On the phone the camera decodes QR codes itself: nothing to prepare. */
export function serveQrDecoderLocally(): Promise<void> {
  return Promise.resolve();
}
