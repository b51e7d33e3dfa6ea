import ToastMessage, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { fixedColors } from '@/ui/theme';

const TOAST_TYPE = 'quorvalen';

const toastConfig: ToastConfig = {
  [TOAST_TYPE]: (props) => (
    <BaseToast
      {...props}
      style={{
        backgroundColor: fixedColors.toastBackground,
        borderLeftWidth: 0,
        opacity: 1,
        shadowColor: '#000',
        shadowOpacity: 0.3,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 3 },
        elevation: 6,
      }}
      text1Style={{ color: '#FFFFFF', fontSize: 14, fontWeight: '400' }}
      text1NumberOfLines={4}
      onPress={() => ToastMessage.hide()}
    />
  ),
};

/** Shows `text` at the bottom of the screen for 5000 ms; returns at once. */
export function showToast(text: string): void {
  ToastMessage.show({
    type: TOAST_TYPE,
    text1: text,
    position: 'bottom',
    visibilityTime: 5000,
    autoHide: true,
  });
}

/** The toast overlay, drawn above every screen by the root component. */
export function ToastHost() {
  return <ToastMessage config={toastConfig} />;
}
