/**
 * The activation code: sent as soon as the fourth box is filled, by the registration's
 * confirmation, or by the contact-change check once a signed-in contact change has been completed
 * in this run of the app.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';

import { requestResendCode, requestSendConfirmCode, requestValidationCodeNewContact } from '@/core/api';
import type { ErrorBody } from '@/core/api/types';
import type { RegisterStackParamList } from '@/core/navigation/types';
import { logRequestFailure } from '@/core/platform/redact';
import { useCpfStore, useFormStore, useGlobalStore, useTokenStore } from '@/core/stores';
import { showToast } from '@/ui/components/Toast';

import { useBusy } from '../code/useBusy';
import { useCodeEntry } from '../code/useCodeEntry';

type Navigation = NativeStackNavigationProp<RegisterStackParamList, 'ConfirmCodeContact'>;

function refusalOf(answer: unknown): ErrorBody | undefined {
  const data = (answer as { data?: unknown } | undefined)?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const code = (data as ErrorBody).codigoErro;
  return code === undefined || code === null || code === '' ? undefined : (data as ErrorBody);
}

export function UseConfirmCodeContact() {
  const navigation = useNavigation<Navigation>();
  const { cpf } = useCpfStore();
  const { contact } = useFormStore();
  const { changeContact } = useGlobalStore();
  const { token } = useTokenStore();

  // the request that runs decides; a box change while it runs sends nothing
  const { busy: isLoading, busyRef: loadingRef, start: startLoading, stop: stopLoading } = useBusy();

  const sendRef = useRef<(code: string) => void>(() => undefined);
  const entry = useCodeEntry({ onComplete: (code) => sendRef.current(code), busy: isLoading });
  const { showError, clearError } = entry;

  /**
   * One code check: the error state ends, the boxes lock and the keyboard closes while `request`
   * runs; `settle` reads the answer. A failure while it runs is logged under `context`.
   */
  const runCheck = useCallback(
    async <A>(context: string, request: () => Promise<A>, settle: (answer: A) => void) => {
      if (loadingRef.current) return;
      clearError();
      startLoading();
      Keyboard.dismiss();
      try {
        settle(await request());
      } catch (error) {
        logRequestFailure(context, error);
        stopLoading();
      }
    },
    [clearError, loadingRef, startLoading, stopLoading],
  );

  const handleSendCode = useCallback(
    (code: string) =>
      runCheck(
        'confirma-cadastro',
        () => requestSendConfirmCode(cpf, code),
        (answer) => {
          if (answer?.status === 204) {
            // the screen stays below the success screen, still busy
            navigation.navigate('SuccessScreen', {
              nextScreenRoute: 'LoginScreen',
              titleButton: 'ACESSAR',
              message: 'Cadastro realizado com sucesso',
            });
            return;
          }
          const refusal = refusalOf(answer);
          stopLoading();
          if (refusal) showError(refusal.mensagens?.[0] ?? '');
        },
      ),
    [cpf, navigation, runCheck, showError, stopLoading],
  );

  const handleSendCodeChangeContact = useCallback(
    (code: string) =>
      runCheck(
        'verifica-codigo',
        () => requestValidationCodeNewContact(cpf, code, token),
        (answer) => {
          const refusal = refusalOf(answer);
          const codigo = refusal ? String(refusal.codigoErro) : '';
          stopLoading();
          if (codigo === '04' || codigo === '05') showError(refusal?.mensagens?.[0] ?? '');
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
      const answer = await requestResendCode(cpf);
      if (answer?.status === 200) showToast('Código reenviado com sucesso');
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
