/** A push message as the app sees it; both parts are optional. */
export interface PushMessage {
  notification?: { title?: string | null; body?: string | null };
  data?: { route?: unknown; acao?: unknown; [key: string]: unknown };
}

/** A press on a notification: its own message, and an identifier of that press. */
export interface NotificationPress {
  id: string;
  message: PushMessage;
}

export interface Subscription {
  remove(): void;
}

/** The Android notification channel of the app's notifications. */
export const NOTIFICATION_CHANNEL = { id: 'quorvalen', name: 'quorvalen_channel' } as const;

/** What `getDeviceToken` answers besides a token. */
export const PUSH_PERMISSION_DENIED = 'permissaoNegada';
export const PUSH_TOKEN_MISSING = 'tokenInexistente';
