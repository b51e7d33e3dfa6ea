import type { ReactNode } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { Text } from '@/ui/components/Text';
import { Icon } from '@/ui/icons';
import { appTheme } from '@/ui/theme';

import { useStyles } from './MenuButton.styles';

export interface MenuButtonProps extends TouchableOpacityProps {
  icon: ReactNode;
  title: string;
  accessibilityLabel: string;
  /** the caret points up instead of right */
  caretUp?: boolean;
}

/** A row of a documents menu: the drawing and the title on the left, a caret on the right. */
export function MenuButton({
  icon,
  title,
  accessibilityLabel,
  caretUp = false,
  style,
  ...rest
}: MenuButtonProps) {
  const styles = useStyles();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={accessibilityLabel}
      {...rest}
      style={[styles.row, style]}
    >
      <View style={styles.start}>
        {icon}
        <Text style={styles.title}>{title}</Text>
      </View>
      <Icon name={caretUp ? 'chevron-up' : 'chevron-right'} size={24} color={appTheme.colors.bluePrimary} />
    </TouchableOpacity>
  );
}
