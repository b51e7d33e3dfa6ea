import { useDocumentsRoute } from '@/core/navigation/hooks';
import { Layout } from '@/ui/components/Layout';

import { QrScannerView } from '../CnhScannerView';

import { UseCrlvQrCodeScanner } from './UseCrlvQrCodeScanner';

/** The CRLV camera: any QR code in view takes the photo, which is then confirmed and sent. */
export function QrCodeScannerCrlvScreen() {
  const route = useDocumentsRoute<'QrCodeScannerCrlvScreen'>();
  const { handleGoBack, handleConfirmCrlvPhoto, handleCancelCrlvPhoto, ...scanner } = UseCrlvQrCodeScanner();
  const isFromResearch = route.params?.isFromResearch ?? false;
  return (
    <Layout isBackButton onPress={handleGoBack}>
      <QrScannerView
        {...scanner}
        onConfirm={() => void handleConfirmCrlvPhoto(isFromResearch)}
        onCancel={handleCancelCrlvPhoto}
        withoutPermission="nothing"
      />
    </Layout>
  );
}
