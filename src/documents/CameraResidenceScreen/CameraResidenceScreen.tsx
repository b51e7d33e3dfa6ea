/*
 * Feeds the residence controller's state and handlers into the shared upload view.
 */
import { CameraUploadView } from '../upload/CameraUploadView';

import { UseCameraResidence } from './UseCameraResidence';

/** The proof of address photographed in the app. */
export function CameraResidenceScreen() {
  const { handleConfirmPhoto, handleCancelPhoto, handleGoBack, ...camera } = UseCameraResidence();
  // The explicit props come after the spread, so they would win over a member of the same name in
  // `camera`.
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
