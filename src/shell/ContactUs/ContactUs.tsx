/*
 * Shows the contact channels as a scrolling list of the rows that `useContactUs` prepares. While
 * `loading` is set there is only the spinner; afterwards the title stands whatever the answer was,
 * with the failure notice above the rows when `failed` is set.
 */
import { ScrollView, View } from 'react-native';

import { FailureView } from '@/ui/components/FailureView';
import { ScreenLoading } from '@/ui/components/ScreenLoading';
import { Title } from '@/ui/components/Title';
import { useTheme } from '@/ui/ThemeProvider';

import { ContactContainer } from './ContactContainer';
import { useStyles } from './styles';
import { useContactUs } from './UseContactUs';

/** The service's contact channels, by group; a press opens the dialler, e-mail, a link or messaging. */
export function ContactUs() {
  const styles = useStyles();
  const theme = useTheme();
  const { loading, failed, retry, rows } = useContactUs();

  // Stays below the hooks, since React needs the same hooks in the same order on each render.
  if (loading) {
    return <ScreenLoading testID="contact-us-loading" color={theme.colors.bluePrimary} />;
  }

  // The test ids keep positions from the full lists: if the second of three channels is inactive,
  // the ids drawn end in 0 and 2.
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content} testID="contact-us-screen">
      <Title text="Canais de Atendimento" color={theme.colors.bluePrimary} />
      {failed ? <FailureView testID="contact-us-failure" onRetry={retry} /> : null}
      {rows.map((row) =>
        row.kind === 'channel' ? (
          <ContactContainer
            key={row.key}
            {...row.channel}
            testID={`contact-channel-${row.group}-${row.index}`}
          />
        ) : (
          <View key={row.key} style={styles.separator} testID="contact-separator" />
        ),
      )}
    </ScrollView>
  );
}
