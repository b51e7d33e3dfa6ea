/**
 * A list that a screen loads from the backend each time it gains focus, with the loading flag of
 * its first visit. The list already shown stays while the next request runs, and stays when that
 * request fails. A load that fails while no list has been shown yet (an error status, no answer,
 * or an answer that is no list) is told as `failed`, and `retry` loads again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { recordItems } from '@/core/api/records';
import { log, logRequestFailure } from '@/core/platform/log';
import { useTokenStore } from '@/core/stores';

export interface FocusedListOptions<T> {
  /** Resolves to the body of the answer (nothing on an error status); throws without an answer. */
  request: (token: string) => Promise<unknown>;
  /** Puts a received list in the order it is shown in. */
  arrange?: (list: T[]) => T[];
  /** Prefix of the log line of a failed request. */
  failureLog: string;
}

export function useFocusedList<T extends object>({ request, arrange, failureLog }: FocusedListOptions<T>) {
  const { token } = useTokenStore();
  const [list, setList] = useState<T[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  const load = useCallback(() => {
    if (!token) {
      log.warn('Não foi possível carregar a lista de contatos');
      return;
    }
    request(token)
      .then((body) => {
        // the records of the list; an item that is no record is left out
        const received = recordItems<T>(body);
        if (received === null) {
          log.warn(`${failureLog}: resposta sem lista`);
          setFailed(true);
          return;
        }
        setList(arrange ? arrange(received) : received);
        setFailed(false);
      })
      .catch((error: unknown) => {
        logRequestFailure(failureLog, error);
        setFailed(true);
      })
      .finally(() => setLoading(false));
  }, [token, request, arrange, failureLog]);

  useFocusEffect(load);

  const retry = useCallback(() => {
    setLoading(true);
    load();
  }, [load]);

  // a failure shows only while there is no list to keep showing
  return { list, loading, failed: failed && list === null, retry };
}
