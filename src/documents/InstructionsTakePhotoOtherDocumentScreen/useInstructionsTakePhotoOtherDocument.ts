import { useCallback } from 'react';

import { useDocumentsNavigation } from '@/core/navigation/hooks';

import { navigateInDocuments } from '../navigation';

/**
 * "TIRAR FOTO" opens the other-document camera, so the photo is filed as "OUTROS": in the own
 * stack where it stands there, else in the drawer's documents entry.
 */
export function useInstructionsTakePhotoOtherDocument() {
  const navigation = useDocumentsNavigation();
  const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);
  const handleTakePhoto = useCallback(
    () => navigateInDocuments(navigation, 'CameraOtherDocumentScreen'),
    [navigation],
  );
  return { handleGoBack, handleTakePhoto };
}
