import { CameraView } from 'expo-camera';
import { View } from 'react-native';

import { useScreenFocused } from '@/core/navigation/useScreenFocused';
import { browserCaret } from '@/ui/components/browserCaret';
import { Layout } from '@/ui/components/Layout';

import { CameraShutter } from '../CameraShutter';
import { PhotoConfirmation } from '../PhotoConfirmation';

import { useStyles } from './CameraUploadView.styles';
import type { CameraUpload } from './useCameraUpload';

export type CameraUploadViewProps = Pick<
  CameraUpload,
  'hasPermission' | 'cameraRef' | 'takePicture' | 'picture' | 'modalVisible' | 'loading'
> & {
  onConfirm: () => Promise<void>;
  onCancel: () => void;
  onBack: () => void;
  /** the photo confirmation's test ids (also its accessibility labels) */
  confirmId: string;
  deniedId: string;
  /** the face: the front camera in an oval frame, the shutter shown even without permission, no back caret (but the browser's) */
  face?: boolean;
};

/**
 * A camera screen of the photo-upload family: the rear camera and its shutter once the camera is
 * allowed, then the photo confirmation. The camera runs only while the screen is focused.
 */
export function CameraUploadView({
  hasPermission,
  cameraRef,
  takePicture,
  picture,
  modalVisible,
  loading,
  onConfirm,
  onCancel,
  onBack,
  confirmId,
  deniedId,
  face = false,
}: CameraUploadViewProps) {
  const styles = useStyles();
  const focused = useScreenFocused();
  const confirmation = (
    <PhotoConfirmation
      picture={picture}
      modalVisible={modalVisible}
      loading={loading}
      onConfirm={() => void onConfirm()}
      onCancel={onCancel}
      confirmId={confirmId}
      deniedId={deniedId}
    />
  );
  if (face) {
    return (
      <Layout {...browserCaret}>
        <View style={styles.faceContent}>
          <View style={styles.faceFrame}>
            {hasPermission && focused ? (
              <CameraView
                ref={cameraRef}
                style={styles.faceCamera}
                facing="front"
                ratio="4:3"
                accessibilityLabel="Câmera"
                testID="upload-camera"
              />
            ) : null}
          </View>
          <CameraShutter onPress={() => void takePicture()} />
        </View>
        {confirmation}
      </Layout>
    );
  }
  return (
    <Layout isBackButton onPress={onBack}>
      <View style={styles.content}>
        {hasPermission ? (
          <>
            {focused ? (
              <CameraView
                ref={cameraRef}
                style={styles.camera}
                facing="back"
                ratio="4:3"
                accessibilityLabel="Câmera"
                testID="upload-camera"
              />
            ) : (
              <View style={styles.camera} />
            )}
            <CameraShutter onPress={() => void takePicture()} />
          </>
        ) : null}
      </View>
      {confirmation}
    </Layout>
  );
}
