/**
 * Controller of the CNH QR-code camera: the registration scanner and the signed-in document screens
 * run it. Any QR code in view triggers one photo (the code's content is not read); the driver
 * confirms it and it is resized and uploaded as category "CNH".
 */
import { useCallback, useState } from 'react';

import { requestServicePhotoTakePicture } from '@/core/api';
import { type Answer, answerOf } from '@/core/api/answer';
import { useAnyRouteNavigation } from '@/core/navigation/hooks';
import type { SuccessScreenParams } from '@/core/navigation/types';
import { alert } from '@/core/platform/alert';
import { logRequestFailure } from '@/core/platform/log';
import { discardOwnCopy } from '@/core/platform/ownCopies';
import { useCpfStore, useDeviceStore, useGlobalStore, useTokenStore } from '@/core/stores';

import { resizeForUpload } from './upload/resize';
import { useQrCapture } from './useQrCapture';

export function successParams(isPendingFlow: boolean, prevScreen?: string): SuccessScreenParams {
  let nextScreenRoute = 'Documents';
  if (isPendingFlow) nextScreenRoute = 'HomeScreen';
  else if (prevScreen === 'UserResearchScreen') nextScreenRoute = 'UserResearchScreen';
  return { nextScreenRoute, titleButton: 'CONTINUAR', message: 'Enviado com sucesso' };
}

export type CnhUploadOutcome =
  | { kind: 'sent'; route: 'SuccessScreen' | 'WaitValidationScreen'; params: SuccessScreenParams }
  | { kind: 'failed' };

/**
 * What an upload answer means: 201 leads on (signed in, to the success screen; during the
 * registration, to the wait for validation); any other answer, or none, failed.
 */
export function cnhUploadOutcome(
  answer: Answer<unknown>,
  flow: { isAuth: boolean; isPendingFlow: boolean; prevScreen?: string },
): CnhUploadOutcome {
  if (answer.kind !== 'ok' || answer.status !== 201) return { kind: 'failed' };
  return {
    kind: 'sent',
    route: flow.isAuth ? 'SuccessScreen' : 'WaitValidationScreen',
    params: successParams(flow.isPendingFlow, flow.prevScreen),
  };
}

export function UseCnhQrCodeScanner() {
  const navigation = useAnyRouteNavigation();
  const { cpf } = useCpfStore();
  const { device } = useDeviceStore();
  const { isAuth } = useTokenStore();
  const { isPendingFlow, setIsPendingFlow } = useGlobalStore();
  const [loading, setLoading] = useState(false);

  const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);
  const { picture, closePhoto, ...camera } = useQrCapture(handleGoBack);

  const handleConfirmCnhPhoto = useCallback(
    async (prevScreen?: string) => {
      setLoading(true);
      const fail = () => {
        alert('Tivemos um problema, tente novamente');
        setLoading(false);
        closePhoto(true);
      };
      let resized: string | null = null;
      try {
        resized = await resizeForUpload(picture);
        const answer = await requestServicePhotoTakePicture(
          { cpf, categoria: 'CNH', device: device.id, preCadastro: isAuth ? 'false' : 'true' },
          resized,
        );
        const outcome = cnhUploadOutcome(answerOf(answer), { isAuth, isPendingFlow, prevScreen });
        if (outcome.kind === 'failed') {
          fail();
          return;
        }
        setLoading(false);
        navigation.navigate(outcome.route, outcome.params);
        closePhoto(false);
        setIsPendingFlow(false);
      } catch (error) {
        logRequestFailure('Erro ao enviar a solicitação', error);
        fail();
      } finally {
        // the shrunk copy was only for this send
        discardOwnCopy(resized);
      }
    },
    [cpf, device.id, isAuth, isPendingFlow, navigation, picture, setIsPendingFlow, closePhoto],
  );

  return { ...camera, picture, loading, handleConfirmCnhPhoto, handleGoBack };
}

/** What the scanner screens receive from the controller. */
export type CnhQrCodeScanner = ReturnType<typeof UseCnhQrCodeScanner>;
