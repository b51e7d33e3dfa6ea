/**
 * The header of the signed-in stacks: the logo where a back arrow would stand and the
 * notification bell, on a flat white bar.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { flatWhiteHeaderStyle, HeaderBell, HeaderLogo } from '@/shell/drawer/headers';

export interface HeaderBellSlotProps {
  style: StyleProp<ViewStyle>;
}

/** A stack header with `margin` beside the logo and beside the bell. */
export function stackHeader(
  margin: number,
  Bell: ComponentType<HeaderBellSlotProps>,
): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title: '',
    headerLeft: () => <HeaderLogo style={{ marginLeft: margin }} />,
    headerRight: () => <Bell style={{ marginRight: margin }} />,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: flatWhiteHeaderStyle.backgroundColor },
  };
}

/** The bell of a stack header: it opens the notification list through the screen's own navigation. */
function ScreenHeaderBell({ style }: HeaderBellSlotProps) {
  const navigation = useNavigation();
  // no stack has this route, so the drawer takes the navigation
  return <HeaderBell onPress={() => navigation.navigate('NavigationNotificationFlow')} style={style} />;
}

export const screenHeader: NativeStackNavigationOptions = stackHeader(9, ScreenHeaderBell);
