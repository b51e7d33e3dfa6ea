/*
 * Feeds the vehicle controller's state and handlers into the shared upload view.
 */
import { CameraUploadView } from '../upload/CameraUploadView';

import { UseCameraVehicle } from './UseCameraVehicle';

/** The vehicle photographed in the app. */
export function CameraVehicleScreen() {
  const { handleConfirmPhoto, handleCancelPhoto, handleGoBack, ...camera } = UseCameraVehicle();
  // The other-document, payment and residence cameras use these same two ids, so tests that look
  // them up depend on all four agreeing.
  return (
    <CameraUploadView
      {...camera}
      onConfirm={handleConfirmPhoto}
      onCancel={handleCancelPhoto}
      onBack={handleGoBack}
      confirmId="confirm-photo-vehicle"
      deniedId="denied-photo-vehicle"
    />
  );
}
