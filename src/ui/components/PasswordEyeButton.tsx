import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons';
import { appTheme } from '@/ui/theme';

import { buttonAccessibility } from './accessibility';

interface Props {
  /** the password is shown in the clear */
  visible: boolean;
  onPress: () => void;
  /** accessibility label and test identifier */
  label: string;
  style?: StyleProp<ViewStyle>;
}

/** The eye that shows or hides a password field's digits: a toggle, checked while they show. */
export function PasswordEyeButton({ visible, onPress, label, style }: Props) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityLabel={label}
      testID={label}
      {...buttonAccessibility({ checked: visible })}
    >
      <Icon name={visible ? 'eye-outline' : 'eye-off-outline'} size={28} color={appTheme.colors.white} />
    </TouchableOpacity>
  );
}
