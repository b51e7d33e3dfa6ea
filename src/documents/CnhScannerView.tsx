import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { CameraView } from 'expo-camera';
import { TouchableOpacity, View } from 'react-native';

import { ModalPicture } from '@/ui/components/ModalPicture';
import { appTheme } from '@/ui/theme';

import { useStyles } from './CnhScannerView.styles';
import { offersManualShutter, type CnhQrCodeScanner } from './UseCnhQrCodeScanner';

/** The members of the running controller (`UseCnhQrCodeScanner()`), spread in, and the previous screen. */
export type CnhScannerViewProps = Omit<CnhQrCodeScanner, 'handleGoBack'> & {
  /** Handed to the confirmation; decides where the success screen leads. */
  prevScreen?: string;
};

/**
 * The CNH camera as every scanner screen shows it, inside the screen's own frame: the rear camera
 * watching for QR codes, the manual shutter where offered, and the photo confirmation.
 */
export function CnhScannerView({
  hasPermission,
  cameraRef,
  onCameraReady,
  takePicture,
  manualTakePictureQrCode,
  manualTakePicture,
  picture,
  modalVisible,
  loading,
  handleConfirmCnhPhoto,
  handleCancelCnhPhoto,
  prevScreen,
}: CnhScannerViewProps) {
  const styles = useStyles();
  return (
    <>
      <View style={styles.content}>
        {hasPermission ? (
          <CameraView
            ref={cameraRef}
            style={styles.camera}
            facing="back"
            ratio="4:3"
            barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
            onBarcodeScanned={() => takePicture()}
            onCameraReady={onCameraReady}
            testID="cnh-camera"
          />
        ) : (
          <View style={styles.camera} />
        )}
        {offersManualShutter && manualTakePictureQrCode ? (
          <TouchableOpacity
            style={styles.shutter}
            accessibilityRole="button"
            accessibilityLabel="take-photo-cnh"
            testID="take-photo-cnh"
            onPress={manualTakePicture}
          >
            <MaterialCommunityIcons name="camera" size={28} color={appTheme.colors.white} />
          </TouchableOpacity>
        ) : null}
      </View>
      {picture !== '' ? (
        <ModalPicture
          modalVisible={modalVisible}
          image={picture}
          type="cnh"
          header={false}
          load={loading}
          onPressConfirmSelfie={() => void handleConfirmCnhPhoto(prevScreen)}
          onPressDeniedSelfie={handleCancelCnhPhoto}
          accessibilityLabelConfirm="confirm-photo-cnh"
          testIDConfirm="confirm-photo-cnh"
          accessibilityLabelDenied="denied-photo-cnh"
          testIDDenied="denied-photo-cnh"
        />
      ) : null}
    </>
  );
}
