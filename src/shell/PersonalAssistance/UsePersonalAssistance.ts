import { requestAssistancePersonal } from '@/core/api';
import type { InPersonAddress } from '@/core/api/types';
import { useFocusedList, type FocusedListOptions } from '@/shell/useFocusedList';

const ADDRESSES: FocusedListOptions<InPersonAddress> = {
  request: (token) => requestAssistancePersonal(token),
  // an error status empties the list; no answer at all keeps it
  onErrorStatus: 'clear',
  failureLog: 'Falha ao carregar os endereços de atendimento',
};

export function usePersonalAssistance() {
  const { list, loading } = useFocusedList(ADDRESSES);
  return { loading, addresses: list ?? [] };
}
