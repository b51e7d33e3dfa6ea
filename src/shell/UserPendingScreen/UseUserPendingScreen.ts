import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useEmailConfirmationStart } from '@/account/ConfirmCodeChangeContactScreen/useEmailConfirmationStart';
import { requestHomeScreen } from '@/core/api';
import { CONTACT_CONFIRMATION_CODE, type HomeData, type Pendency } from '@/core/api/types';
import { useShellNavigation } from '@/core/navigation/hooks';
import type { PendenciesStackParamList } from '@/core/navigation/types';
import { log, logRequestFailure } from '@/core/platform/log';
import { useCpfStore, useTokenStore } from '@/core/stores';

import { actions, type PendencyNavigation } from './actions';

/**
 * The pendencies of a home-data answer: its list, or none when it carries none. An answer that
 * is not home data at all gives null (the request failed).
 */
export function pendenciesOf(data: HomeData | undefined): Pendency[] | null {
  if (typeof data !== 'object' || data === null) return null;
  return Array.isArray(data.pendencias) ? data.pendencias : [];
}

export function useUserPendingScreen() {
  const { cpf } = useCpfStore();
  const { token } = useTokenStore();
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

  /** "N": a code goes to the e-mail on file, then the code confirmation opens (as from the registration request). */
  const startEmailConfirmation = useEmailConfirmationStart();
  const handlePendenciesActiveContact: PendencyNavigation = () => void startEmailConfirmation();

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
