import type { ReactNode } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { appTheme } from '@/ui/theme';

import { buttonAccessibility } from './accessibility';
import { buttonLook, styles } from './Button.styles';
import { LoadingButton } from './LoadingButton';
import { Text } from './Text';

/** Size codes of `Button`; at run time any other value counts as "md". */
export type ButtonSize = 'sm' | 'md' | 'lg';
/** Colour words of `Button`: "primary" is the main blue, "secondary" white (so is any other value). */
export type ButtonColorWord = 'primary' | 'secondary';

export interface ButtonProps extends TouchableOpacityProps {
  title?: string;
  width?: ButtonSize;
  height?: ButtonSize;
  /** Colour word of the fill. */
  backgroundColor?: ButtonColorWord;
  /** Colour word of the title. */
  color?: ButtonColorWord;
  fontSize?: number;
  padding?: number;
  loading?: boolean;
  colorLoading?: string;
  /** Fill used while disabled (grey when not given). */
  backgroundColorLoading?: string;
  icon?: ReactNode;
}

export function Button({
  title,
  width = 'md',
  height = 'md',
  backgroundColor = 'primary',
  color = 'secondary',
  fontSize = 18,
  padding = 15,
  loading = false,
  colorLoading = appTheme.colors.bluePrimary,
  backgroundColorLoading,
  disabled = false,
  icon,
  accessibilityLabel,
  testID,
  style,
  ...rest
}: ButtonProps) {
  const look = buttonLook({
    width,
    height,
    backgroundColor,
    color,
    fontSize,
    padding,
    disabled: !!disabled,
    backgroundColorLoading,
  });

  return (
    <TouchableOpacity
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      {...buttonAccessibility({ disabled: !!disabled, busy: loading })}
      {...rest}
      style={[styles.container, look.container, style]}
    >
      {icon ? <View style={styles.iconSlot}>{icon}</View> : null}
      {loading ? (
        <View style={styles.loadingSlot}>
          <LoadingButton size="small" color={colorLoading} />
        </View>
      ) : (
        <Text style={[styles.title, look.title]}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}
