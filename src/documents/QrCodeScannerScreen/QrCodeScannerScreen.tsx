import { useDocumentsRoute } from '@/core/navigation/hooks';
import { Layout } from '@/ui/components/Layout';

import { CnhScannerView } from '../CnhScannerView';
import { UseCnhQrCodeScanner } from '../UseCnhQrCodeScanner';

/** The signed-in CNH camera: any QR code in view takes the photo, which is then confirmed and sent. */
export function QrCodeScannerScreen() {
  const route = useDocumentsRoute<'QrCodeScannerScreen'>();
  const { handleGoBack, ...scanner } = UseCnhQrCodeScanner();
  return (
    <Layout isBackButton onPress={handleGoBack}>
      <CnhScannerView {...scanner} prevScreen={route.params?.prevScreen} />
    </Layout>
  );
}
