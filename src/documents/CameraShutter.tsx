import { TouchableOpacity } from 'react-native';

import { Icon } from '@/ui/icons';
import { appTheme } from '@/ui/theme';

import { useStyles } from './CameraShutter.styles';

/** The round shutter under a camera view: a white camera glyph on the primary blue. */
export function CameraShutter({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <TouchableOpacity
      style={styles.shutter}
      accessibilityRole="button"
      accessibilityLabel="take-photo-cnh"
      testID="take-photo-cnh"
      onPress={onPress}
    >
      <Icon name="camera" size={28} color={appTheme.colors.white} />
    </TouchableOpacity>
  );
}
