import { useCallback, useEffect, useRef } from 'react';

import { requestRegisterCpf } from '@/core/api';
import { answerOf } from '@/core/api/answer';
import { useRegisterNavigation } from '@/core/navigation/hooks';
import { useCpfStore, useDeviceStore } from '@/core/stores';

import { waitingScreenRoute } from '../actionCodes';

/** Interval of the status requests; the first goes one interval after the screen opens. */
export const POLL_INTERVAL_MS = 20000;

/**
 * Asks "verifica-acao" every 20 s where the registration stands and moves on, once, when the code
 * names a step the driver can take. Requests may overlap; only the first moving answer navigates.
 */
export function useWaitValidation() {
  const navigation = useRegisterNavigation();
  const { cpf } = useCpfStore();
  const { device } = useDeviceStore();
  const movedOn = useRef(false);

  const verifyStatusUser = useCallback(async () => {
    try {
      const answer = answerOf(await requestRegisterCpf(cpf, device));
      const route = waitingScreenRoute(answer.kind === 'ok' ? answer.data?.codigo : undefined);
      if (!route || movedOn.current) return;
      movedOn.current = true;
      navigation.navigate({ name: route, params: undefined, pop: true });
    } catch {
      // a failed request is silent: the next tick asks again
    }
  }, [cpf, device, navigation]);

  const latest = useRef(verifyStatusUser);
  useEffect(() => {
    latest.current = verifyStatusUser;
  }, [verifyStatusUser]);

  useEffect(() => {
    const timer = setInterval(() => {
      if (!movedOn.current) void latest.current();
    }, POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  return { verifyStatusUser };
}
