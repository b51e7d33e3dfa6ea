/**
 * The browser's camera reads QR codes with the browser's own BarcodeDetector; where there is none,
 * it falls back to a WebAssembly decoder, which would be downloaded from a public CDN. The web build
 * serves that file itself (scripts/copy-zxing-wasm.mjs), under a name carrying the decoder's version.
 */
let prepared: Promise<void> | null = null;

export function serveQrDecoderLocally(): Promise<void> {
  if (!prepared) {
    // the package's main entry, as the camera itself loads it: one script for both, fetched on first use
    prepared = import('barcode-detector').then(({ setZXingModuleOverrides, ZXING_WASM_VERSION }) => {
      setZXingModuleOverrides({
        locateFile: (file: string, prefix: string) =>
          file.endsWith('.wasm')
            ? `/zxing/${file.replace(/\.wasm$/, `-${ZXING_WASM_VERSION}.wasm`)}`
            : prefix + file,
      });
    });
    prepared.catch(() => {
      prepared = null;
    });
  }
  return prepared;
}
