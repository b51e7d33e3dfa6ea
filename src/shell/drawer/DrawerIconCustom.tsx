import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Icon } from '@/ui/icons';
import { appTheme } from '@/ui/theme';

/** The menu icon of the home header: three lines; every input goes to its touchable. */
export function DrawerIconCustom({ style, ...rest }: TouchableOpacityProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Abrir menu"
      testID="button-menu"
      {...rest}
      style={[{ padding: 5 }, style]}
    >
      <Icon name="menu" size={32} color={appTheme.colors.blueFont} />
    </TouchableOpacity>
  );
}
