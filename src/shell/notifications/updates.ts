/** The three `NotificationUpdate` bodies (open one, delete one, delete a selection) and their answer. */
import { answerOf, type HelperValue } from '@/core/api/answer';
import type { NotificationRecord, NotificationUpdate } from '@/core/api/types';

export type NotificationId = NotificationRecord['id'];

/** Opening a notification marks it read; it stays in the list. */
export function openedBody(id: NotificationId): NotificationUpdate {
  return { notificacoes: [{ id }], lido: true, ativo: true };
}

/** Deleting the notification on its own screen. */
export function deletedBody(id: NotificationId): NotificationUpdate {
  return { notificacoes: [{ id }], lido: true, ativo: false };
}

/**
 * Deleting a selection: its ids in the order of selection, all given the read mark that the
 * loaded list shows for the first of them (a row shown unread, `lido` not true, gives false).
 */
export function deletedSelectionBody(
  selection: readonly { id: NotificationId }[],
  list: readonly NotificationRecord[],
): NotificationUpdate {
  const first = selection.length > 0 ? list.find((record) => record.id === selection[0].id) : undefined;
  return {
    notificacoes: selection.map(({ id }) => ({ id })),
    lido: first?.lido === true,
    ativo: false,
  };
}

/** Whether the backend took an update: only its 204 does; any other answer, or none, changes nothing. */
export function updateTaken(value: HelperValue<void>): boolean {
  const answer = answerOf(value);
  switch (answer.kind) {
    case 'ok':
      return answer.status === 204;
    default:
      return false;
  }
}
