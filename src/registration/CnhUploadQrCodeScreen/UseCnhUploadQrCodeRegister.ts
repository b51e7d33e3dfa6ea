import * as DocumentPicker from 'expo-document-picker';
import { useCallback, useState } from 'react';

import { requestServicePhoto } from '@/core/api';
import { answerOf } from '@/core/api/answer';
import type { UploadFile } from '@/core/api/types';
import { useRegisterNavigation } from '@/core/navigation/hooks';
import { log, logRequestFailure } from '@/core/platform/log';
import { useCpfStore, useDeviceStore, useGlobalStore, useTokenStore } from '@/core/stores';
import { successParams } from '@/documents/UseCnhQrCodeScanner';
import { showToast } from '@/ui/components/Toast';

import { pickedFileSize } from './fileSize';

/** The largest PDF accepted: 4 MB. */
export const MAX_CNH_FILE_BYTES = 4 * 1024 * 1024;

export type CnhFileVerdict = 'accepted' | 'too-large' | 'not-pdf';

/** The size is checked first, whatever the type; then the reported type must mention "pdf". */
export function checkCnhFile(size: number | null, type: string | null | undefined): CnhFileVerdict {
  if (size !== null && size > MAX_CNH_FILE_BYTES) return 'too-large';
  return (type ?? '').includes('pdf') ? 'accepted' : 'not-pdf';
}

/** The digital CNH: one PDF of at most 4 MB, uploaded as category "CNH". */
export function UseCnhUploadQrCodeRegister() {
  const navigation = useRegisterNavigation();
  const { cpf } = useCpfStore();
  const { device } = useDeviceStore();
  const { isAuth } = useTokenStore();
  const { isPendingFlow, setIsPendingFlow, setIsOpenModalRecusedImage, setIsPdf } = useGlobalStore();

  const [file, setFile] = useState('');
  const [chosen, setChosen] = useState<UploadFile | null>(null);
  const [loading, setLoading] = useState(false);

  const handleBack = useCallback(() => navigation.goBack(), [navigation]);

  const handleFile = useCallback(async () => {
    setFile('');
    setChosen(null);
    try {
      const picked = await DocumentPicker.getDocumentAsync({
        type: '*/*',
        multiple: false,
        copyToCacheDirectory: true,
        base64: false,
      });
      if (picked.canceled || !picked.assets?.[0]) throw new Error('Nenhum arquivo selecionado');
      const asset = picked.assets[0];
      const size = pickedFileSize(asset);
      const verdict = checkCnhFile(size, asset.mimeType);
      if (verdict === 'too-large') {
        // the refusal flags are shared with the signed-in upload screens, whose modal shows them
        setIsOpenModalRecusedImage(true);
        showToast('Tamanho do arquivo excedido.');
      } else if (verdict === 'not-pdf') {
        setIsOpenModalRecusedImage(true);
        setIsPdf(true);
        showToast('Formato do arquivo não permitido.');
      } else {
        setFile(asset.name);
        setChosen({ uri: asset.uri, name: asset.name, type: asset.mimeType, size, file: asset.file ?? null });
      }
    } catch (error) {
      log.warn('Erro ao selecionar arquivo:', error instanceof Error ? error.message : error);
    }
  }, [setIsOpenModalRecusedImage, setIsPdf]);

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
      if (answer.kind === 'ok' && answer.status === 201) {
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
  }, [chosen, cpf, device.id, isAuth, isPendingFlow, navigation, setIsPendingFlow]);

  return { handleBack, handleFile, handleUploadCnh, loading, file, hasFile: chosen !== null };
}
