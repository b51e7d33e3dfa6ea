import { useSyncExternalStore } from 'react';
import ToastMessage from 'react-native-toast-message';

import { TOAST_TYPE, toastConfig } from './toastConfig';
import { ToastLayer } from './ToastLayer';

/** Whether a toast is up, for the overlay's layer (the browser's takes touches only then). */
let toastUp = false;
const toastListeners = new Set<() => void>();
function setToastUp(up: boolean) {
  if (toastUp === up) return;
  toastUp = up;
  for (const listener of toastListeners) listener();
}
function subscribeToast(listener: () => void) {
  toastListeners.add(listener);
  return () => {
    toastListeners.delete(listener);
  };
}

/** Shows `text` at the bottom of the screen for 5000 ms; returns at once. */
export function showToast(text: string): void {
  setToastUp(true);
  ToastMessage.show({
    type: TOAST_TYPE,
    text1: text,
    position: 'bottom',
    visibilityTime: 5000,
    autoHide: true,
    onHide: () => setToastUp(false),
  });
}

/** The toast overlay, drawn above every screen by the root component. */
export function ToastHost() {
  const up = useSyncExternalStore(subscribeToast, () => toastUp);
  return (
    <ToastLayer active={up}>
      <ToastMessage config={toastConfig} />
    </ToastLayer>
  );
}
