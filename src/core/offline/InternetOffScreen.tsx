/*
 * Draws a static, centred notice: a crossed-out picture above a title and one line of advice in
 * Portuguese. It takes no props and keeps no state, so whatever renders it decides when it appears
 * and when it goes away.
 */
import { View } from 'react-native';

import { FadeInOut } from '@/ui/components/FadeInOut';
import { Layout } from '@/ui/components/Layout';
import { Text } from '@/ui/components/Text';

import { OfflinePicture } from './OfflinePicture';
import { useStyles } from './styles';

/** Shown in place of every navigator while the app has no internet; nothing to press. */
export function InternetOffScreen() {
  const styles = useStyles();
  return (
    <Layout>
      <FadeInOut duration={100} style={styles.column} testID="internet-off-screen">
        <View style={styles.block}>
          <OfflinePicture />
          <View style={styles.texts}>
            <Text style={styles.title}>Você está offline</Text>
            <Text style={styles.line}>Verifique a sua conexão com a internet.</Text>
          </View>
        </View>
      </FadeInOut>
    </Layout>
  );
}
