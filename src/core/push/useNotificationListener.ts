/**
 * Joins the push service to the root switch: messages that arrive in the foreground are shown as
 * local notifications, and a notification the driver presses becomes the pending route that
 * `Routes` follows once the driver is signed in. A sign-out forgets it: it was the signed-in
 * driver's, and the next one must not be led there.
 */
import { useEffect, useRef, useState } from 'react';

import { NO_PENDING_ROUTE, type PendingRoute } from '@/core/navigation/navigationRef';
import { log } from '@/core/platform/log';
import {
  displayNotification,
  getInitialNotification,
  onForegroundMessage,
  onNotificationPress,
  type NotificationPress,
  type PushMessage,
} from '@/core/platform/push';
import { onSessionEnd } from '@/core/session';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The pending route a pressed message asks for; null when it carries no `data`. */
export function pendingRouteOf(message: PushMessage): PendingRoute | null {
  if (!message.data) return null;
  return { route: text(message.data.route), screen: text(message.data.acao) };
}

/** Shows a foreground message; one without a `notification` part, or that fails to show, is dropped. */
export async function onDisplayNotification(message: PushMessage): Promise<void> {
  if (!message.notification) return;
  try {
    await displayNotification(message);
  } catch (error) {
    log.warn('Não foi possível exibir a notificação', error instanceof Error ? error.message : '');
  }
}

export function useNotificationListener() {
  const [initialRoute, setInitialRoute] = useState<PendingRoute>({ route: '', screen: '' });
  const seen = useRef(new Set<string>());

  useEffect(() => onSessionEnd(() => setInitialRoute(NO_PENDING_ROUTE)), []);

  useEffect(() => {
    let active = true;
    // A press is routed by the message of the notification that was pressed.
    const follow = (press: NotificationPress) => {
      if (!active || seen.current.has(press.id)) return;
      seen.current.add(press.id);
      const pending = pendingRouteOf(press.message);
      if (pending) setInitialRoute(pending);
    };

    const foreground = onForegroundMessage((message) => {
      void onDisplayNotification(message);
    });
    const presses = onNotificationPress(follow);

    // checkInitialNotification: the press that launched the app from a closed state.
    getInitialNotification()
      .then((press) => {
        if (press) follow(press);
      })
      .catch(() => undefined);

    return () => {
      active = false;
      foreground.remove();
      presses.remove();
    };
  }, []);

  return { initialRoute, setInitialRoute };
}
