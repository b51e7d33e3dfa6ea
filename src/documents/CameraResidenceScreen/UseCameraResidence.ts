import { RESIDENCE_PROOF } from '../upload/families';
import { useCameraUpload } from '../upload/useCameraUpload';

/** The residence-proof camera; its success always leads to the documents menu. */
export function UseCameraResidence() {
  return useCameraUpload(RESIDENCE_PROOF);
}
