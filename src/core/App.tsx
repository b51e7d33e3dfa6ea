/*
 * Builds the root of the app: loading the module runs the road mode task registration and holds
 * the splash screen, then `App` wraps the routes in the safe area, gesture, theme and store
 * providers.
 */
import './roadmode/registerTask';

import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '@/ui/components/Toast';
import { fontFiles } from '@/ui/fonts';
import { appTheme } from '@/ui/theme';
import { ThemeProvider } from '@/ui/ThemeProvider';

import { GestureHandlerRootView } from './gestureRoot';
import { changeScreenOrientation } from './orientation';
import { AlertHost } from './platform/AlertHost';
import { Routes } from './Routes';
import { StoreProviders } from './stores';

SplashScreen.preventAutoHideAsync().catch(() => {
  // the splash may already be gone (web, fast refresh)
});

export function App() {
  // The result is not read, so the tree renders without waiting for the fonts.
  useFonts(fontFiles);

  useEffect(() => {
    void changeScreenOrientation();
  }, []);

  // The toast and alert hosts sit outside the theme and store providers, so they cannot take
  // either context from them; they come after the routes to be drawn over them.
  return (
    <SafeAreaProvider>
      <View style={styles.overlayHost}>
        <GestureHandlerRootView style={styles.fill}>
          <ThemeProvider theme={appTheme}>
            <StatusBar style="dark" />
            <StoreProviders>
              <Routes />
            </StoreProviders>
          </ThemeProvider>
        </GestureHandlerRootView>
        <ToastHost />
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  overlayHost: { flex: 1 },
  fill: { flex: 1 },
});
