import { useCallback } from 'react';

import { useDocumentsNavigation } from '@/core/navigation/hooks';

import { PROFILE_PHOTO } from '../upload/families';
import { useUploadOptions } from '../upload/useUploadOptions';

/** The profile photo's options: the family's options; the heading's caret goes back one screen. */
export function useOptionsImageUser() {
  const navigation = useDocumentsNavigation();
  const options = useUploadOptions(PROFILE_PHOTO);
  const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);
  return { ...options, handleGoBack };
}
