/*
 * Shows a blocking update notice over the current screen. The parent supplies the texts, decides
 * through visible whether it is shown and handles the button press; the component keeps no state.
 */
import { Modal, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';

import { useStyles } from './styles';

export interface AlertForceUpdateProps {
  title: string;
  message: string;
  visible: boolean;
  /**
   * Pressing the button does not hide the modal; that happens only when the parent changes
   * visible.
   */
  OnPress: () => void;
}

/** The modal of an outdated app: it cannot be closed, its only button starts the store update. */
export function AlertForceUpdate({ title, message, visible, OnPress }: AlertForceUpdateProps) {
  const styles = useStyles();
  // Android's back button arrives at onRequestClose. The empty handler ignores it, so the notice
  // stays up.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.ModalVeil} testID="force-update-modal">
        <View style={styles.ModalCard}>
          <Text style={styles.ModalTitle}>{title}</Text>
          <Text style={styles.ModalMessage}>{message}</Text>
          <Button
            title="ATUALIZAR"
            width="lg"
            height="lg"
            backgroundColor="secondary"
            color="primary"
            accessibilityLabel="button-atualizar"
            testID="button-atualizar"
            onPress={OnPress}
          />
        </View>
      </View>
    </Modal>
  );
}
