import type { NotificationRecord } from '@/core/api/types';

/**
 * The number of unread records in an answer of the notification list (`lido` exactly false; an
 * absent or null `lido` does not count); null when the answer holds no list.
 */
export function unreadOf(answer: unknown): number | null {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  if (typeof answer !== 'object' || !Array.isArray(data)) return null;
  return (data as Partial<NotificationRecord>[]).filter((record) => record?.lido === false).length;
}
