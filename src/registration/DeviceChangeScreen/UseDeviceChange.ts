/**
 * Moves the registration to the phone in hand once the face-liveness check has proved who the
 * driver is: "valida-usuario" with the selfie reference and the device record, without a password.
 */
import { useCallback } from 'react';

import { requestUserValidate } from '@/core/api';
import { BAD_GATEWAY, answerOf, refusalCode } from '@/core/api/answer';
import { REFUSAL_CODE, type UserValidation } from '@/core/api/types';
import { useRegisterNavigation } from '@/core/navigation/hooks';
import { openRegisterAnalysisThenLogin } from '@/core/navigation/registerAnalysisReset';
import { alert } from '@/core/platform/alert';
import { logRequestFailure } from '@/core/platform/log';
import { useGlobalStore, useTokenStore } from '@/core/stores';

export const DEVICE_CHANGE_FAILURE = 'Tivemos um problema, tente novamente mais tarde';

export function UseDeviceChange() {
  const navigation = useRegisterNavigation<'DeviceChangeScreen'>();
  const { token, setToken } = useTokenStore();
  const { termUseChange } = useGlobalStore();

  /** A refused change ends the waiting view of the check: back here, where "AVANÇAR" starts anew. */
  const backToStart = useCallback(
    (message: string) => {
      navigation.popTo('DeviceChangeScreen');
      alert(message);
    },
    [navigation],
  );

  const changeDeviceRequest = useCallback(
    async (body: UserValidation): Promise<void> => {
      try {
        const answer = answerOf(await requestUserValidate(body, token));
        if (answer.kind === 'ok' && answer.status === 204) {
          if (termUseChange) navigation.navigate('TermsUse');
          else
            navigation.navigate('SuccessScreen', {
              nextScreenRoute: 'HomeScreen',
              titleButton: 'CONTINUAR',
              message: 'Alteração realizada com sucesso',
            });
        } else if (answer.kind === 'gateway' && answer.status === BAD_GATEWAY) {
          backToStart('Erro no servidor');
        } else if (refusalCode(answer) === REFUSAL_CODE.underAnalysis) {
          openRegisterAnalysisThenLogin(navigation, { onOpened: () => setToken('') });
        } else {
          backToStart(DEVICE_CHANGE_FAILURE);
        }
      } catch (error) {
        logRequestFailure('ERROR', error);
        backToStart(DEVICE_CHANGE_FAILURE);
      }
    },
    [token, termUseChange, navigation, setToken, backToStart],
  );

  return { changeDeviceRequest };
}
