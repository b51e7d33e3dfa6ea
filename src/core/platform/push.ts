import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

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
