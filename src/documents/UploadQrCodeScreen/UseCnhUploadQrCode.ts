import { useCallback, useState } from 'react';

import { useDocumentsNavigation } from '@/core/navigation/hooks';
import { useGlobalStore } from '@/core/stores';
import { useBusyGate } from '@/ui/busyGate';
import { showToast } from '@/ui/components/Toast';

import { useHeldCopy } from '../upload/heldCopy';
import type { PickedFile } from '../upload/pickers';
import { UPLOAD_FAILURE_NOTICE } from '../upload/rules';
import { sendPickedFile, useUploadIdentity } from '../upload/upload';
import { pickPdf, useRaiseRefusal } from '../upload/useUploadOptions';
import { successParams } from '../UseCnhQrCodeScanner';

export const NOTHING_HELD_NOTICE = 'Selecione uma imagem ou arquivo para continuar.';

/**
 * The digital CNH of a signed-in driver: one PDF of at most 4 MB, uploaded as category "CNH". A
 * refused file opens the refusal modal; a failed upload keeps the file held, to send again. One
 * send at a time, and a file that went through is let go: coming back to this screen never sends
 * it a second time. The app's copy of the file is deleted once it is sent, replaced or left behind
 * with the screen.
 */
export function UseCnhUploadQrCode() {
  const navigation = useDocumentsNavigation();
  const identity = useUploadIdentity();
  const { isPendingFlow, setIsPendingFlow } = useGlobalStore();
  const raiseRefusal = useRaiseRefusal();
  const [file, setFile] = useState('');
  const [held, setHeld] = useState<PickedFile | null>(null);
  const [loading, setLoading] = useState(false);
  const { begin, end } = useBusyGate();
  const heldCopy = useHeldCopy();

  const handleBack = useCallback(() => navigation.goBack(), [navigation]);

  const handleFile = useCallback(async () => {
    setFile('');
    setHeld(null);
    heldCopy.release();
    const picked = await pickPdf(raiseRefusal);
    if (!picked) return;
    heldCopy.hold(picked.uri);
    setFile(picked.name);
    setHeld(picked);
  }, [heldCopy, raiseRefusal]);

  const handleUploadCnh = useCallback(
    async (prevScreen?: string) => {
      if (!begin()) return;
      setLoading(true);
      if (!held || file === '') {
        setLoading(false);
        end();
        showToast(NOTHING_HELD_NOTICE);
        return;
      }
      const outcome = await sendPickedFile(identity, 'CNH', held);
      if (outcome?.kind === 'created') {
        setFile('');
        setHeld(null);
        heldCopy.release();
        navigation.navigate('SuccessScreen', successParams(isPendingFlow, prevScreen));
        setLoading(false);
        end();
        setIsPendingFlow(false);
        return;
      }
      setLoading(false);
      end();
      showToast(UPLOAD_FAILURE_NOTICE);
    },
    [begin, end, file, held, heldCopy, identity, isPendingFlow, navigation, setIsPendingFlow],
  );

  return { handleBack, handleFile, handleUploadCnh, loading, file };
}
