import { PROFILE_PHOTO } from '../upload/families';
import { useCameraUpload } from '../upload/useCameraUpload';

/** The profile camera: the photo goes as taken, and a success returns to the personal data at once. */
export function UseCameraPhotoPerfilUser() {
  const camera = useCameraUpload(PROFILE_PHOTO);
  return {
    hasPermission: camera.hasPermission,
    cameraRef: camera.cameraRef,
    takePicture: camera.takePicture,
    imagePerfil: camera.picture,
    loading: camera.loading,
    modalVisible: camera.modalVisible,
    handleConfirmPhotoUserPerfil: camera.handleConfirmPhoto,
    handlePhotoPerfilCancel: camera.handleCancelPhoto,
    handleGoBack: camera.handleGoBack,
  };
}
