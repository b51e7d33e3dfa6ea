import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type UseFormSetError } from 'react-hook-form';
import * as yup from 'yup';

import { buildPasswordGrantForm, requestDeviceValidate, requestLogin } from '@/core/api';
import { type Answer, answerOf } from '@/core/api/answer';
import type { DeviceValidationResult } from '@/core/api/types';
import { isPossibleEnrollBiometrics } from '@/core/flags';
import { useRegisterNavigation } from '@/core/navigation/hooks';
import { alert } from '@/core/platform/alert';
import { log } from '@/core/platform/log';
import { storage, StorageKeys } from '@/core/platform/storage';
import { grantOutcome } from '@/core/session/grantOutcome';
import { dropSignIn, signIn } from '@/core/session/signIn';
import { useCpfStore, useDeviceStore, useGlobalStore, useTokenStore } from '@/core/stores';
import { cpfLoginValidation, passwordLoginValidation } from '@/ui/validation';

export interface LoginForm {
  cpfLogin: string;
  passwordLogin: string;
}

export const WRONG_PASSWORD = 'Senha inválida';
export const DEVICE_VALIDATION_UNANSWERED_TITLE = 'Sem conexão';
export const DEVICE_VALIDATION_UNANSWERED =
  'Não foi possível validar o seu dispositivo. Verifique sua conexão e tente novamente.';
/** Delay between a valid device and the signed-in flag. */
export const SIGN_IN_DELAY_MS = 300;

const loginSchema = yup.object({
  cpfLogin: cpfLoginValidation,
  passwordLogin: passwordLoginValidation,
});

/** Removes the CPF mask characters "-", "(", ")" and ".". */
export function removeSpecialChars(text: string): string {
  return text.replace(/[-().]/g, '');
}

export type DeviceOutcome =
  | { kind: 'deviceChange'; termUseChange: boolean }
  | { kind: 'terms' }
  | { kind: 'signedIn' }
  | { kind: 'unanswered' }
  | { kind: 'failed' };

/** What a device-validation answer means; an answer without the `dispositivo` record is a failure. */
export function deviceOutcome(answer: Answer<Partial<DeviceValidationResult> | null>): DeviceOutcome {
  switch (answer.kind) {
    case 'none':
      return { kind: 'unanswered' };
    case 'refused':
    case 'gateway':
      return { kind: 'failed' };
    case 'ok': {
      const record = answer.data?.dispositivo;
      if (typeof record !== 'object' || record === null) return { kind: 'failed' };
      const termsChanged = answer.data?.termoUsoAlterado === true;
      if (record.valido !== true) return { kind: 'deviceChange', termUseChange: termsChanged };
      if (termsChanged) return { kind: 'terms' };
      return { kind: 'signedIn' };
    }
  }
}

function showWrongPassword(setError: UseFormSetError<LoginForm>) {
  setError('passwordLogin', { type: 'manual', message: WRONG_PASSWORD });
}

