import { CameraView } from 'expo-camera';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useScreenFocused } from '@/core/navigation/useScreenFocused';

import { CameraShutter } from './CameraShutter';
import { useStyles } from './CnhScannerView.styles';
import { PhotoConfirmation } from './PhotoConfirmation';
import { serveQrDecoderLocally } from './qrDecoder';
import type { CnhQrCodeScanner } from './UseCnhQrCodeScanner';
import { offersManualShutter, type QrCapture } from './useQrCapture';

/** The members of the running controller (`UseCnhQrCodeScanner()`), spread in, and the previous screen. */
export type CnhScannerViewProps = Omit<CnhQrCodeScanner, 'handleGoBack'> & {
  /** Handed to the confirmation; decides where the success screen leads. */
  prevScreen?: string;
};

export type QrScannerViewProps = Omit<QrCapture, 'handleCancelCnhPhoto' | 'closePhoto'> & {
  loading: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  /** without the camera permission: an empty frame in the camera's place, or nothing (and no shutter) */
  withoutPermission: 'placeholder' | 'nothing';
};

/**
 * A QR-code camera as every scanner screen shows it, inside the screen's own frame: the rear camera
 * watching for QR codes while the screen is focused, the manual shutter where offered, and the
 * photo confirmation.
 */
export function QrScannerView({
  hasPermission,
  cameraRef,
  onCameraReady,
  takePicture,
  manualTakePictureQrCode,
  manualTakePicture,
  picture,
  modalVisible,
  loading,
  onConfirm,
  onCancel,
  withoutPermission,
}: QrScannerViewProps) {
  const styles = useStyles();
  // a camera left running under the next screen keeps reporting QR codes
  const focused = useScreenFocused();
  useEffect(() => {
    serveQrDecoderLocally().catch(() => undefined);
  }, []);
  const shutterShown =
    offersManualShutter && manualTakePictureQrCode && (withoutPermission === 'placeholder' || hasPermission);
  let camera = null;
  if (hasPermission && focused) {
    camera = (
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
    );
  } else if (hasPermission || withoutPermission === 'placeholder') {
    camera = <View style={styles.camera} testID="camera-placeholder" />;
  }
  return (
    <>
      <View style={styles.content}>
        {camera}
        {shutterShown ? <CameraShutter onPress={manualTakePicture} /> : null}
      </View>
      <PhotoConfirmation
        picture={picture}
        modalVisible={modalVisible}
        loading={loading}
        onConfirm={onConfirm}
        onCancel={onCancel}
        confirmId="confirm-photo-cnh"
        deniedId="denied-photo-cnh"
      />
    </>
  );
}

/** The CNH camera: the QR-code camera, confirming with the previous screen. */
export function CnhScannerView({
  handleConfirmCnhPhoto,
  handleCancelCnhPhoto,
  prevScreen,
  ...scanner
}: CnhScannerViewProps) {
  return (
    <QrScannerView
      {...scanner}
      onConfirm={() => void handleConfirmCnhPhoto(prevScreen)}
      onCancel={handleCancelCnhPhoto}
      withoutPermission="placeholder"
    />
  );
}
