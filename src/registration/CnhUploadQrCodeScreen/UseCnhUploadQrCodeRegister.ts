/*
 * Carries a digital CNH from the picker to the server and on to the next screen. handleFile clears
 * the previous choice, picks a document and keeps it only if the size and type check accepts it;
 * handleUploadCnh sends the kept file. The held copy follows the choice, so the temporary file
 * lasts as long as it can still be sent.
 */
import { useCallback, useState } from 'react';

import { requestServicePhoto } from '@/core/api';
import { answerOf } from '@/core/api/answer';
import type { UploadFile } from '@/core/api/types';
import { useRegisterNavigation } from '@/core/navigation/hooks';
import { logRequestFailure } from '@/core/platform/log';
import { discardOwnCopy } from '@/core/platform/ownCopies';
import { useCpfStore, useDeviceStore, useGlobalStore, useTokenStore } from '@/core/stores';
import { useHeldCopy } from '@/documents/upload/heldCopy';
import { pickOrLog } from '@/documents/upload/pickers';
import { checkCnhFile } from '@/documents/upload/rules';
import { successParams } from '@/documents/UseCnhQrCodeScanner';
import { showToast } from '@/ui/components/Toast';

/**
 * The digital CNH: one PDF of at most 4 MB, uploaded as category "CNH". A refused file is told by
 * a toast; no screen of the registration shows the refusal modal, so its flags stay untouched.
 * The app's copy of a picked file is deleted once it is sent, refused, replaced or left behind.
 */
export function UseCnhUploadQrCodeRegister() {
  const navigation = useRegisterNavigation();
  const { cpf } = useCpfStore();
  const { device } = useDeviceStore();
  const { isAuth } = useTokenStore();
  const { isPendingFlow, setIsPendingFlow } = useGlobalStore();

  const [file, setFile] = useState('');
  const [chosen, setChosen] = useState<UploadFile | null>(null);
  const [loading, setLoading] = useState(false);
  const heldCopy = useHeldCopy();

  const handleBack = useCallback(() => navigation.goBack(), [navigation]);

  const handleFile = useCallback(async () => {
    // Clearing comes before the picker opens, so a cancelled or failed pick leaves nothing chosen
    // and the old copy is already released.
    setFile('');
    setChosen(null);
    heldCopy.release();
    const picked = await pickOrLog('document');
    if (!picked) return;
    const verdict = checkCnhFile(picked.size, picked.type);
    if (verdict === 'accepted') {
      // From here the copy belongs to heldCopy, which must keep it until an upload succeeds, since
      // a failed one can be retried.
      heldCopy.hold(picked.uri);
      setFile(picked.name);
      setChosen(picked);
      return;
    }
    // A refused file was never held, so release would not reach it and it is discarded directly.
    discardOwnCopy(picked.uri);
    showToast(verdict === 'too-large' ? 'Tamanho do arquivo excedido.' : 'Formato do arquivo não permitido.');
  }, [heldCopy]);

  const handleUploadCnh = useCallback(async () => {
    if (!chosen) return;
    setLoading(true);
    try {
      const sent = await requestServicePhoto({
        cpf,
        categoria: 'CNH',
        blob: chosen,
        device: device.id,
        preCadastro: isAuth ? 'false' : 'true',
      });
      const answer = answerOf(sent);
      // Only 201 counts as sent; an ok answer with another status, such as 200, is logged and
      // keeps the file.
      if (answer.kind === 'ok' && answer.status === 201) {
        heldCopy.release();
        // successParams gets the pending flag as it was at this render, before it is lowered
        // below.
        if (isAuth) navigation.navigate('SuccessScreen', successParams(isPendingFlow));
        else navigation.navigate('WaitValidationScreen');
        setLoading(false);
        setIsPendingFlow(false);
        return;
      }
      setLoading(false);
      logRequestFailure('Erro ao enviar a solicitação', { response: sent, config: sent?.config });
    } catch (error) {
      setLoading(false);
      logRequestFailure('Erro ao enviar a solicitação', error);
    }
  }, [chosen, cpf, device.id, heldCopy, isAuth, isPendingFlow, navigation, setIsPendingFlow]);

  return { handleBack, handleFile, handleUploadCnh, loading, file, hasFile: chosen !== null };
}
