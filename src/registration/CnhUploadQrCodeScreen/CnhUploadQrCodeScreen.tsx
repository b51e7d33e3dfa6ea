import { DigitalCnhView } from '@/documents/DigitalCnhView';
import { Layout } from '@/ui/components/Layout';

import { UseCnhUploadQrCodeRegister } from './UseCnhUploadQrCodeRegister';

/** The digital CNH as a PDF file. */
export function CnhUploadQrCodeScreen() {
  const { handleBack, handleFile, handleUploadCnh, loading, file, hasFile } = UseCnhUploadQrCodeRegister();
  return (
    <Layout isBackButton onPress={handleBack}>
      <DigitalCnhView
        file={file}
        loading={loading}
        canSend={hasFile}
        formatText=" .pdf"
        onPickFile={() => void handleFile()}
        onSend={() => void handleUploadCnh()}
      />
    </Layout>
  );
}
