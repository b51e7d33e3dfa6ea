// Placeholder until the screen is built.
export function CnhQrCodeScanner() {
  return null;
}

export default CnhQrCodeScanner;
