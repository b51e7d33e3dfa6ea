import { CameraView } from 'expo-camera';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useScreenFocused } from '@/core/navigation/useScreenFocused';

import { CameraShutter } from './CameraShutter';
import { useStyles } from './CnhScannerView.styles';
import { PhotoConfirmation } from './PhotoConfirmation';
import { serveQrDecoderLocally } from './qrDecoder';
import { offersManualShutter, type CnhQrCodeScanner } from './UseCnhQrCodeScanner';

/** The members of the running controller (`UseCnhQrCodeScanner()`), spread in, and the previous screen. */
export type CnhScannerViewProps = Omit<CnhQrCodeScanner, 'handleGoBack'> & {
  /** Handed to the confirmation; decides where the success screen leads. */
  prevScreen?: string;
};

/**
 * The CNH camera as every scanner screen shows it, inside the screen's own frame: the rear camera
 * watching for QR codes while the screen is focused, the manual shutter where offered, and the
 * photo confirmation.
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
  // a camera left running under the next screen keeps reporting QR codes
  const focused = useScreenFocused();
  useEffect(() => {
    serveQrDecoderLocally().catch(() => undefined);
  }, []);
  return (
    <>
      <View style={styles.content}>
        {hasPermission && focused ? (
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
          <CameraShutter onPress={manualTakePicture} />
        ) : null}
      </View>
      <PhotoConfirmation
        picture={picture}
        modalVisible={modalVisible}
        loading={loading}
        onConfirm={() => void handleConfirmCnhPhoto(prevScreen)}
        onCancel={handleCancelCnhPhoto}
        confirmId="confirm-photo-cnh"
        deniedId="denied-photo-cnh"
      />
    </>
  );
}
