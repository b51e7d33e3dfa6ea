import { Platform } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/**
 * A toast overlay inside a modal of the phone: a modal is a window of its own above the root's
 * overlay, so a toast raised while one is open (a failed upload under the photo confirmation)
 * would be drawn under it; the overlay mounted last shows the toasts while it is there. The
 * browser's root overlay already stands above every modal.
 */
export function ModalToastHost() {
  return Platform.OS === 'web' ? null : <ToastMessage config={toastConfig} />;
}
