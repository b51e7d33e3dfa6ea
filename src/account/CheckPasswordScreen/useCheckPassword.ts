/**
 * The password re-entry before a guarded change of the security settings: a fresh password grant
 * proves the password and renews the stored tokens; then the pending change is carried out and the
 * security stack is replaced by a confirmed security screen. The token writes and the change's
 * writes have finished before the stack is replaced, so the new screen reads what was stored.
 * Switching road mode on goes on to the activation screen instead, which returns by itself.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { buildPasswordGrantForm, requestLogin } from '@/core/api';
import { type Answer, answerOf, refusalCode } from '@/core/api/answer';
import { REFUSAL_CODE, type TokenResponse } from '@/core/api/types';
import { localAuthPossible, setBiometrics } from '@/core/flags';
import { useShellNavigation, useShellRoute } from '@/core/navigation/hooks';
import type { SecurityStackParamList } from '@/core/navigation/types';
import { log } from '@/core/platform/log';
import { resetToSecurity } from '@/core/roadmode/LocationActivateScreen/useLocationActivate';
import { switchRoadModeOff } from '@/core/roadmode/switchRoadModeOff';
import { grantOutcome } from '@/core/session/grantOutcome';
import { signIn } from '@/core/session/signIn';
import { useCpfStore, useGlobalStore, useTokenStore } from '@/core/stores';
import { useBusyGate } from '@/ui/busyGate';
import { showToast } from '@/ui/components/Toast';

export const DEFAULT_PHRASE = 'Você precisa inserir a sua senha de acesso para continuar.';
export const WRONG_PASSWORD = 'Senha inválida';
export const GRANT_FAILED = 'Tivemos um problema, tente novamente';

/** The grant's answer for the re-entry: the password proved, a wrong password, or a problem. */
export type ReentryOutcome =
  { kind: 'granted'; tokens: Partial<TokenResponse> } | { kind: 'wrongPassword' } | { kind: 'problem' };

/**
 * Only the refusal "07" (but for its time-out text) says the password is wrong; any other refusal,
 * a gateway failure, no answer or a success without tokens is a problem, and the password may well
 * be right.
 */
export function reentryOutcome(answer: Answer<Partial<TokenResponse>>): ReentryOutcome {
  const grant = grantOutcome(answer);
  if (grant.kind === 'signedIn') return { kind: 'granted', tokens: grant.tokens };
  if (grant.kind === 'wrongPassword' && refusalCode(answer) === REFUSAL_CODE.accessDenied)
    return { kind: 'wrongPassword' };
  return { kind: 'problem' };
}

const schema = yup.object({ senha: yup.string().required('A Senha é obrigatória') });
type CheckPasswordForm = yup.InferType<typeof schema>;

export function useCheckPassword() {
  const navigation = useShellNavigation<SecurityStackParamList, 'CheckPasswordScreen'>();
  const { params } = useShellRoute<SecurityStackParamList, 'CheckPasswordScreen'>();
  const { cpf } = useCpfStore();
  const { setToken } = useTokenStore();
  const { setIsLocationActive } = useGlobalStore();

  const [loading, setLoading] = useState(true);
  const { busy: sending, begin, end } = useBusyGate();

  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<CheckPasswordForm>({ resolver: yupResolver(schema), defaultValues: { senha: '' } });

  // Asked on every focus, as the security screen does; its answer is not used here.
  useFocusEffect(
    useCallback(() => {
      localAuthPossible()
        .catch(() => false)
        .finally(() => setLoading(false));
    }, []),
  );

  /** The pending change, once the password is proved; false: the activation screen took over. */
  const applyChange = useCallback(async (): Promise<boolean> => {
    if (params?.type === 'location') {
      if (params.val === true) {
        navigation.navigate('LocationActivateScreen', { passwordConfirmed: true });
        return false;
      }
      await switchRoadModeOff(setIsLocationActive);
    } else if (params?.type === 'biometrics') {
      await setBiometrics(params.val === true, cpf);
    }
    return true;
  }, [params, navigation, setIsLocationActive, cpf]);

  const fetchLogin = useCallback(
    async ({ senha }: CheckPasswordForm) => {
      if (!begin()) return;
      try {
        const outcome = reentryOutcome(answerOf(await requestLogin(buildPasswordGrantForm(cpf, senha))));
        switch (outcome.kind) {
          case 'granted':
            await signIn(outcome.tokens, setToken, { sameDriver: true });
            if (await applyChange()) resetToSecurity(navigation, true);
            break;
          case 'wrongPassword':
            setError('senha', { type: 'manual', message: WRONG_PASSWORD });
            break;
          case 'problem':
            showToast(GRANT_FAILED);
            break;
        }
      } catch (error) {
        log.warn('Falha ao confirmar a senha', error);
        showToast(GRANT_FAILED);
      } finally {
        end();
      }
    },
    [begin, end, cpf, setToken, applyChange, navigation, setError],
  );

  return {
    loading,
    sending,
    control,
    error: errors.senha?.message,
    passwordPhrase: params?.passwordPhrase ?? DEFAULT_PHRASE,
    onSubmit: () => void handleSubmit(fetchLogin)(),
  };
}
