import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

import { useDocumentsNavigation } from '@/core/navigation/hooks';
import type { DocumentRouteName } from '@/core/navigation/types';
import { useHardwareBack } from '@/core/navigation/useHardwareBack';
import { appTheme } from '@/ui/theme';

import { navigateInDocuments } from '../navigation';

/** Dark content on white, set on every display and each time the screen gains focus. */
export function renderStatusBar(): void {
  StatusBar.setBarStyle('dark-content');
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(appTheme.colors.white);
}

/** The documents menu: its rows, and the back step to the home screen. */
export function useDocumentsScreen() {
  const navigation = useDocumentsNavigation();

  // the drawer route `Home`, at its home screen
  const backAction = useCallback(() => {
    navigation.navigate('Home', { screen: 'HomeScreen', pop: true });
    return true;
  }, [navigation]);
  useHardwareBack(backAction);

  useFocusEffect(useCallback(() => renderStatusBar(), []));

  const open = useCallback((name: DocumentRouteName) => navigateInDocuments(navigation, name), [navigation]);

  return { backAction, open };
}
