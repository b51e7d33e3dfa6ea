import { useCallback } from 'react';

import { useDocumentsNavigation } from '@/core/navigation/hooks';
import { useHardwareBack } from '@/core/navigation/useHardwareBack';

import { resetStackTo } from '../navigation';
import { VEHICLE_PHOTO } from '../upload/families';
import { useUploadOptions } from '../upload/useUploadOptions';

/** The vehicle photo's options: the family's options, and a back step that rebuilds the stack from the menu. */
export function UseVehicleUpload() {
  const navigation = useDocumentsNavigation();
  const options = useUploadOptions(VEHICLE_PHOTO);

  const backAction = useCallback(() => {
    resetStackTo(navigation, 'VehicleScreen');
    return true;
  }, [navigation]);
  useHardwareBack(backAction);

  return { ...options, handleGoBack: backAction };
}
