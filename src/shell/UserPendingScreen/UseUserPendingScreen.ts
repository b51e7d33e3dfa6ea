import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { requestHomeScreen, requestNewContactEmail } from '@/core/api';
import { answerOf, type HelperValue } from '@/core/api/answer';
import type { CodeDispatchResult, HomeData, Pendency } from '@/core/api/types';
import { useShellNavigation } from '@/core/navigation/hooks';
import type { PendenciesStackParamList } from '@/core/navigation/types';
import { alert } from '@/core/platform/alert';
import { log, logRequestFailure } from '@/core/platform/log';
import { useCpfStore, useFormStore, useGlobalStore, useTokenStore } from '@/core/stores';

import { actions, CONTACT_CONFIRMATION_CODE, type PendencyNavigation } from './actions';

export const CODE_REQUEST_FAILED = 'Tivemos um problema, tente novamente!';

/**
 * The pendencies of a home-data answer: its list, or none when it carries none. An answer that
 * is not home data at all gives null (the request failed).
 */
export function pendenciesOf(data: HomeData | undefined): Pendency[] | null {
  if (typeof data !== 'object' || data === null) return null;
  return Array.isArray(data.pendencias) ? data.pendencias : [];
}

export type CodeRequestOutcome =
  | { kind: 'sent'; destino: string; email: string }
  /** any answer but a 200, or none: the driver is told and stays */
  | { kind: 'failed' };

/** What the e-mail code request of "N" answered: only its 200 sends the driver on. */
export function codeRequestOutcome(value: HelperValue<CodeDispatchResult>): CodeRequestOutcome {
  const answer = answerOf<Partial<CodeDispatchResult> | null>(value);
  if (answer.kind !== 'ok' || answer.status !== 200) return { kind: 'failed' };
  return { kind: 'sent', destino: answer.data?.destino ?? '', email: answer.data?.email ?? '' };
}

export function useUserPendingScreen() {
  const { cpf } = useCpfStore();
  const { token } = useTokenStore();
  const { setContact, setEmail, setEmailUpdateContact } = useFormStore();
  const { setRequestChangeContact } = useGlobalStore();
  const navigation = useShellNavigation<PendenciesStackParamList, 'PendenciesScreen'>();
  const [loading, setLoading] = useState(true);
  const [pendencies, setPendencies] = useState<Pendency[] | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (!token) {
        log.warn('Não foi possível carregar o perfil');
        return;
      }
      requestHomeScreen(cpf, token)
        .then((data) => {
          const list = pendenciesOf(data);
          // a failed request keeps the list shown; an answer replaces it, also by none
          if (list !== null) setPendencies(list);
          setLoadFailed(list === null);
        })
        .catch((error: unknown) => {
          logRequestFailure('Falha ao carregar as pendências', error);
          setLoadFailed(true);
        })
        .finally(() => setLoading(false));
    }, [cpf, token]),
  );

  const navigateHandler: PendencyNavigation = (name, params) =>
    navigation.dispatch(CommonActions.navigate(name, params));

  /** "N": a code goes to the e-mail on file, then the code confirmation opens. */
  const handlePendenciesActiveContact: PendencyNavigation = async (name, params) => {
    const answer = await requestNewContactEmail(cpf, '', token).catch((error: unknown) => {
      logRequestFailure('Falha ao enviar o código', error);
      return undefined;
    });
    const outcome = codeRequestOutcome(answer);
    if (outcome.kind === 'failed') {
      alert(CODE_REQUEST_FAILED);
      return;
    }
    setContact(outcome.destino);
    setEmail(outcome.destino);
    setEmailUpdateContact(outcome.email);
    setRequestChangeContact('email');
    navigateHandler(name, params);
  };

  const handlePress = (pendency: Pendency) =>
    actions(
      pendency,
      pendency.codigo === CONTACT_CONFIRMATION_CODE ? handlePendenciesActiveContact : navigateHandler,
    );

  return {
    loading,
    pendencies,
    /** the list could not be loaded and none was ever shown */
    unavailable: pendencies === null && loadFailed,
    handlePress,
  };
}
