/**
 * The password creation (registration) and the new password after a forgotten one (reset, with
 * the liveness result in the route). The typed pair and its rules are `usePasswordPair`'s.
 */
import { useCallback } from 'react';

import { requestUserValidate } from '@/core/api';
import type { UserValidation } from '@/core/api/types';
import { useRegisterNavigation, useRegisterRoute } from '@/core/navigation/hooks';
import { openRegisterAnalysisThenLogin } from '@/core/navigation/registerAnalysisReset';
import { alert } from '@/core/platform/alert';
import { logRequestFailure } from '@/core/platform/log';
import { NEW_PASSWORD_ALERTS, newPasswordOutcome } from '@/core/session/newPasswordOutcome';
import { useCpfStore, useDeviceStore, useGlobalStore } from '@/core/stores';
import { useBusyGate } from '@/ui/busyGate';
import { usePasswordPair } from '@/ui/components/usePasswordPair';

/**
 * Registration and reset share one form, and `forgetPassword` decides which path the button takes.
 * The returned object is spread straight into `PasswordPairForm`, so its keys have to be that
 * component's props.
 */
export function UsePasswordValidation() {
  const navigation = useRegisterNavigation<'PasswordValidationScreen'>();
  const route = useRegisterRoute<'PasswordValidationScreen'>();
  const { forgetPassword } = useGlobalStore();
  const { cpf } = useCpfStore();
  const { device } = useDeviceStore();

  const pair = usePasswordPair();
  const { password, disabled, clearing } = pair;
  const { busy: loading, begin, end } = useBusyGate();

  const resetPassword = useCallback(async () => {
    // A call made while a request is running is dropped here. The return stands before the `try`,
    // so the refused call does not reach `end()` and cannot release the gate held by the first
    // one.
    if (!begin()) return;
    try {
      const params = route.params ?? {};
      const { bucket, key, categoria } = params;
      // Reset needs all three selfie fields from the route. If one is absent or empty the user
      // gets an alert and nothing is sent, while the outer `finally` still releases the gate.
      if (!bucket || !key || !categoria) {
        alert('Erro ao carregar os dados');
        return;
      }
      const body: UserValidation = {
        cpfUsuario: cpf,
        selfie: { bucket, key, categoria },
        dispositivo: device,
        senha: password,
      };
      // A failed request is only logged under its name, without an alert, and the user stays on
      // the screen.
      try {
        const outcome = newPasswordOutcome(await requestUserValidate(body));
        if (outcome === 'changed') {
          navigation.navigate('SuccessScreen', {
            nextScreenRoute: 'LoginScreen',
            titleButton: 'ACESSAR',
            message: 'Alteração realizada com sucesso',
          });
          clearing();
        } else if (outcome === 'analysis') {
          openRegisterAnalysisThenLogin(navigation);
        } else {
          // Outcomes other than `changed` and `analysis` are keys of the alert table, so a new
          // outcome needs a text there or a branch above.
          alert(NEW_PASSWORD_ALERTS[outcome]);
        }
      } catch (error) {
        logRequestFailure('valida-usuario', error);
      }
    } finally {
      end();
    }
  }, [route.params, cpf, device, password, navigation, clearing, begin, end]);

  const handleContinueNavigation = useCallback(() => {
    if (disabled) return;
    // Registration sends nothing from here: the password travels as a route parameter to the
    // contact step.
    if (!forgetPassword) {
      navigation.navigate('ContactSendCodeVerificationScreen', { password });
      clearing();
      return;
    }
    void resetPassword();
  }, [disabled, forgetPassword, navigation, password, clearing, resetPassword]);

  // `clearing` and `password` are taken out so that the spread does not hand them to the form as
  // props.
  const { clearing: _clearing, password: _password, ...shown } = pair;
  return { ...shown, loading, handleContinueNavigation };
}
