/**
 * The password creation (registration) and the new password after a forgotten one (reset, with
 * the liveness result in the route). The rules run on the digits the field keeps, which are also
 * the only characters sent: a typed dot or letter never becomes part of the password.
 */
import { useCallback, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';

import { requestUserValidate } from '@/core/api';
import { GATEWAY_TIMEOUT, answerOf, refusalCode } from '@/core/api/answer';
import type { UserValidation } from '@/core/api/types';
import { useRegisterNavigation, useRegisterRoute } from '@/core/navigation/hooks';
import { alert } from '@/core/platform/alert';
import { logRequestFailure } from '@/core/platform/log';
import { useCpfStore, useDeviceStore, useGlobalStore } from '@/core/stores';
import { onlyDigits } from '@/ui/masks';
import { passwordMessages } from '@/ui/validation';

import { useBusyGate } from '../busyGate';
import { openRegisterAnalysisThenLogin } from '../registerAnalysisReset';

export const PASSWORD_MISMATCH = 'As senhas não coincidem';
const RULE_KEYS = ['min', 'sequential', 'repetition'] as const;

export interface PasswordForm {
  password: string;
  confirmPassword: string;
}

function mismatch(password: string, confirmPassword: string): string {
  return password === confirmPassword ? '' : PASSWORD_MISMATCH;
}

export function UsePasswordValidation() {
  const navigation = useRegisterNavigation<'PasswordValidationScreen'>();
  const route = useRegisterRoute<'PasswordValidationScreen'>();
  const { forgetPassword } = useGlobalStore();
  const { cpf } = useCpfStore();
  const { device } = useDeviceStore();

  const { control, reset } = useForm<PasswordForm>({ defaultValues: { password: '', confirmPassword: '' } });

  const [passwordError, setPasswordError] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [confirmPasswordVisible, setConfirmPasswordVisible] = useState(false);
  const [freshForm, setFreshForm] = useState(true);
  const { busy: loading, begin, end } = useBusyGate();

  const handlePasswordChange = useCallback((text: string) => {
    const digits = onlyDigits(text);
    const failures = passwordMessages(digits);
    setPasswordError(failures.join(', '));
    // the form is no longer fresh once the first field has been typed in
    setFreshForm(false);
    setPassword(digits);
  }, []);

  const handleConfirmPasswordChange = useCallback((text: string) => {
    setConfirmPassword(onlyDigits(text));
  }, []);

  // the match rule follows both values, whichever of them changed: the mismatch shows as soon as
  // the first field differs, even while the confirmation is still empty
  const errorMessage = useMemo(
    () => ({ password: passwordError, confirmPassword: mismatch(password, confirmPassword) }),
    [passwordError, password, confirmPassword],
  );

  const handleVisiblePassword = useCallback(() => setPasswordVisible((v) => !v), []);
  const handleVisibleConfirmPassword = useCallback(() => setConfirmPasswordVisible((v) => !v), []);

  const clearing = useCallback(() => {
    reset({ password: '', confirmPassword: '' });
    setPassword('');
    setConfirmPassword('');
    setPasswordError('');
    setFreshForm(true);
  }, [reset]);

  const disabled =
    freshForm ||
    errorMessage.confirmPassword.includes(PASSWORD_MISMATCH) ||
    RULE_KEYS.some((key) => errorMessage.password.includes(key));

  const resetPassword = useCallback(async () => {
    if (!begin()) return;
    try {
      const params = route.params ?? {};
      const { bucket, key, categoria } = params;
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
      try {
        const answer = answerOf(await requestUserValidate(body));
        const code = refusalCode(answer);
        if (answer.kind === 'ok' && answer.status === 204) {
          navigation.navigate('SuccessScreen', {
            nextScreenRoute: 'LoginScreen',
            titleButton: 'ACESSAR',
            message: 'Alteração realizada com sucesso',
          });
          clearing();
        } else if (answer.kind === 'gateway' && answer.status === GATEWAY_TIMEOUT) {
          alert('Erro no servidor');
        } else if (code === '07') {
          alert('Acesso negado, tente realizar o login');
        } else if (code === '11') {
          openRegisterAnalysisThenLogin(navigation);
        } else {
          alert('Tivemos um problema, tente novamente mais tarde');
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
    if (!forgetPassword) {
      navigation.navigate('ContactSendCodeVerificationScreen', { password });
      clearing();
      return;
    }
    void resetPassword();
  }, [disabled, forgetPassword, navigation, password, clearing, resetPassword]);

  return {
    control,
    confirmPassword,
    handlePasswordChange,
    handleConfirmPasswordChange,
    handleVisiblePassword,
    handleVisibleConfirmPassword,
    passwordVisible,
    confirmPasswordVisible,
    errorMessage,
    disabled,
    loading,
    handleContinueNavigation,
  };
}
