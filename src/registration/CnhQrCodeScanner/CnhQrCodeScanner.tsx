import { MaterialCommunityIcons } from '@expo/vector-icons';
import { CameraView } from 'expo-camera';
import { TouchableOpacity, View } from 'react-native';

import { offersManualShutter, UseCnhQrCodeScanner } from '@/documents/UseCnhQrCodeScanner';
import { Layout } from '@/ui/components/Layout';
import { ModalPicture } from '@/ui/components/ModalPicture';
import { appTheme } from '@/ui/theme';

import { useStyles } from './styles';

/** The registration's CNH camera: any QR code in view takes the photo; a manual shutter follows where offered. */
export function CnhQrCodeScanner() {
  const styles = useStyles();
  const {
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
  } = UseCnhQrCodeScanner();

  return (
    <Layout>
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
          onPressConfirmSelfie={() => void handleConfirmCnhPhoto()}
          onPressDeniedSelfie={handleCancelCnhPhoto}
          accessibilityLabelConfirm="confirm-photo-cnh"
          testIDConfirm="confirm-photo-cnh"
          accessibilityLabelDenied="denied-photo-cnh"
          testIDDenied="denied-photo-cnh"
        />
      ) : null}
    </Layout>
  );
}

export default CnhQrCodeScanner;
