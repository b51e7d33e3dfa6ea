/*
 * Joins the other-document controller to the shared upload view, turning its three handlers into
 * the view's callback props.
 */
import { CameraUploadView } from '../upload/CameraUploadView';

import { UseCameraOtherDocument } from './UseCameraOtherDocument';

/** Another document photographed in the app. */
export function CameraOtherDocumentScreen() {
  // Whatever else the controller returns stays in `camera` and reaches the view through the
  // spread.
  const { handleConfirmPaymentPhoto, handleCancelPhoto, handleGoBack, ...camera } = UseCameraOtherDocument();
  return (
    <CameraUploadView
      {...camera}
      onConfirm={handleConfirmPaymentPhoto}
      onCancel={handleCancelPhoto}
      onBack={handleGoBack}
      confirmId="confirm-photo-vehicle"
      deniedId="denied-photo-vehicle"
    />
  );
}
