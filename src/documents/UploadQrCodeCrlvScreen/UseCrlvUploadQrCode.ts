import { useCallback, useRef, useState } from 'react';

import { useDocumentsNavigation } from '@/core/navigation/hooks';

import { useCrlvSent } from '../crlvUpload';
import type { PickedFile } from '../upload/pickers';
import { sendPickedFile, useUploadIdentity } from '../upload/upload';
import { pickPdf, useRaiseRefusal } from '../upload/useUploadOptions';

/**
 * The digital CRLV: one PDF of at most 4 MB, uploaded as category "CRLV". ENVIAR lets go of the held
 * file at once and sends the one held at the press; after a failure the driver picks it again.
 */
export function UseCrlvUploadQrCode() {
  const navigation = useDocumentsNavigation();
  const identity = useUploadIdentity();
  const applySent = useCrlvSent();
  const raiseRefusal = useRaiseRefusal();
  const [file, setFile] = useState('');
  const held = useRef<PickedFile | null>(null);
  const [loading, setLoading] = useState(false);

  const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);

  const handleSelectImageGallery = useCallback(async () => {
    setFile('');
    held.current = null;
    const picked = await pickPdf(raiseRefusal);
    if (!picked) return;
    setFile(picked.name);
    held.current = picked;
  }, [raiseRefusal]);

  const handleUploadVehicleImage = useCallback(
    async (isFromResearch = false) => {
      const pick = held.current;
      held.current = null;
      setFile('');
      if (!pick) return;
      setLoading(true);
      const sent = await sendPickedFile(identity, 'CRLV', pick);
      setLoading(false);
      if (sent) applySent(sent, isFromResearch, true);
    },
    [applySent, identity],
  );

  return { handleGoBack, handleSelectImageGallery, handleUploadVehicleImage, loading, file };
}
