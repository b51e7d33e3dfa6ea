/*
 * Connects the CNH upload hook to the shared PDF view, with the refusal modal beside it for files
 * the pick turns down.
 */
import { useDocumentsRoute } from '@/core/navigation/hooks';
import { Layout } from '@/ui/components/Layout';

import { DigitalCnhView } from '../DigitalCnhView';
import { ModalRecusedImage, PDF_FORMAT_TEXT } from '../upload/ModalRecusedImage';

import { UseCnhUploadQrCode } from './UseCnhUploadQrCode';

/** The digital CNH of a signed-in driver, as a PDF file. */
export function UploadQrCodeScreen() {
  const route = useDocumentsRoute<'UploadQrCodeScreen'>();
  const { handleBack, handleFile, handleUploadCnh, loading, file } = UseCnhUploadQrCode();
  // May be undefined; it only shapes where the success screen leads once the upload has gone
  // through.
  const prevScreen = route.params?.prevScreen;
  // `canSend` stays true with nothing picked, so the press reaches the hook, which answers with a
  // toast.
  return (
    <Layout isBackButton onPress={handleBack}>
      <DigitalCnhView
        file={file}
        loading={loading}
        canSend
        formatText=".pdf"
        waitingTitle="AGUARDE"
        onPickFile={() => void handleFile()}
        onSend={() => void handleUploadCnh(prevScreen)}
      />
      <ModalRecusedImage textRecusedImage={PDF_FORMAT_TEXT} />
    </Layout>
  );
}
