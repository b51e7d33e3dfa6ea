import { useCallback, useEffect, useRef, useState } from 'react';

import { requestChangeTermUse } from '@/core/api';
import { GATEWAY_TIMEOUT, answerOf } from '@/core/api/answer';
import { isPossibleEnrollBiometrics } from '@/core/flags';
import { useRegisterNavigation } from '@/core/navigation/hooks';
import { alert } from '@/core/platform/alert';
import { log, logRequestFailure } from '@/core/platform/log';
import { storage, StorageKeys } from '@/core/platform/storage';
import { useCpfStore, useGlobalStore, useTokenStore } from '@/core/stores';

/** Delay between the accepted terms and the switch to the signed-in app. */
export const SIGN_IN_DELAY_MS = 300;

async function offersBiometrics(cpf: string): Promise<boolean> {
  try {
    return await isPossibleEnrollBiometrics(cpf);
  } catch (error) {
    // the offer is optional: a failed check signs the driver in without it
    log.warn('ERROR', error instanceof Error ? error.message : error);
    return false;
  }
}

/**
 * Terms acceptance. On the registration road the acceptance only moves on to the form (it travels
 * later with the pre-registration); with changed terms it is sent and the sign-in is finished.
 */
export function useTermsUse() {
  const navigation = useRegisterNavigation();
  const { cpf } = useCpfStore();
  const { token, setIsAuth } = useTokenStore();
  const { termUseChange } = useGlobalStore();

  const [disabled, setDisabled] = useState(true);
  const [waiting, setWaiting] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
    };
  }, []);

  const changeUseTermConfirm = useCallback(async () => {
    if (!termUseChange) {
      navigation.navigate('RegisterFormScreen');
      return;
    }
    setWaiting(true);
    try {
      const sent = await requestChangeTermUse({ cpfUsuario: cpf, aceitaTermoPrivacidade: true }, token);
      const answer = answerOf(sent);
      if (answer.kind === 'ok' && answer.status === 204) {
        storage.setItem(StorageKeys.cpf, cpf).catch(() => undefined);
        if (await offersBiometrics(cpf)) {
          navigation.navigate('BiometricsScreen');
        } else {
          timers.current.push(setTimeout(() => setIsAuth(true), SIGN_IN_DELAY_MS));
        }
      } else if (answer.kind === 'gateway' && answer.status === GATEWAY_TIMEOUT) {
        alert('Erro no servidor');
      } else {
        logRequestFailure('ERROR', { response: sent, config: sent?.config });
      }
    } catch (error) {
      logRequestFailure('ERROR', error);
    } finally {
      setWaiting(false);
    }
  }, [cpf, navigation, setIsAuth, termUseChange, token]);

  return {
    disabled,
    setDisableButton: setDisabled,
    waiting,
    changeUseTermConfirm,
    handleBackButton: () => navigation.goBack(),
  };
}
