/**
 * A list that a screen loads from the backend each time it gains focus, with the loading flag of
 * its first visit. The list already shown stays while the next request runs.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { log, logRequestFailure } from '@/core/platform/log';
import { useTokenStore } from '@/core/stores';

export interface FocusedListOptions<T> {
  /** Resolves to the list, to nothing on an error status; throws without an answer. */
  request: (token: string) => Promise<T[] | undefined>;
  /** What an error status does to the list shown: keep it, or clear it. (No answer always keeps it.) */
  onErrorStatus: 'keep' | 'clear';
  /** Puts a received list in the order it is shown in. */
  arrange?: (list: T[]) => T[];
  /** Prefix of the log line of a failed request. */
  failureLog: string;
}

export function useFocusedList<T>({ request, onErrorStatus, arrange, failureLog }: FocusedListOptions<T>) {
  const { token } = useTokenStore();
  const [list, setList] = useState<T[] | null>(null);
  const [loading, setLoading] = useState(true);

  useFocusEffect(
    useCallback(() => {
      if (!token) {
        log.warn('Não foi possível carregar a lista de contatos');
        return;
      }
      request(token)
        .then((answer) => {
          if (Array.isArray(answer)) setList(arrange ? arrange(answer) : answer);
          else if (onErrorStatus === 'clear') setList(null);
        })
        .catch((error: unknown) => logRequestFailure(failureLog, error))
        .finally(() => setLoading(false));
    }, [token, request, onErrorStatus, arrange, failureLog]),
  );

  return { list, loading };
}
