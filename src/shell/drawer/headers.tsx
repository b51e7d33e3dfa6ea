/**
 * The headers the drawer draws: `homeDrawerHeader` over the home stack and `drawerScreenHeader`
 * over the direct screens, with the logo and the notification bell that every signed-in header
 * shares. Their controls act on the navigation container itself, wherever the driver stands.
 */
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { useGlobalStore } from '@/core/stores';
import { Wordmark } from '@/shell/drawings';
import { screensWithHiddenHeader } from '@/shell/routeLists';
import { appTheme } from '@/ui/theme';

import { DrawerIconCustom } from './DrawerIconCustom';
import NotificationIcon from './NotificationIcon';

/** The bell with the shared unread count. */
export function HeaderBell({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  const { numberNotification } = useGlobalStore();
  return <NotificationIcon count={numberNotification} onPress={onPress} style={style} />;
}

/** The logo of the white headers. */
export function HeaderLogo({ style }: { style?: StyleProp<ViewStyle> }) {
  return <Wordmark width={120} height={18} style={style} />;
}

/** The flat white bar of every header with the logo. */
export const flatWhiteHeaderStyle = {
  backgroundColor: appTheme.colors.white,
  elevation: 0,
  shadowOpacity: 0,
} as const;

function openPanel() {
  navigationRef.dispatch(DrawerActions.openDrawer());
}

function openNotifications() {
  navigationRef.navigate('NavigationNotificationFlow');
}

/** The home route's header; hidden while the current route is one that draws its own. */
export function homeDrawerHeader(currentRouteName: string | undefined): DrawerNavigationOptions {
  return {
    title: '',
    headerLeft: () => <DrawerIconCustom onPress={openPanel} />,
    headerRight: () => <HeaderBell onPress={openNotifications} />,
    headerLeftContainerStyle: { paddingLeft: 20 },
    headerRightContainerStyle: { paddingRight: 20 },
    headerShown: currentRouteName === undefined || !screensWithHiddenHeader.includes(currentRouteName),
  };
}

/** The header of the six screens the drawer opens directly. */
export const drawerScreenHeader: DrawerNavigationOptions = {
  title: '',
  headerShown: true,
  headerLeft: () => <HeaderLogo style={{ marginLeft: 29 }} />,
  headerRight: () => <HeaderBell onPress={openNotifications} style={{ marginRight: 29 }} />,
  headerStyle: flatWhiteHeaderStyle,
  headerShadowVisible: false,
};
