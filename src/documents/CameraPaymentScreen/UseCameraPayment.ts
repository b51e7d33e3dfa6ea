/*
 * Runs the shared upload hook for payment proofs and exposes a chosen set of its members under the
 * names the payment screen destructures.
 */
import { PAYMENT_PROOF } from '../upload/families';
import { useCameraUpload } from '../upload/useCameraUpload';

/** The payment-proof camera. */
export function UseCameraPayment() {
  const camera = useCameraUpload(PAYMENT_PROOF);
  // Members are picked one by one, so anything added to the shared hook reaches the view only once
  // it is listed here.
  return {
    handleConfirmPaymentPhoto: camera.handleConfirmPhoto,
    handleCancelPhoto: camera.handleCancelPhoto,
    takePicture: camera.takePicture,
    loading: camera.loading,
    modalVisible: camera.modalVisible,
    cameraRef: camera.cameraRef,
    picture: camera.picture,
    handleBack: camera.handleGoBack,
    hasPermission: camera.hasPermission,
  };
}
