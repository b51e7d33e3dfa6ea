import { OTHER_DOCUMENT } from '../upload/families';
import { useCameraUpload } from '../upload/useCameraUpload';

/** The other-document camera; its confirm action keeps the name the payment camera's has. */
export function UseCameraOtherDocument() {
  const { handleConfirmPhoto, ...camera } = useCameraUpload(OTHER_DOCUMENT);
  return { ...camera, handleConfirmPaymentPhoto: handleConfirmPhoto };
}
