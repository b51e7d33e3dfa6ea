import { View } from 'react-native';

import { IconCheck } from '@/shell/notifications/drawings';
import { useTheme } from '@/ui/ThemeProvider';

import { useStyles } from './styles';

/** The selection box of a row and of "Selecionar Todas"; the check mark overflows the small box. */
export function CheckBox({ checked }: { checked: boolean }) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <View style={styles.checkBox} accessibilityState={{ checked }}>
      {checked ? <IconCheck width={22} height={18} color={theme.colors.bluePrimary} /> : null}
    </View>
  );
}
