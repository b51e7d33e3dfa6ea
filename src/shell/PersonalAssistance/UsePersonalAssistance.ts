/*
 * Loads the service addresses through the shared focused-list hook and hands the screen an array
 * even while the list is null or undefined.
 */
import { requestAssistancePersonal } from '@/core/api';
import type { InPersonAddress } from '@/core/api/types';
import { useFocusedList, type FocusedListOptions } from '@/shell/useFocusedList';

/**
 * Built once at module level, so each render passes the same object.
 */
const ADDRESSES: FocusedListOptions<InPersonAddress> = {
  request: (token) => requestAssistancePersonal(token),
  failureLog: 'Falha ao carregar os endereços de atendimento',
};

export function usePersonalAssistance() {
  const { list, loading, failed, retry } = useFocusedList(ADDRESSES);
  return { loading, failed, retry, addresses: list ?? [] };
}
