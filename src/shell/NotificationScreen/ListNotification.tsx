/*
 * Draws one row of the notification list and its separator. It holds no state: the parent says
 * whether the row is read, selected or in selection mode, and a press only calls `onPress`, in
 * both modes. The title goes through `LimiteText`, cut at 17 units, while the accessibility label
 * keeps it whole.
 */
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/ui/components/Text';

import { CheckBox } from './CheckBox';
import { LimiteText } from './LimiteText';
import { useStyles } from './styles';

export interface ListNotificationProps {
  id: string | number;
  title: string;
  date: string;
  text: string;
  read: boolean;
  acao?: string;
  route?: string;
  selectionMode: boolean;
  selected: boolean;
  onPress: () => void;
}

/** One notification: the dot while unread (or the check box while selecting), title and date. */
export function ListNotification({
  id,
  title,
  date,
  read,
  selectionMode,
  selected,
  onPress,
}: ListNotificationProps) {
  const styles = useStyles();
  const weight = read ? styles.readText : styles.unreadText;
  let lead = null;
  // Selection mode comes first, so an unread row shows the check box instead of its dot. A read
  // row outside it has no lead and gets `readIndent` instead.
  if (selectionMode) {
    lead = (
      <View style={styles.rowCheck}>
        <CheckBox checked={selected} />
      </View>
    );
  } else if (!read) {
    lead = <View style={styles.unreadDot} testID={`notification-unread-${id}`} />;
  }

  return (
    <>
      <TouchableOpacity
        style={[styles.row, !selectionMode && read ? styles.readIndent : null]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={selectionMode ? { selected } : undefined}
        testID={`notification-row-${id}`}
      >
        {lead}
        <LimiteText title={title} limite={17} read={read} />
        <Text style={[styles.rowDate, weight]}>{date}</Text>
      </TouchableOpacity>
      <View style={styles.separator} />
    </>
  );
}
