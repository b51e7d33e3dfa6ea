/*
 * Turns the state of the pendency hook into one of three views: a loading screen, a lone message,
 * or a heading over the rows. A press hands the row's own pendency back to the hook, which decides
 * where it leads.
 */
import { ScrollView, View } from 'react-native';

import { ScreenLoading } from '@/ui/components/ScreenLoading';
import { Text } from '@/ui/components/Text';
import { Title } from '@/ui/components/Title';
import { useTheme } from '@/ui/ThemeProvider';

import { ListItem } from './ListItem';
import { useStyles } from './styles';
import { useUserPendingScreen } from './UseUserPendingScreen';

/** What the driver still has to do for the registration, each item leading to where it is done. */
export function UserPendingScreen() {
  const styles = useStyles();
  const theme = useTheme();
  const { loading, pendencies, unavailable, handlePress } = useUserPendingScreen();

  // `loading` starts true and is never set back to it, so a reload on a later focus leaves the
  // list in view.
  if (loading) {
    return <ScreenLoading testID="pendencies-loading" />;
  }

  // Null means no list has arrived yet and an empty array means nothing is pending; the heading
  // depends on that difference.
  const hasItems = pendencies !== null && pendencies.length > 0;
  let heading = 'No momento, não há pendências em seu cadastro.';
  if (hasItems) heading = 'Confira abaixo os passos para\nfinalizar o seu cadastro:';
  else if (unavailable) heading = 'Não foi possível carregar as pendências. Tente novamente mais tarde.';

  return (
    <View style={styles.container} testID="pendencies-screen">
      <View style={styles.title}>
        <Title text="Pendências" color={theme.colors.bluePrimary} />
      </View>
      <Text style={[styles.heading, hasItems ? styles.headingOverList : null]}>{heading}</Text>
      <ScrollView contentContainerStyle={styles.list}>
        {hasItems
          ? pendencies.map((pendency, index) => (
              <ListItem key={index} {...pendency} index={index} onPress={() => handlePress(pendency)} />
            ))
          : null}
      </ScrollView>
    </View>
  );
}
