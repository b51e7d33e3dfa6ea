/*
 * Shows a modal with a message and two buttons and reports the choice through two callbacks. It
 * keeps no state: the caller owns visible and has to change it in the callbacks, or the dialog
 * stays open.
 */
import { Dimensions, Modal, TouchableOpacity, View } from 'react-native';

import { buttonAccessibility } from '@/ui/components/accessibility';
import { useAlertStyles } from '@/ui/components/Alert.styles';
import { Text } from '@/ui/components/Text';
import { scaled } from '@/ui/theme';

import { useStyles } from './styles';

export interface AlertProfessionalReferenceProps {
  /**
   * Left out or empty, no title line is drawn.
   */
  title?: string;
  message: string;
  /**
   * Font size before scaling to the device; 18 when not given.
   */
  messageSize?: number;
  visible: boolean;
  /**
   * Runs for the secondary button, "send anyway".
   */
  OnPressYes: () => void;
  /**
   * Runs for the primary button, "fill in the reference", and for the system's back request, so
   * going back never sends.
   */
  OnPressNo: () => void;
}

/**
 * Measured once, when the module loads. A width of 400 gives 20 of padding on each side and leaves
 * 360 for the box.
 */
const deviceWidth = Dimensions.get('window').width;

/** The dialog before a send without a professional reference: fill it in, or send anyway. */
export function AlertProfessionalReference({
  title,
  message,
  messageSize = 18,
  visible,
  OnPressYes,
  OnPressNo,
}: AlertProfessionalReferenceProps) {
  const frame = useAlertStyles();
  const styles = useStyles();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={OnPressNo}>
      <View
        style={[frame.overlay, { width: deviceWidth, paddingHorizontal: deviceWidth * 0.05 }]}
        testID="reference-dialog"
      >
        <View style={[frame.box, styles.DialogBox]}>
          {title ? <Text style={styles.DialogTitle}>{title}</Text> : null}
          <Text style={[frame.message, { fontSize: scaled(messageSize) }]}>{message}</Text>
          <TouchableOpacity
            style={[styles.DialogButton, styles.DialogButtonPrimary]}
            onPress={OnPressNo}
            accessibilityLabel="no-button-alert"
            testID="no-button-alert"
            {...buttonAccessibility({})}
          >
            <Text style={styles.DialogButtonPrimaryText}>PREENCHER REFERÊNCIA</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.DialogButton, styles.DialogButtonSecondary]}
            onPress={OnPressYes}
            accessibilityLabel="yes-button-alert"
            testID="yes-button-alert"
            {...buttonAccessibility({})}
          >
            <Text style={styles.DialogButtonSecondaryText}>ENVIAR MESMO ASSIM</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
