import { useCallback } from 'react';

import { useDocumentsNavigation } from '@/core/navigation/hooks';
import { useHardwareBack } from '@/core/navigation/useHardwareBack';

import { resetToDocuments } from '../navigation';
import { PAYMENT_PROOF } from '../upload/families';
import { useUploadOptions } from '../upload/useUploadOptions';

/** The payment-proof options: the family's options, and a back step to the documents menu. */
export function UseUploadPayment() {
  const navigation = useDocumentsNavigation();
  const options = useUploadOptions(PAYMENT_PROOF);

  const backAction = useCallback(() => {
    resetToDocuments(navigation);
    return true;
  }, [navigation]);
  useHardwareBack(backAction);

  return { ...options, handleGoBack: backAction };
}
