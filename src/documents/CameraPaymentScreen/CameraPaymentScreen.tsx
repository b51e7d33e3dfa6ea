/*
 * Connects the payment controller to the shared upload view, mapping three handlers to callback
 * props and spreading in the rest.
 */
import { CameraUploadView } from '../upload/CameraUploadView';

import { UseCameraPayment } from './UseCameraPayment';

/** The payment proof photographed in the app. */
export function CameraPaymentScreen() {
  // `camera` is left with six members here, from `takePicture` to `hasPermission`.
  const { handleConfirmPaymentPhoto, handleCancelPhoto, handleBack, ...camera } = UseCameraPayment();
  return (
    <CameraUploadView
      {...camera}
      onConfirm={handleConfirmPaymentPhoto}
      onCancel={handleCancelPhoto}
      onBack={handleBack}
      confirmId="confirm-photo-vehicle"
      deniedId="denied-photo-vehicle"
    />
  );
}