/** Controller of the login: the password grant, then the device validation decides the way on. */
export function UseLogin() {
  const navigation = useRegisterNavigation();
  const { cpf } = useCpfStore();
  const { token, setToken, setIsAuth } = useTokenStore();
  const { device } = useDeviceStore();
  const { setTermUseChange, setForgetPassword } = useGlobalStore();

  const [showPassword, setShowPassword] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);
  // Counts the sign-ins this screen gave up: an answer that comes back for one of them is ignored.
  const attempt = useRef(0);
  // Whether this screen stored tokens that no finished sign-in has taken over yet.
  const storedTokens = useRef(false);

  const {
    control,
    handleSubmit,
    formState: { errors },
    setError,
    setValue,
    resetField,
  } = useForm<LoginForm>({
    resolver: yupResolver(loginSchema),
    defaultValues: { cpfLogin: cpf, passwordLogin: '' },
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The login stays in the stack under the terms, the device change and the recovery: a driver who
  // comes back types the password anew, never after the digits left from before.
  useFocusEffect(
    useCallback(() => {
      resetField('passwordLogin');
    }, [resetField]),
  );

  const fetchLogin = useCallback(async (values: LoginForm) => {
    try {
      return await requestLogin(buildPasswordGrantForm(values.cpfLogin, values.passwordLogin));
    } catch {
      return undefined;
    }
  }, []);

  const handleFormChange = useCallback(
    async (values: LoginForm) => {
      setIsLoading(true);
      const started = attempt.current;
      try {
        const cpfLogin = removeSpecialChars(values.cpfLogin);
        setValue('cpfLogin', cpfLogin);
        const answer = await fetchLogin({ ...values, cpfLogin });
        if (started !== attempt.current) return;
        const outcome = grantOutcome(answerOf(answer));
        if (outcome.kind === 'signedIn') {
          storedTokens.current = true;
          // Both tokens are stored before `token` changes and starts the device validation.
          await signIn(outcome.tokens, setToken);
        } else if (outcome.kind === 'wrongPassword') {
          showWrongPassword(setError);
        } else if (outcome.kind === 'alert') {
          alert(outcome.title);
        }
      } catch (error) {
        log.error('Erro ao entrar:', error instanceof Error ? error.name : 'erro');
      } finally {
        if (mounted.current) setIsLoading(false);
      }
    },
    [fetchLogin, setError, setToken, setValue],
  );

  const deviceValidate = useCallback(async () => {
    setIsLoading(true);
    const started = attempt.current;
    const givenUp = () => started !== attempt.current;
    try {
      const answer = await requestDeviceValidate(cpf, { dispositivo: { ...device } }, token);
      if (givenUp()) return;
      const outcome = deviceOutcome(answerOf(answer));
      switch (outcome.kind) {
        case 'failed':
          log.warn('Erro na validação do dispositivo:', 'resposta sem o registro do dispositivo');
          break;
        case 'unanswered':
          // No answer says nothing about the device: stay here so the driver can try again.
          alert(DEVICE_VALIDATION_UNANSWERED_TITLE, DEVICE_VALIDATION_UNANSWERED);
          break;
        case 'deviceChange':
          if (outcome.termUseChange) setTermUseChange(true);
          navigation.navigate({ name: 'DeviceChangeScreen', params: undefined, pop: true });
          break;
        case 'terms':
          setTermUseChange(true);
          navigation.navigate({ name: 'TermsUse', params: undefined, pop: true });
          break;
        case 'signedIn':
          storedTokens.current = false;
          storage.setItem(StorageKeys.cpf, cpf).catch(() => undefined);
          if (await isPossibleEnrollBiometrics(cpf)) {
            if (!givenUp()) navigation.navigate({ name: 'BiometricsScreen', params: undefined, pop: true });
          } else {
            setTimeout(() => {
              if (!givenUp()) setIsAuth(true);
            }, SIGN_IN_DELAY_MS);
          }
          break;
      }
    } catch (error) {
      log.error('Erro na validação do dispositivo:', error instanceof Error ? error.name : 'erro');
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  }, [cpf, device, navigation, setIsAuth, setTermUseChange, token]);

  useEffect(() => {
    if (token) void deviceValidate();
    // runs when `token` changes (and at mount with a token), not when the other inputs change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  const toggleShowPassword = useCallback(() => setShowPassword((shown) => !shown), []);

  // The recovery gives up any sign-in left half done here (on its way to the terms or the device
  // change, after a failed device validation, or still under way): the success screen at its end
  // finishes a sign-in whenever `token` is held, and it must only lead back to this login.
  const handleForgetPassword = useCallback(() => {
    attempt.current += 1;
    if (token || storedTokens.current) {
      storedTokens.current = false;
      dropSignIn(setToken).catch((error: unknown) => {
        log.warn('Falha ao remover a sessão guardada', error instanceof Error ? error.name : 'erro');
      });
    }
    setIsLoading(false);
    setForgetPassword(true);
    navigation.navigate({ name: 'ForgotPasswordScreen', params: undefined, pop: true });
  }, [navigation, setForgetPassword, setToken, token]);

  const handleBackButton = useCallback(() => navigation.goBack(), [navigation]);

  return {
    cpf,
    isLoading,
    handleBackButton,
    control,
    handleSubmit,
    errors,
    handleFormChange,
    showPassword,
    toggleShowPassword,
    handleForgetPassword,
  };
}
