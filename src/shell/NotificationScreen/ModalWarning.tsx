/*
 * Shows a one-line warning over the screen with a button to close it. Visibility belongs to the
 * parent: the button and the system's close request both just call `closeModal`, and the notice
 * stays up until the parent passes `handleModal` as false.
 */
import { Modal, TouchableOpacity, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { Icon } from '@/ui/icons';
import { scaled } from '@/ui/theme';
import { useTheme } from '@/ui/ThemeProvider';

import { useStyles } from './styles';

/** The notice of a deletion asked with nothing selected; `handleModal` shows it. */
export function ModalWarning({ handleModal, closeModal }: { handleModal: boolean; closeModal: () => void }) {
  const styles = useStyles();
  const theme = useTheme();
  // On Android the back button arrives through `onRequestClose`. The views above and below the box
  // have no press handler, so tapping them does not close the notice.
  return (
    <Modal visible={handleModal} transparent animationType="fade" onRequestClose={closeModal}>
      <View style={styles.modalBackdrop}>
        <View style={styles.modalAbove} />
        <View style={styles.modalBox} testID="modal-nothing-selected">
          <View style={styles.modalMessage}>
            <Icon name="alert-outline" size={scaled(25)} color={theme.colors.white} />
            <Text style={styles.modalText}>Nenhum item selecionado</Text>
          </View>
          <TouchableOpacity
            onPress={closeModal}
            accessibilityRole="button"
            accessibilityLabel="Fechar aviso"
            testID="button-close-nothing-selected"
          >
            <Icon name="close" size={scaled(25)} color={theme.colors.white} />
          </TouchableOpacity>
        </View>
        <View style={styles.modalBelow} />
      </View>
    </Modal>
  );
}
