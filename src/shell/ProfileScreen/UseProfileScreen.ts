import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { requestPersonalData } from '@/core/api';
import { isRecord } from '@/core/api/records';
import type { PersonalData } from '@/core/api/types';
import { useShellNavigation } from '@/core/navigation/hooks';
import type { ProfileStackParamList } from '@/core/navigation/types';
import { log, logRequestFailure } from '@/core/platform/log';
import { useCpfStore, useTokenStore } from '@/core/stores';

import { profileFields } from './fields';

/** Each focus loads the data this long after it (the photo screens hand back a fresh photo). */
export const PROFILE_LOAD_DELAY_MS = 1000;

export function useProfileScreen() {
  const { cpf } = useCpfStore();
  const { token } = useTokenStore();
  const navigation = useShellNavigation<ProfileStackParamList, 'ProfileScreen'>();
  const [data, setData] = useState<PersonalData | null>(null);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const load = useCallback(() => {
    if (!token) return;
    requestPersonalData(cpf, token)
      // a failed load (an error status, no answer, a body that is no record) keeps what is shown
      .then((answer) => {
        if (isRecord(answer)) {
          setData({ ...answer });
          setLoadFailed(false);
        } else {
          log.warn('Falha ao carregar os dados pessoais: resposta sem dados');
          setLoadFailed(true);
        }
      })
      .catch((error: unknown) => {
        logRequestFailure('Falha ao carregar os dados pessoais', error);
        setLoadFailed(true);
      })
      .finally(() => setLoading(false));
  }, [cpf, token]);

  // A focus timer outlives a blur, but not the screen: no request leaves after it is gone.
  useFocusEffect(
    useCallback(() => {
      const pending = timers.current;
      const timer = setTimeout(() => {
        pending.delete(timer);
        load();
      }, PROFILE_LOAD_DELAY_MS);
      pending.add(timer);
    }, [load]),
  );
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const retryLoad = useCallback(() => {
    setLoading(true);
    load();
  }, [load]);

  return {
    loading,
    // a failed load while no data was ever shown: the failure notice, whose retry loads again
    failed: loadFailed && data === null,
    retryLoad,
    photo: data?.foto ?? '',
    fields: profileFields(data),
    handleChangePhoto: () => navigation.navigate('OptionsImageUserScreen'),
  };
}
