/*
 * A touchable answer button whose colours come from props, so the parent shows which answer is
 * chosen.
 */
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Text } from '@/ui/components/Text';
import { appTheme } from '@/ui/theme';

import { useStyles } from './styles';

export interface ButtonFormCrlvProps extends TouchableOpacityProps {
  title: string;
  /** the title's colour */
  color?: string;
  backgroundColor?: string;
}

/** An answer button of the owner question: "Sim" or "Não". */
export function ButtonFormCrlv({
  title,
  color = appTheme.colors.bluePrimary,
  backgroundColor = appTheme.colors.white,
  style,
  ...rest
}: ButtonFormCrlvProps) {
  const styles = useStyles();
  // The role comes before the spread, so a caller can override it; style is taken out of rest and
  // merged last, adding to the base box instead of replacing it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      style={[styles.option, { backgroundColor }, style]}
    >
      <Text style={[styles.optionTitle, { color }]}>{title}</Text>
    </TouchableOpacity>
  );
}
