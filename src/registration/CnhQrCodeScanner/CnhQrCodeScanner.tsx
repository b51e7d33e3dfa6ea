import { CnhScannerView } from '@/documents/CnhScannerView';
import { UseCnhQrCodeScanner } from '@/documents/UseCnhQrCodeScanner';
import { Layout } from '@/ui/components/Layout';

/**
 * The registration's CNH camera: any QR code in view takes the photo; a manual shutter follows where
 * offered. No back caret, and no previous screen for the confirmation.
 */
export function CnhQrCodeScanner() {
  const scanner = UseCnhQrCodeScanner();
  return (
    <Layout>
      <CnhScannerView {...scanner} />
    </Layout>
  );
}
