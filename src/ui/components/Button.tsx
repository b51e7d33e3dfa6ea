import type { ReactNode } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { buttonAccessibility } from './accessibility';
import { buttonLook, styles } from './Button.styles';
import { LoadingButton } from './LoadingButton';
import { Text } from './Text';

export interface ButtonProps extends TouchableOpacityProps {
  title?: string;
  /** Size code: "sm", "md" or "lg"; anything else counts as "md". */
  width?: string;
  height?: string;
  /** Colour word of the fill: "primary" is the main blue, anything else white. */
  backgroundColor?: string;
  /** Colour word of the title: "primary" is the main blue, anything else white. */
  color?: string;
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
  colorLoading = '#003965',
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

export default Button;
