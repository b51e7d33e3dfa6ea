/*
 * Draws a compact button from a colour scheme: the scheme's name picks a fill and a text colour,
 * and the button lays out an optional icon and the title over that fill. Other touchable
 * properties are passed on first, so the button's own handler, labels and style win over them.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { appTheme, scaled } from '@/ui/theme';

import { buttonAccessibility } from './accessibility';
import { Text } from './Text';

/** The three colour schemes of the condensed button. */
export const Color = {
  primary: 'primary',
  secondary: 'secondary',
  disabled: 'disabled',
} as const;

/**
 * Derived from the values of `Color`, so a scheme added there must also get its colours in
 * `SCHEMES` to pass the type check.
 */
export type ColorScheme = (typeof Color)[keyof typeof Color];

const SCHEMES: Record<ColorScheme, { fill: string; text: string }> = {
  primary: { fill: appTheme.colors.bluePrimary, text: appTheme.colors.white },
  secondary: { fill: appTheme.colors.white, text: appTheme.colors.bluePrimary },
  disabled: { fill: appTheme.colors.gray, text: appTheme.colors.white },
};

/**
 * Children are left out because the content comes from `title` and `icon`. A `style` is still
 * accepted by the type, but the button's own replaces it.
 */
export interface ButtonCondensedProps extends Omit<TouchableOpacityProps, 'children'> {
  /**
   * An element is drawn as it is, without the scheme's text colour; anything else is wrapped in a
   * coloured `Text`.
   */
  title: ReactNode;
  icon?: ReactNode;
  color?: ColorScheme;
}

/**
 * A small rounded button pushed to the right end of its row. The "disabled" scheme only colours
 * the button; presses still reach `onPress`.
 */
export function ButtonCondensed({
  title,
  onPress,
  icon,
  color = Color.primary,
  accessibilityLabel,
  testID,
  ...rest
}: ButtonCondensedProps) {
  // The default parameter covers only undefined; this covers null or an unknown name at run time.
  const scheme = SCHEMES[color] ?? SCHEMES.primary;
  return (
    <TouchableOpacity
      {...rest}
      {...buttonAccessibility({ disabled: !!rest.disabled })}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.container, { backgroundColor: scheme.fill }]}
    >
      {icon ? <View style={styles.iconSlot}>{icon}</View> : null}
      {isValidElement(title) ? (
        <View style={styles.titleBox}>{title}</View>
      ) : (
        <Text style={[styles.title, { color: scheme.text }]}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    borderRadius: 5,
    marginLeft: 'auto',
    marginTop: 10,
    marginBottom: 52,
    minWidth: 100,
    paddingLeft: 30,
    paddingRight: 30,
    alignItems: 'center',
  },
  iconSlot: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  titleBox: {
    marginTop: 5,
    marginBottom: 5,
  },
  title: {
    fontSize: scaled(12),
    marginTop: 5,
    marginBottom: 5,
  },
});
