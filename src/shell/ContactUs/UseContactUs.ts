/*
 * Loads the contact groups through the shared focused list, sorted by `sortGroups`, and turns them
 * into the rows the screen draws.
 */
import { requestContactUs } from '@/core/api';
import type { ContactGroup } from '@/core/api/types';
import { useFocusedList, type FocusedListOptions } from '@/shell/useFocusedList';

import { contactRows, sortGroups } from './groups';

const CONTACT_GROUPS: FocusedListOptions<ContactGroup> = {
  request: (token) => requestContactUs(token),
  arrange: sortGroups,
  failureLog: 'Falha ao carregar os canais de atendimento',
};

export function useContactUs() {
  const { list, loading, failed, retry } = useFocusedList(CONTACT_GROUPS);
  // Without a list there are simply no rows, so the screen can map them unconditionally.
  return { loading, failed, retry, rows: contactRows(list ?? []) };
}
