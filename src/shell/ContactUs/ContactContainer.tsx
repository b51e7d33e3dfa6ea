/*
 * Draws one contact channel as a pressable row, with the icon box beside the texts. `testID` is
 * split off from the props, so `openChannel` gets the channel's own fields and nothing else.
 */
import { TouchableOpacity } from 'react-native';

import type { ContactChannel } from '@/core/api/types';
import { openChannel } from '@/shell/links';

import { ContactIcon } from './ContactIcon';
import { DataContainer } from './DataContainer';
import { useStyles } from './styles';

/** One channel: its icon and texts; a press opens it with the phone's own app. */
export function ContactContainer({ testID, ...channel }: ContactChannel & { testID: string }) {
  const styles = useStyles();
  // The spoken label joins title and contact and drops an empty one: with `contato` empty it is
  // just "E-mail", without a trailing space.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => void openChannel(channel)}
      accessibilityRole="button"
      accessibilityLabel={[channel.titulo, channel.contato].filter(Boolean).join(' ')}
      testID={testID}
    >
      <ContactIcon icon={channel.icon} />
      <DataContainer titulo={channel.titulo} observacao={channel.observacao} contato={channel.contato} />
    </TouchableOpacity>
  );
}
