/**
 * The activation code: sent as soon as the fourth box is filled, by the registration's
 * confirmation, or by the contact-change check once a signed-in contact change has been completed
 * in this run of the app.
 */
import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';

import { requestResendCode, requestSendConfirmCode, requestValidationCodeNewContact } from '@/core/api';
import { answerOf, refusalCode } from '@/core/api/answer';
import { CODE_REJECTIONS } from '@/core/api/types';
import { useRegisterNavigation } from '@/core/navigation/hooks';
import { logRequestFailure } from '@/core/platform/log';
import { useCpfStore, useFormStore, useGlobalStore, useTokenStore } from '@/core/stores';
import { useBusyGate } from '@/ui/busyGate';
import { useCodeEntry } from '@/ui/code/useCodeEntry';
import { showToast } from '@/ui/components/Toast';
import { messageOrProblem } from '@/ui/problemText';

export function UseConfirmCodeContact() {
  const navigation = useRegisterNavigation<'ConfirmCodeContact'>();
  const { cpf } = useCpfStore();
  const { contact } = useFormStore();
  const { changeContact } = useGlobalStore();
  const { token } = useTokenStore();

  // the request that runs decides; a box change while it runs sends nothing
  const { busy: isLoading, begin: startLoading, end: stopLoading } = useBusyGate();

  const sendRef = useRef<(code: string) => void>(() => undefined);
  const entry = useCodeEntry({ onComplete: (code) => sendRef.current(code), busy: isLoading });
  const { showError, clearError } = entry;

  /**
   * One code check: the error state ends, the boxes lock and the keyboard closes while `request`
   * runs; `settle` reads the answer. A failure while it runs is logged under `context`.
   */
  const runCheck = useCallback(
    async <A>(context: string, request: () => Promise<A>, settle: (answer: A) => void) => {
      if (!startLoading()) return;
      clearError();
      Keyboard.dismiss();
      try {
        settle(await request());
      } catch (error) {
        logRequestFailure(context, error);
        stopLoading();
      }
    },
    [clearError, startLoading, stopLoading],
  );

  const handleSendCode = useCallback(
    (code: string) =>
      runCheck(
        'confirma-cadastro',
        async () => answerOf(await requestSendConfirmCode(cpf, code)),
        (answer) => {
          if (answer.kind === 'ok' && answer.status === 204) {
            // the screen stays below the success screen, still busy
            navigation.navigate('SuccessScreen', {
              nextScreenRoute: 'LoginScreen',
              titleButton: 'ACESSAR',
              message: 'Cadastro realizado com sucesso',
            });
            return;
          }
          stopLoading();
          if (answer.kind === 'refused' && answer.codigoErro !== undefined)
            showError(messageOrProblem(answer.message));
        },
      ),
    [cpf, navigation, runCheck, showError, stopLoading],
  );

  const handleSendCodeChangeContact = useCallback(
    (code: string) =>
      runCheck(
        'verifica-codigo',
        async () => answerOf(await requestValidationCodeNewContact(cpf, code, token)),
        (answer) => {
          stopLoading();
          if (answer.kind === 'refused' && CODE_REJECTIONS.includes(refusalCode(answer)))
            showError(messageOrProblem(answer.message));
        },
      ),
    [cpf, token, runCheck, showError, stopLoading],
  );

  sendRef.current = (code: string) => {
    if (changeContact) void handleSendCodeChangeContact(code);
    else void handleSendCode(code);
  };

  const handleResendCode = useCallback(async () => {
    try {
      const answer = answerOf(await requestResendCode(cpf));
      if (answer.kind === 'ok' && answer.status === 200) showToast('Código reenviado com sucesso');
    } catch (error) {
      logRequestFailure('reenvia-codigo-ativacao', error);
    }
  }, [cpf]);

  const { startCountdown } = entry;
  const pressResend = useCallback(() => {
    void handleResendCode();
    startCountdown();
  }, [handleResendCode, startCountdown]);

  const handleBackButton = useCallback(() => navigation.goBack(), [navigation]);

  // the delivery screen is below on the registration road; on the road of a pending code it is not
  const handleChangeContact = useCallback(
    () => navigation.navigate({ name: 'ContactSendCodeVerificationScreen', params: undefined, pop: true }),
    [navigation],
  );

  return {
    inputCodes: entry.boxes,
    contact,
    isLoading,
    isError: entry.isError,
    errorMenssage: entry.errorMenssage,
    countdown: entry.countdown,
    handleResendCode,
    pressResend,
    handleBackButton,
    handleChangeContact,
    changeContact,
    handleSendCodeChangeContact,
  };
}
