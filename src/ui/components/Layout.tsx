import type { ReactNode } from 'react';
import { ImageBackground, StatusBar, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appTheme, scaled } from '@/ui/theme';

import { CaretLeft, QuorvalenLogo } from './drawings';
import { useLayoutStyles } from './Layout.styles';

const background = require('@/assets/Screens/Register/informative.png');

export interface LayoutProps {
  children?: ReactNode;
  isBackButton?: boolean;
  /** Called by the back caret; the frame has no back behaviour of its own. */
  onPress?: () => void;
  /** The logo shows unless this is false. */
  isLogo?: boolean;
  /** Accepted for the screens that pass it; not used. */
  navigation?: unknown;
}

/** The dark full-screen frame: background picture, light status bar, back caret and logo. */
export function Layout({ children, isBackButton = false, onPress, isLogo }: LayoutProps) {
  const styles = useLayoutStyles();
  const insets = useSafeAreaInsets();
  const showLogo = isLogo !== false;

  return (
    <View style={styles.container}>
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <ImageBackground source={background} resizeMode="cover" style={styles.background}>
        <View
          style={[
            styles.header,
            isBackButton ? styles.headerSpread : styles.headerEnd,
            { top: insets.top + 5 },
          ]}
          testID="layout-header"
        >
          {isBackButton ? (
            <TouchableOpacity
              style={styles.backButton}
              onPress={onPress}
              accessibilityRole="button"
              accessibilityLabel="layout-back-button"
              testID="layout-back-button"
            >
              <CaretLeft size={scaled(30)} color={appTheme.colors.white} />
            </TouchableOpacity>
          ) : null}
          {showLogo ? (
            <View style={styles.logo} testID="layout-logo">
              <QuorvalenLogo width={30} height={25} />
            </View>
          ) : null}
        </View>
        {children}
      </ImageBackground>
    </View>
  );
}
