// Placeholder until the screen is built.
export function CnhUploadQrCodeScreen() {
  return null;
}

export default CnhUploadQrCodeScreen;
