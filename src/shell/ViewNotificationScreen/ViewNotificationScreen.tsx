/*
 * Draws one notification with a delete control and a confirmation dialog. It keeps no state of its
 * own: useViewNotificationScreen supplies the record, the press handlers and the flag that shows
 * the dialog. The trash press, the message press and the dialog's two answers each go to a
 * separate handler of that hook, so deleting and following stay independent here.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { TrashIcon } from '@/shell/notifications/drawings';
import { Alert } from '@/ui/components/Alert';
import { Text } from '@/ui/components/Text';
import { Title } from '@/ui/components/Title';
import { useTheme } from '@/ui/ThemeProvider';

import { useStyles } from './styles';
import { useViewNotificationScreen } from './UseViewNotificationScreen';

/** One notification: its title, date and message; the message leads to the screen it names. */
export function ViewNotificationScreen() {
  const styles = useStyles();
  const theme = useTheme();
  const screen = useViewNotificationScreen();
  // The record's date is in `data`, Portuguese for date, not a payload.
  const { title, data, text } = screen.notificationData;

  // The dialog stands outside the ScrollView, so it does not scroll with the message. `void` drops
  // the delete handler's result, so the press callback itself returns nothing.
  return (
    <View style={styles.container} testID="view-notification-screen">
      <Title text="notificações" color={theme.colors.bluePrimary} />
      <View style={styles.trashRow}>
        <TouchableOpacity
          onPress={screen.handleTrash}
          accessibilityRole="button"
          accessibilityLabel="Deletar a notificação"
          testID="button-trash"
        >
          <TrashIcon width={26} height={26} color={theme.colors.bluePrimary} />
        </TouchableOpacity>
      </View>
      <View style={styles.line} />
      <ScrollView>
        <Text style={styles.text}>{title}</Text>
        <Text style={[styles.text, styles.date]}>{data}</Text>
        <TouchableOpacity
          onPress={screen.handleNavigationScreen}
          accessibilityRole="link"
          accessibilityLabel={text}
          testID="notification-message"
        >
          <Text style={styles.text}>{text}</Text>
        </TouchableOpacity>
      </ScrollView>
      <Alert
        visible={screen.confirmVisible}
        message={'Deseja deletar a mensagem\nselecionada?'}
        OnPressYes={() => void screen.handleDeleteNotification()}
        OnPressNo={screen.handleCancelDelete}
      />
    </View>
  );
}
