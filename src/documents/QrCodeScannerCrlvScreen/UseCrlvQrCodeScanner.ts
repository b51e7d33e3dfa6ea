/**
 * Controller of the CRLV QR-code camera, the CNH scanner's twin: the photo is resized and sent as
 * category "CRLV". A manual photo closes the capture gate as a QR photo does. A failure raised while
 * resizing or sending keeps the confirmation open, SIM retrying the same photo, and the gate closed
 * until NÃO.
 */
import { useCallback, useState } from 'react';

import { useDocumentsNavigation } from '@/core/navigation/hooks';

import { useCrlvSent } from '../crlvUpload';
import { sendPhoto, useUploadIdentity } from '../upload/upload';
import { useQrCapture } from '../useQrCapture';

export function UseCrlvQrCodeScanner() {
  const navigation = useDocumentsNavigation();
  const identity = useUploadIdentity();
  const applySent = useCrlvSent();
  const [loading, setLoading] = useState(false);

  const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);
  const { picture, closePhoto, handleCancelCnhPhoto, ...camera } = useQrCapture(handleGoBack, {
    manualClosesGate: true,
  });

  const handleConfirmCrlvPhoto = useCallback(
    async (isFromResearch = false) => {
      setLoading(true);
      const sent = await sendPhoto(identity, 'CRLV', picture, { resize: true });
      setLoading(false);
      // thrown while resizing or sending (logged): the driver may press SIM again
      if (!sent) return;
      closePhoto(true);
      applySent(sent, isFromResearch, false);
    },
    [applySent, closePhoto, identity, picture],
  );

  return {
    ...camera,
    picture,
    loading,
    handleConfirmCrlvPhoto,
    handleCancelCrlvPhoto: handleCancelCnhPhoto,
    handleGoBack,
  };
}
