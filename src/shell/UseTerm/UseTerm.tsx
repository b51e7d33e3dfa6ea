import { View } from 'react-native';

import { Title } from '@/ui/components/Title';
import { UseTermsSlide } from '@/ui/components/UseTermsSlide';
import { useTheme } from '@/ui/ThemeProvider';

import { useStyles } from './styles';

/** Nothing to enable here: the terms are only read again. */
function ignorePageState() {
  // no accept button on this screen
}

/** The terms of use, to read again; nothing is accepted or sent. */
export function UseTerm() {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <View style={styles.container} testID="use-term-screen">
      <View style={styles.box} testID="use-term-box">
        <Title text="Termos de uso" color={theme.colors.bluePrimary} />
        <View style={styles.viewer}>
          <UseTermsSlide setDisableButton={ignorePageState} />
        </View>
      </View>
    </View>
  );
}
