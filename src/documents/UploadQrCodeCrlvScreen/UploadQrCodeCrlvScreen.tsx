/*
 * Connects the CRLV upload hook to the shared PDF view and mounts the refusal modal beside it, so
 * a rejected pick can show its reason.
 */
import { useDocumentsRoute } from '@/core/navigation/hooks';
import { Layout } from '@/ui/components/Layout';

import { DigitalCnhView } from '../DigitalCnhView';
import { ModalRecusedImage, PDF_FORMAT_TEXT } from '../upload/ModalRecusedImage';

import { UseCrlvUploadQrCode } from './UseCrlvUploadQrCode';

/** The digital CRLV, as a PDF file. */
export function UploadQrCodeCrlvScreen() {
  const route = useDocumentsRoute<'UploadQrCodeCrlvScreen'>();
  const { handleGoBack, handleSelectImageGallery, handleUploadVehicleImage, loading, file } =
    UseCrlvUploadQrCode();
  // A route opened without params counts as not coming from the research flow.
  const isFromResearch = route.params?.isFromResearch ?? false;
  // `canSend` is constant, so nothing here holds back a press with no file; the hook returns
  // before sending in that case.
  return (
    <Layout isBackButton onPress={handleGoBack}>
      <DigitalCnhView
        document="CRLV"
        file={file}
        loading={loading}
        canSend
        formatText=".pdf"
        waitingTitle="AGUARDE"
        onPickFile={() => void handleSelectImageGallery()}
        onSend={() => void handleUploadVehicleImage(isFromResearch)}
      />
      <ModalRecusedImage textRecusedImage={PDF_FORMAT_TEXT} />
    </Layout>
  );
}
