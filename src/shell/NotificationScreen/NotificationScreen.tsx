/*
 * Draws the notification list and hands each press to useNotificationScreen, which owns the list,
 * the selection and the state of both dialogs. Outside selection mode a row press opens the
 * notification, and the trash turns the mode on. Within it, a row press toggles the row and the
 * trash asks for confirmation through Alert; confirming with nothing selected leads to
 * ModalWarning instead. Below the separator stands the failure notice, the rows or the empty text,
 * chosen in that order.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { TrashIcon } from '@/shell/notifications/drawings';
import { formatDateNotification } from '@/shell/notifications/formatDateNotification';
import { Alert } from '@/ui/components/Alert';
import { FailureView } from '@/ui/components/FailureView';
import { Text } from '@/ui/components/Text';
import { Title } from '@/ui/components/Title';
import { Icon } from '@/ui/icons';
import { scaled } from '@/ui/theme';
import { useTheme } from '@/ui/ThemeProvider';

import { CheckBox } from './CheckBox';
import { ListNotification } from './ListNotification';
import { ModalWarning } from './ModalWarning';
import { useStyles } from './styles';
import { useNotificationScreen } from './UseNotificationScreen';

/** The driver's notifications: open one, or select and delete some. */
export function NotificationScreen() {
  const styles = useStyles();
  const theme = useTheme();
  // Called once here and passed down as props and callbacks, because each call of the hook would
  // create its own list and selection.
  const screen = useNotificationScreen();
  const { list, selectionMode, selection } = screen;
  // list is null until a load has succeeded. The null check also narrows its type for the map call
  // below, so both conditions are needed. A later failed load keeps the old list, and with it the
  // rows and the trash.
  const hasRows = list !== null && list.length > 0;

  return (
    <View style={styles.container} testID="notification-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Title text="notificações" color={theme.colors.bluePrimary} />
          {selectionMode ? (
            <TouchableOpacity
              style={styles.closeSelection}
              onPress={screen.handleCloseSelectNotification}
              accessibilityRole="button"
              accessibilityLabel="Fechar seleção"
              testID="button-close-selection"
            >
              <Icon name="close" size={scaled(30)} color={theme.colors.bluePrimary} />
            </TouchableOpacity>
          ) : null}
        </View>

        {hasRows ? (
          <View style={styles.trashRow}>
            <TouchableOpacity
              onPress={screen.handleDeleteNotification}
              accessibilityRole="button"
              accessibilityLabel={
                selectionMode ? 'Deletar as notificações selecionadas' : 'Selecionar para deletar'
              }
              testID="button-trash"
            >
              <TrashIcon width={26} height={26} color={theme.colors.bluePrimary} />
            </TouchableOpacity>
          </View>
        ) : null}

        {selectionMode ? (
          <TouchableOpacity
            style={styles.selectAllRow}
            onPress={screen.handleSelectAll}
            accessibilityRole="button"
            accessibilityLabel="Selecionar Todas"
            testID="button-select-all"
          >
            <CheckBox checked={screen.allSelected} />
            <Text style={styles.selectAllText}>Selecionar Todas</Text>
          </TouchableOpacity>
        ) : null}

        <View style={styles.separator} />

        {screen.failed ? (
          <FailureView testID="notification-failure" onRetry={screen.retryLoad} />
        ) : hasRows ? (
          list.map((record) => {
            // Formatted once and used twice: for the row and for the view screen, which gets this
            // text and not the raw dataCriacao. A date of 2026-03-15 becomes 15/03/2026, and an
            // empty one stays empty text.
            const date = formatDateNotification(record.dataCriacao);
            // Only a strict true counts as read, so a record whose lido is absent or null is drawn
            // as unread.
            const read = record.lido === true;
            // Key and selected state both rest on the id, so ids must be unique within the list.
            // void drops the promise of the opening, which is fine because the hook catches
            // request failures itself.
            return (
              <ListNotification
                key={String(record.id)}
                id={record.id}
                title={record.titulo}
                date={date}
                text={record.mensagem}
                read={read}
                acao={record.acao}
                route={record.route}
                selectionMode={selectionMode}
                selected={selection.some((item) => item.id === record.id)}
                onPress={() =>
                  selectionMode
                    ? screen.handleSelectNotification(record.id)
                    : void screen.handleOpenNotification(
                        record.id,
                        record.titulo,
                        record.mensagem,
                        date,
                        record.acao,
                        record.route,
                      )
                }
              />
            );
          })
        ) : (
          <Text style={styles.empty}>Não existem notificações no momento</Text>
        )}
      </ScrollView>

      <Alert
        visible={screen.confirmVisible}
        message={screen.confirmMessage}
        OnPressYes={() => void screen.handleConfirmDeleteNotificationModal()}
        OnPressNo={screen.handleCancelDelete}
      />
      <ModalWarning handleModal={screen.nothingSelectedVisible} closeModal={screen.closeNothingSelected} />
    </View>
  );
}
