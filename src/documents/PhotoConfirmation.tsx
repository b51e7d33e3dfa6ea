import { ModalPicture } from '@/ui/components/ModalPicture';

export interface PhotoConfirmationProps {
  /** the photo; nothing is drawn before the first one */
  picture: string;
  modalVisible: boolean;
  loading: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  /** the test ids of SIM and NÃO, also their accessibility labels */
  confirmId: string;
  deniedId: string;
}

/** The photo confirmation of a camera screen: the photo, SIM (AGUARDE while it is sent) and NÃO. */
export function PhotoConfirmation({
  picture,
  modalVisible,
  loading,
  onConfirm,
  onCancel,
  confirmId,
  deniedId,
}: PhotoConfirmationProps) {
  if (picture === '') return null;
  return (
    <ModalPicture
      modalVisible={modalVisible}
      image={picture}
      type="cnh"
      header={false}
      load={loading}
      onPressConfirmSelfie={onConfirm}
      onPressDeniedSelfie={onCancel}
      accessibilityLabelConfirm={confirmId}
      testIDConfirm={confirmId}
      accessibilityLabelDenied={deniedId}
      testIDDenied={deniedId}
    />
  );
}
