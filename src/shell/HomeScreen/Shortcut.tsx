import { CommonActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useHomeNavigation } from '@/core/navigation/hooks';
import type { DrawerParamList } from '@/core/navigation/types';
import { Text } from '@/ui/components/Text';
import { appTheme } from '@/ui/theme';

import { useStyles } from './styles';

export interface ShortcutProps {
  label: string;
  icon: ReactNode;
  /** a drawer route, opened at its first screen with every route's history dropped */
  redirectTo?: keyof DrawerParamList;
  /** shows the pendency badge */
  isPendences?: boolean;
  /** runs instead of the navigation */
  action?: () => void;
  /** runs first */
  pendingClick?: () => void;
  testID: string;
}

/** One shortcut tile of the home screen. */
export function Shortcut({
  label,
  icon,
  redirectTo,
  isPendences = false,
  action,
  pendingClick,
  testID,
}: ShortcutProps) {
  const styles = useStyles();
  const navigation = useHomeNavigation();

  const onPress = () => {
    pendingClick?.();
    if (action) action();
    // no stack has the route, so the reset reaches the drawer
    else if (redirectTo)
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: redirectTo }] }));
    else navigation.navigate('HomeScreen');
  };

  return (
    <View style={styles.tile}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        style={({ pressed }) => [
          styles.tileButton,
          { backgroundColor: pressed ? appTheme.colors.buttonSecondary : appTheme.colors.bluePrimary },
        ]}
      >
        {icon}
      </Pressable>
      {isPendences ? (
        <View style={styles.tileBadge} testID={`${testID}-badge`} pointerEvents="none">
          <Text style={styles.tileBadgeText}>!</Text>
        </View>
      ) : null}
      <Text style={styles.tileLabel}>{label}</Text>
    </View>
  );
}
