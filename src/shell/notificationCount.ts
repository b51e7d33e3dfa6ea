/** The unread count of a notification-list answer, shared by the home screen and the list screen. */
import { answerOf, type HelperValue } from '@/core/api/answer';
import type { NotificationRecord } from '@/core/api/types';

/**
 * The number of unread records in an answer of the notification list (`lido` exactly false; an
 * absent or null `lido` does not count); null when the answer holds no list.
 */
export function unreadOf(value: HelperValue<NotificationRecord[]>): number | null {
  const answer = answerOf(value);
  if (answer.kind !== 'ok' || !Array.isArray(answer.data)) return null;
  return (answer.data as (Partial<NotificationRecord> | null)[]).filter((record) => record?.lido === false)
    .length;
}
