import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useDocumentsNavigation } from '@/core/navigation/hooks';
import type { DocumentRouteName } from '@/core/navigation/types';
import { useHardwareBack } from '@/core/navigation/useHardwareBack';

import { renderStatusBar } from '../DocumentsScreen/useDocumentsScreen';
import { navigateInDocuments, resetStackTo } from '../navigation';

/** After leaving for the home screen, the vehicles stack is put back to its menu this much later. */
export const MENU_RESET_DELAY_MS = 1000;

/**
 * The vehicles menu: its rows, and the back step to the home screen, after which the stack is put
 * back to the menu, so that the next visit starts there.
 */
export function useVehicleScreen() {
  const navigation = useDocumentsNavigation();
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const backAction = useCallback(() => {
    navigation.navigate('Home', { screen: 'HomeScreen', pop: true });
    if (resetTimer.current) clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => resetStackTo(navigation, 'VehicleScreen'), MENU_RESET_DELAY_MS);
    return true;
  }, [navigation]);
  useHardwareBack(backAction);

  useEffect(
    () => () => {
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  useFocusEffect(useCallback(() => renderStatusBar(), []));

  const open = useCallback(
    (name: DocumentRouteName) =>
      navigateInDocuments(navigation, name, undefined, 'OptionsImageVehicleScreen'),
    [navigation],
  );

  return { backAction, open };
}
