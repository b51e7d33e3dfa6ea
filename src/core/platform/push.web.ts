/**
 * The browser build has no push service: no token, no messages, no presses. A closed page runs
 * nothing, so there is no background handler either.
 */
import { PUSH_TOKEN_MISSING, type NotificationPress, type PushMessage, type Subscription } from './pushTypes';

export * from './pushTypes';

export function registerBackgroundMessageHandler(_handler: (message: unknown) => void): void {}

export async function requestNotificationPermission(): Promise<boolean> {
  return false;
}

export async function ensureNotificationChannel(): Promise<void> {}

export async function getDeviceToken(): Promise<string | null> {
  return PUSH_TOKEN_MISSING;
}

export async function displayNotification(_message: PushMessage): Promise<void> {
  throw new Error('Notificações locais indisponíveis no navegador');
}

const none: Subscription = { remove: () => undefined };

export function onForegroundMessage(_listener: (message: PushMessage) => void): Subscription {
  return none;
}

export function onNotificationPress(_listener: (press: NotificationPress) => void): Subscription {
  return none;
}

export async function getInitialNotification(): Promise<NotificationPress | null> {
  return null;
}
