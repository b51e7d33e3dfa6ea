import { View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { Title } from '@/ui/components/Title';
import { appTheme } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

export const UNBUILT_SCREEN_TEXT = 'Esta tela ainda não está disponível.';

/** Stands in for a signed-in screen that is registered under its route but not made yet. */
export function UnbuiltScreen() {
  const styles = useStyles();
  return (
    <View style={styles.container} testID="unbuilt-screen">
      <Title text="" color={appTheme.colors.bluePrimary} />
      <Text style={styles.text}>{UNBUILT_SCREEN_TEXT}</Text>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  container: {
    flex: 1,
    backgroundColor: theme.colors.white,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  text: {
    fontFamily: theme.fonts.robotoRegular,
    fontSize: 16,
    color: theme.colors.blueFont,
    textAlign: 'center',
  },
}));
