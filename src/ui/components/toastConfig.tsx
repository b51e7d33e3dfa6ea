import ToastMessage, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { appTheme, fixedColors } from '@/ui/theme';

/** The app's one kind of toast, as every toast overlay draws it. */
export const TOAST_TYPE = 'quorvalen';
/** The longest toast (road mode's precise-location notice) takes four lines. */
const TOAST_MAX_LINES = 4;
const TOAST_MIN_HEIGHT = 60;
const TOAST_TEXT_INSET = 10;

export const toastConfig: ToastConfig = {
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
