import type { AlertButton, AlertRequest } from './alertTypes';

export type { AlertButton } from './alertTypes';

type Listener = (queue: AlertRequest[]) => void;

let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish() {
  for (const l of listeners) l(queue);
}

/** The browser has no system alert: the request is drawn by `AlertHost` in the overlay. */
export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  queue = [...queue, { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }];
  publish();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => listeners.delete(listener);
}

/** Whether an alert stands over the screens now. */
export function alertShown(): boolean {
  return queue.length > 0;
}

export function dismissAlert(id: number): void {
  queue = queue.filter((a) => a.id !== id);
  publish();
}
