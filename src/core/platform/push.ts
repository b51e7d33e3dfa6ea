/**
 * Push messages and local notifications (expo-notifications): the device token, foreground
 * messages re-shown as local notifications on the app's channel, presses on notifications, and the
 * press that launched the app.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import {
  NOTIFICATION_CHANNEL,
  PUSH_PERMISSION_DENIED,
  PUSH_TOKEN_MISSING,
  type NotificationPress,
  type PushMessage,
  type Subscription,
} from './pushTypes';

export * from './pushTypes';

export const BACKGROUND_NOTIFICATION_TASK = 'background-notification-task';

/** Handler for push messages that arrive while the app is in the background or closed. */
export function registerBackgroundMessageHandler(handler: (message: unknown) => void): void {
  if (!TaskManager.isTaskDefined(BACKGROUND_NOTIFICATION_TASK)) {
    TaskManager.defineTask<unknown>(BACKGROUND_NOTIFICATION_TASK, async ({ data }) => handler(data));
  }
  Notifications.registerTaskAsync(BACKGROUND_NOTIFICATION_TASK).catch(() => {
    // not every device supports background notification tasks
  });
}

function isRemote(notification: Notifications.Notification): boolean {
  return (
    notification.request.trigger !== null &&
    (notification.request.trigger as { type?: string }).type === 'push'
  );
}

/** The message carried by a notification (remote or one the app showed itself). */
export function messageOf(notification: Notifications.Notification): PushMessage {
  const { content } = notification.request;
  const message: PushMessage = {};
  if (content.title !== null || content.body !== null) {
    message.notification = { title: content.title, body: content.body };
  }
  const data = content.data;
  if (data && typeof data === 'object' && Object.keys(data).length > 0) message.data = { ...data };
  return message;
}

let handlerInstalled = false;

/**
 * Remote messages that arrive in the foreground are not presented by the system: the app shows
 * them itself as local notifications (`displayNotification`), which are presented.
 */
function installForegroundPresentation(): void {
  if (handlerInstalled) return;
  handlerInstalled = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
}

/** Asks for the notification permission; the answer is whether it is granted. */
export async function requestNotificationPermission(): Promise<boolean> {
  const answer = await Notifications.requestPermissionsAsync();
  return answer.granted;
}

/** Creates (or takes, when it exists) the Android channel of the app's notifications. */
export async function ensureNotificationChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL.id, {
    name: NOTIFICATION_CHANNEL.name,
    importance: Notifications.AndroidImportance.HIGH,
    enableVibrate: true,
  });
}

/** Push token of this phone, or "permissaoNegada", "tokenInexistente", or null when fetching fails. */
export async function getDeviceToken(): Promise<string | null> {
  try {
    const permission = await Notifications.requestPermissionsAsync();
    // only an outright refusal counts: iOS provisional authorisation still yields a token
    if (!permission.status || permission.status === Notifications.PermissionStatus.DENIED) {
      return PUSH_PERMISSION_DENIED;
    }
    const token = await Notifications.getDevicePushTokenAsync();
    const value = typeof token.data === 'string' ? token.data : '';
    return value !== '' ? value : PUSH_TOKEN_MISSING;
  } catch {
    return null;
  }
}

/**
 * Shows a message as a local notification (on the app's channel on Android), keeping the message's
 * `data` on it so that a press on it leads to its own route. Fails when it cannot be shown.
 */
export async function displayNotification(message: PushMessage): Promise<void> {
  await Notifications.requestPermissionsAsync();
  await ensureNotificationChannel();
  await Notifications.scheduleNotificationAsync({
    content: {
      title: message.notification?.title ?? null,
      body: message.notification?.body ?? null,
      data: message.data ? { ...message.data } : {},
    },
    trigger: Platform.OS === 'android' ? { channelId: NOTIFICATION_CHANNEL.id } : null,
  });
}

/** Remote messages received while the app is in the foreground. */
export function onForegroundMessage(listener: (message: PushMessage) => void): Subscription {
  installForegroundPresentation();
  return Notifications.addNotificationReceivedListener((notification) => {
    if (isRemote(notification)) listener(messageOf(notification));
  });
}

function pressOf(response: Notifications.NotificationResponse): NotificationPress {
  return {
    id: `${response.notification.request.identifier}:${response.notification.date}`,
    message: messageOf(response.notification),
  };
}

/** Presses on a notification while the app runs (in the foreground or brought from the background). */
export function onNotificationPress(listener: (press: NotificationPress) => void): Subscription {
  return Notifications.addNotificationResponseReceivedListener((response) => listener(pressOf(response)));
}

/** The press that launched the app from a closed state, if any. */
export async function getInitialNotification(): Promise<NotificationPress | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? pressOf(response) : null;
}
