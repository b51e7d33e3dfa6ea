import { useCallback } from 'react';

import { useDocumentsNavigation } from '@/core/navigation/hooks';

import { navigateInDocuments } from '../navigation';

/** "TIRAR FOTO" opens the profile camera; the home stack has none, so there it opens in the personal data entry. */
export function useInstructionsTakeSelfie() {
  const navigation = useDocumentsNavigation();
  const handleTakePhoto = useCallback(
    () => navigateInDocuments(navigation, 'CameraUserScreen', undefined, 'StackNavigatorProfileFlow'),
    [navigation],
  );
  return { handleTakePhoto };
}
