import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import ToastMessage, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { appTheme, fixedColors } from '@/ui/theme';

import { ToastLayer } from './ToastLayer';

const TOAST_TYPE = 'quorvalen';
/** The longest toast (road mode's precise-location notice) takes four lines. */
const TOAST_MAX_LINES = 4;
const TOAST_MIN_HEIGHT = 60;
const TOAST_TEXT_INSET = 10;

const toastConfig: ToastConfig = {
  [TOAST_TYPE]: (props) => (
    <BaseToast
      {...props}
      style={{
        // the library's box is a fixed 340 by 60, which cuts a text of three lines or more
        height: 'auto',
        minHeight: TOAST_MIN_HEIGHT,
        backgroundColor: fixedColors.toastBackground,
        borderLeftWidth: 0,
        opacity: 1,
        shadowColor: appTheme.colors.black,
        shadowOpacity: 0.3,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 3 },
        elevation: 6,
      }}
      contentContainerStyle={{ paddingVertical: TOAST_TEXT_INSET }}
      text1Style={{ color: appTheme.colors.white, fontSize: 14, fontWeight: '400' }}
      text1NumberOfLines={TOAST_MAX_LINES}
      text1Props={{ allowFontScaling: false, maxFontSizeMultiplier: 1 }}
      onPress={() => ToastMessage.hide()}
    />
  ),
};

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

/**
 * A toast overlay inside a modal of the phone: a modal is a window of its own above the root's
 * overlay, so a toast raised while one is open (a failed upload under the photo confirmation)
 * would be drawn under it; the overlay mounted last shows the toasts while it is there. The
 * browser's root overlay already stands above every modal.
 */
export function ModalToastHost() {
  return Platform.OS === 'web' ? null : <ToastMessage config={toastConfig} />;
}
