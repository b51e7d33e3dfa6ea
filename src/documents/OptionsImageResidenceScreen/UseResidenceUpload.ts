import { useCallback } from 'react';

import { useDocumentsNavigation } from '@/core/navigation/hooks';
import { useHardwareBack } from '@/core/navigation/useHardwareBack';

import { RESIDENCE_PROOF } from '../upload/families';
import { useUploadOptions } from '../upload/useUploadOptions';

/** The residence-proof options; its back step opens the drawer's documents entry afresh. */
export function UseResidenceUpload() {
  const navigation = useDocumentsNavigation();
  const options = useUploadOptions(RESIDENCE_PROOF);

  // this stack has no route of that name: the drawer takes the reset
  const backAction = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: 'StackNavigatorDocuments' }] });
    return true;
  }, [navigation]);
  useHardwareBack(backAction);

  return { ...options, handleBack: backAction };
}
