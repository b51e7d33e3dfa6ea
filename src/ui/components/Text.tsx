import { forwardRef } from 'react';
import { Text as RNText, type TextProps } from 'react-native';

/** Text that never follows the system font size. */
export const Text = forwardRef<RNText, TextProps>(function Text(props, ref) {
  return <RNText ref={ref} {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
});
