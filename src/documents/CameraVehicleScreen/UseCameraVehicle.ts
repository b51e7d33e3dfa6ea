import { VEHICLE_PHOTO } from '../upload/families';
import { useCameraUpload } from '../upload/useCameraUpload';

/** The vehicle camera: its photo is shrunk to fit within 800 by 600 before it is sent. */
export function UseCameraVehicle() {
  return useCameraUpload(VEHICLE_PHOTO);
}
