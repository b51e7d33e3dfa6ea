/**
 * The new password of a signed-in driver, sent with the selfie of the face check that opened the
 * form, the CPF and the device record ("valida-usuario", with the token). The typed pair and its
 * rules are `usePasswordPair`'s; a press while the request runs sends nothing.
 *
 * "11" (registration under analysis) opens the analysis screen in this stack, then, 3000 ms later,
 * signs the driver out completely, as "Sair" does: the registration navigator then takes the
 * drawer's place at its first route. The timer is not cancelled.
 */
import { useCallback, useEffect } from 'react';

import { requestUserValidate } from '@/core/api';
import { useShellNavigation, useShellRoute } from '@/core/navigation/hooks';
import { REGISTER_ANALYSIS_RESET_MS } from '@/core/navigation/registerAnalysisReset';
import type { PasswordChangeStackParamList } from '@/core/navigation/types';
import { alert } from '@/core/platform/alert';
import { logRequestFailure } from '@/core/platform/log';
import { useSessionReset } from '@/core/session';
import { NEW_PASSWORD_ALERTS, newPasswordOutcome } from '@/core/session/newPasswordOutcome';
import { useCpfStore, useDeviceStore, useTokenStore } from '@/core/stores';
import { useBusyGate } from '@/ui/busyGate';
import { usePasswordPair } from '@/ui/components/usePasswordPair';

export const MISSING_SELFIE = 'Erro ao carregar dados da selfie';

export function UsePasswordChange() {
  const navigation = useShellNavigation<PasswordChangeStackParamList, 'PasswordChangeScreen'>();
  const { params } = useShellRoute<PasswordChangeStackParamList, 'PasswordChangeScreen'>();
  const dataSelfie = params?.dataSelfie;
  const { cpf } = useCpfStore();
  const { device } = useDeviceStore();
  const { token } = useTokenStore();
  const signOut = useSessionReset();

  const pair = usePasswordPair();
  const { password, disabled, clearing } = pair;
  const { busy: loading, begin, end } = useBusyGate();

  // Opened without the selfie of a face check: nothing can be sent from here.
  useEffect(() => {
    if (dataSelfie) return;
    alert(MISSING_SELFIE);
    navigation.goBack();
    // once, when the form opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = useCallback(async () => {
    if (!dataSelfie) return;
    const body = { cpfUsuario: cpf, selfie: dataSelfie, dispositivo: device, senha: password };
    const outcome = newPasswordOutcome(await requestUserValidate(body, token));
    if (outcome === 'changed') {
      clearing();
      navigation.navigate('SuccessScreen', {
        nextScreenRoute: 'Home',
        titleButton: 'CONTINUAR',
        message: 'Alteração realizada com sucesso',
        isChangePass: true,
      });
    } else if (outcome === 'analysis') {
      navigation.navigate('RegisterAnalysis');
      setTimeout(() => signOut(), REGISTER_ANALYSIS_RESET_MS);
    } else {
      alert(NEW_PASSWORD_ALERTS[outcome]);
    }
  }, [dataSelfie, cpf, device, password, token, clearing, navigation, signOut]);

  const handleContinueNavigation = useCallback(async () => {
    if (disabled || !begin()) return;
    try {
      await send();
    } catch (error) {
      logRequestFailure('valida-usuario', error);
      alert(NEW_PASSWORD_ALERTS.failed);
    } finally {
      end();
    }
  }, [disabled, send, begin, end]);

  const { clearing: _clearing, password: _password, ...shown } = pair;
  return {
    ...shown,
    loading,
    handleContinueNavigation: () => void handleContinueNavigation(),
  };
}
