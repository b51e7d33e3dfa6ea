import { useCallback, useRef, useState } from 'react';

import { useDocumentsNavigation } from '@/core/navigation/hooks';
import { discardOwnCopy } from '@/core/platform/ownCopies';

import { useCrlvSent } from '../crlvUpload';
import { useHeldCopy } from '../upload/heldCopy';
import type { PickedFile } from '../upload/pickers';
import { sendPickedFile, useUploadIdentity } from '../upload/upload';
import { pickPdf, useRaiseRefusal } from '../upload/useUploadOptions';

/**
 * The digital CRLV: one PDF of at most 4 MB, uploaded as category "CRLV". ENVIAR lets go of the held
 * file at once and sends the one held at the press; after a failure the driver picks it again.
 * The app's copy of the file is deleted once its upload ends, either way, or when it is replaced
 * or left behind with the screen.
 */
export function UseCrlvUploadQrCode() {
  const navigation = useDocumentsNavigation();
  const identity = useUploadIdentity();
  const applySent = useCrlvSent();
  const raiseRefusal = useRaiseRefusal();
  const [file, setFile] = useState('');
  const held = useRef<PickedFile | null>(null);
  const [loading, setLoading] = useState(false);
  const heldCopy = useHeldCopy();

  const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);

  const handleSelectImageGallery = useCallback(async () => {
    setFile('');
    held.current = null;
    heldCopy.release();
    const picked = await pickPdf(raiseRefusal);
    if (!picked) return;
    heldCopy.hold(picked.uri);
    setFile(picked.name);
    held.current = picked;
  }, [heldCopy, raiseRefusal]);

  const handleUploadVehicleImage = useCallback(
    async (isFromResearch = false) => {
      const pick = held.current;
      held.current = null;
      setFile('');
      // the copy is this send's now: after a failure the driver picks the file again
      const sentCopy = heldCopy.take();
      if (!pick) return;
      setLoading(true);
      const sent = await sendPickedFile(identity, 'CRLV', pick);
      discardOwnCopy(sentCopy);
      setLoading(false);
      if (sent) applySent(sent, isFromResearch, true);
    },
    [applySent, heldCopy, identity],
  );

  return { handleGoBack, handleSelectImageGallery, handleUploadVehicleImage, loading, file };
}
