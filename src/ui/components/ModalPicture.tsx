import { Image, Modal, View } from 'react-native';

import { Button } from './Button';
import { Layout } from './Layout';
import { useModalPictureStyles } from './ModalPicture.styles';
import { ModalToastHost } from './ModalToastHost';
import { Text } from './Text';

export interface ModalPictureProps {
  modalVisible: boolean;
  /** Address of the captured picture. */
  image: string;
  onPressConfirmSelfie: () => void;
  onPressDeniedSelfie: () => void;
  /** True while the caller uploads the photo. */
  load?: boolean;
  namePicture?: string;
  accessibilityLabelConfirm?: string;
  testIDConfirm?: string;
  accessibilityLabelDenied?: string;
  testIDDenied?: string;
  /** Kind of picture; it does not change the look. */
  type?: string;
  /** Accepted for the callers that pass it; not used. */
  header?: boolean;
}

/** Both answers: large white buttons with blue text. */
const CHOICE_BUTTON = { width: 'lg', height: 'lg', backgroundColor: 'secondary', color: 'primary' } as const;

/**
 * Shows a captured photo full screen and asks whether it came out well. The caller decides what
 * "SIM" and "NÃO" do and closes the modal by clearing `modalVisible`.
 */
export function ModalPicture({
  modalVisible,
  image,
  onPressConfirmSelfie,
  onPressDeniedSelfie,
  load = false,
  namePicture,
  accessibilityLabelConfirm,
  testIDConfirm,
  accessibilityLabelDenied,
  testIDDenied,
  type,
}: ModalPictureProps) {
  const styles = useModalPictureStyles();

  return (
    <Modal
      visible={modalVisible}
      animationType="slide"
      transparent
      statusBarTranslucent={false}
      onRequestClose={() => undefined}
    >
      <Layout isBackButton={false}>
        <View style={styles.column}>
          <Image
            source={{ uri: image }}
            style={styles.picture}
            accessibilityRole="image"
            accessibilityLabel={type}
            testID="modal-picture-image"
          />
          {namePicture ? <Text style={styles.name}>{namePicture}</Text> : null}
          <Text style={styles.confirmText}>Confirme se a foto ficou boa.</Text>
          <Button
            {...CHOICE_BUTTON}
            title={load ? 'AGUARDE' : 'SIM'}
            disabled={load}
            onPress={onPressConfirmSelfie}
            accessibilityLabel={accessibilityLabelConfirm}
            testID={testIDConfirm}
            style={[styles.confirmButton, load ? styles.loadingButton : null]}
          />
          <Button
            {...CHOICE_BUTTON}
            title="NÃO"
            onPress={onPressDeniedSelfie}
            accessibilityLabel={accessibilityLabelDenied}
            testID={testIDDenied}
            style={styles.denyButton}
          />
        </View>
      </Layout>
      <ModalToastHost />
    </Modal>
  );
}
