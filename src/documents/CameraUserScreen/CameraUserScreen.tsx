import { CameraUploadView } from '../upload/CameraUploadView';

import { UseCameraPhotoPerfilUser } from './UseCameraPhotoPerfilUser';

/** The profile photo taken with the front camera, the face in an oval frame. */
export function CameraUserScreen() {
  const { imagePerfil, handleConfirmPhotoUserPerfil, handlePhotoPerfilCancel, handleGoBack, ...camera } =
    UseCameraPhotoPerfilUser();
  return (
    <CameraUploadView
      {...camera}
      face
      picture={imagePerfil}
      onConfirm={handleConfirmPhotoUserPerfil}
      onCancel={handlePhotoPerfilCancel}
      onBack={handleGoBack}
      confirmId="confirm-photo-perfil"
      deniedId="denied-photo-perfil"
    />
  );
}
