import { useNavigationState, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useDocumentsNavigation } from '@/core/navigation/hooks';
import { useHardwareBack } from '@/core/navigation/useHardwareBack';

import { navigateInDocuments, prevScreenOf, resetToDocuments } from '../navigation';

/**
 * The CNH instructions. Opened from the registration request, the screen leads back there (its
 * route lies just below); from anywhere else, to the documents menu. The scanner and the digital
 * upload are told which, for their success screen.
 */
export function useCnhInstructions() {
  const navigation = useDocumentsNavigation();
  const { key } = useRoute();
  const prevScreen = useNavigationState((state) => prevScreenOf(state.routes, key));

  const handleGoBack = useCallback(() => {
    if (prevScreen === 'UserResearchScreen') navigation.goBack();
    else resetToDocuments(navigation);
  }, [navigation, prevScreen]);

  useHardwareBack(
    useCallback(() => {
      resetToDocuments(navigation);
      return true;
    }, [navigation]),
  );

  const handleOpenScanner = useCallback(
    () => navigateInDocuments(navigation, 'QrCodeScannerScreen', { prevScreen }),
    [navigation, prevScreen],
  );
  const handleOpenDigitalUpload = useCallback(
    () => navigateInDocuments(navigation, 'UploadQrCodeScreen', { prevScreen }),
    [navigation, prevScreen],
  );

  return { prevScreen, handleGoBack, handleOpenScanner, handleOpenDigitalUpload };
}
