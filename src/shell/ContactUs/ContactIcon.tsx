import { View } from 'react-native';

import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/ThemeProvider';

import { glyphOf } from './groups';
import { useStyles } from './styles';

/** The icon box of a channel row; an empty key leaves it empty. */
export function ContactIcon({ icon }: { icon: string }) {
  const styles = useStyles();
  const theme = useTheme();
  const glyph = glyphOf(icon);
  return (
    <View style={styles.iconBox}>
      {glyph ? (
        <Icon
          name={glyph}
          size={glyph === 'whatsapp' ? 28 : 26}
          color={theme.colors.bluePrimary}
          testID={`icon-${glyph}`}
        />
      ) : null}
    </View>
  );
}
