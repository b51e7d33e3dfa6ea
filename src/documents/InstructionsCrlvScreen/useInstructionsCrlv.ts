import { useNavigationState, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useDocumentsNavigation } from '@/core/navigation/hooks';
import type { DocumentRouteName } from '@/core/navigation/types';
import { useHardwareBack } from '@/core/navigation/useHardwareBack';
import { useNoCarStore } from '@/core/stores';

import { navigateInDocuments, prevScreenOf } from '../navigation';

/**
 * The CRLV instructions. Opened from the registration request, the caret leads back there and the
 * driver may leave the vehicle for later; from anywhere else, and by the hardware back button
 * always, to the vehicles menu. The pendency stack has neither the scanner nor the upload: there
 * they open in the vehicles entry.
 */
export function useInstructionsCrlv() {
  const navigation = useDocumentsNavigation();
  const { key } = useRoute();
  const isFromResearch = useNavigationState(
    (state) => prevScreenOf(state.routes, key) === 'UserResearchScreen',
  );
  const { setNoCar } = useNoCarStore();
  const [visibleAlert, setVisibleAlert] = useState(false);

  const toVehiclesMenu = useCallback(() => {
    // the drawer's vehicles entry, afresh: its stack opens at the vehicles menu
    navigation.reset({ index: 0, routes: [{ name: 'OptionsImageVehicleScreen' }] });
    return true;
  }, [navigation]);

  const handleGoBack = useCallback(() => {
    if (isFromResearch) navigation.goBack();
    else toVehiclesMenu();
  }, [isFromResearch, navigation, toVehiclesMenu]);

  useHardwareBack(toVehiclesMenu);

  const open = useCallback(
    (name: DocumentRouteName) =>
      navigateInDocuments(navigation, name, { isFromResearch }, 'OptionsImageVehicleScreen'),
    [isFromResearch, navigation],
  );

  const handleTakeCrlv = useCallback(() => {
    setNoCar(false);
    open('QrCodeScannerCrlvScreen');
  }, [open, setNoCar]);

  const handleUploadCrlv = useCallback(() => open('UploadQrCodeCrlvScreen'), [open]);

  const handleVehicleLater = useCallback(() => setVisibleAlert(true), []);

  const handleLaterYes = useCallback(() => {
    setNoCar(true);
    setVisibleAlert(false);
    navigation.goBack();
  }, [navigation, setNoCar]);

  const handleLaterNo = useCallback(() => setVisibleAlert(false), []);

  return {
    isFromResearch,
    visibleAlert,
    handleGoBack,
    handleTakeCrlv,
    handleUploadCrlv,
    handleVehicleLater,
    handleLaterYes,
    handleLaterNo,
  };
}
