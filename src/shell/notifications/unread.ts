/** The unread count of a notification-list answer, shared by the home screen and the list screen. */
import type { NotificationRecord } from '@/core/api/types';

/** The number of unread records in an answer of the notification list; null when it holds no list. */
export function unreadOf(answer: unknown): number | null {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  if (typeof answer !== 'object' || !Array.isArray(data)) return null;
  return (data as NotificationRecord[]).filter((record) => record.lido === false).length;
}
