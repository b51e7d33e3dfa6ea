/**
 * The road to the confirmation of the e-mail on file, which the registration request and the
 * pendency list take: a code is sent to the address the service holds, the hand-over is written
 * and the contact stack opens at the code confirmation. One code request runs at a time. An
 * answer that comes back after a sign-out never settles (the clients' session check), so nothing of
 * it reaches the hand-over, the navigation or an alert.
 */
import { useCallback, useRef } from 'react';

import { requestNewContactEmail } from '@/core/api';
import { answerOf } from '@/core/api/answer';
import { useAnyRouteNavigation } from '@/core/navigation/hooks';
import { alert } from '@/core/platform/alert';
import { log } from '@/core/platform/log';
import { useCpfStore, useFormStore, useGlobalStore, useTokenStore } from '@/core/stores';

import { codeRequestOutcome } from '../ContactScreen/contactRules';

export const CONTACT_CODE_FAILURE = 'Tivemos um problema, tente novamente!';

export function useEmailConfirmationStart() {
  // the registration request and the pendency list both start it
  const navigation = useAnyRouteNavigation();
  const { cpf } = useCpfStore();
  const { token } = useTokenStore();
  const { setContact, setEmail, setEmailUpdateContact } = useFormStore();
  const { setRequestChangeContact } = useGlobalStore();
  const runningRef = useRef(false);

  /** `handlePendenciesActiveContact`: the code request, then the confirmation. */
  return useCallback(async () => {
    if (runningRef.current) return;
    runningRef.current = true;
    try {
      const outcome = codeRequestOutcome(answerOf(await requestNewContactEmail(cpf, '', token)));
      if (outcome.kind !== 'sent') {
        alert(CONTACT_CODE_FAILURE);
        return;
      }
      setContact(outcome.destino);
      setEmail(outcome.destino);
      setEmailUpdateContact(outcome.email ?? '');
      setRequestChangeContact('email');
      navigation.navigate('StackNavigatorContactFlow', { screen: 'ConfirmCodeChangeContactScreen' });
    } catch (error) {
      log.warn('Erro ao enviar o código de confirmação', error);
      alert(CONTACT_CODE_FAILURE);
    } finally {
      runningRef.current = false;
    }
  }, [cpf, token, navigation, setContact, setEmail, setEmailUpdateContact, setRequestChangeContact]);
}
