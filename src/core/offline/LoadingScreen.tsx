/*
 * Puts one large loading indicator inside the app's layout. It has no props, timer or state, so
 * the code that renders it decides how long the wait lasts.
 */
import { View } from 'react-native';

import { Layout } from '@/ui/components/Layout';
import { LoadingButton } from '@/ui/components/LoadingButton';
import { appTheme } from '@/ui/theme';

import { useStyles } from './styles';

/** A full-screen waiting view in the dark frame. */
export function LoadingScreen() {
  const styles = useStyles();
  return (
    <Layout>
      <View style={styles.loading} testID="loading-screen">
        <LoadingButton size="large" color={appTheme.colors.title} />
      </View>
    </Layout>
  );
}
