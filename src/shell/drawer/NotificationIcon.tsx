import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { Text } from '@/ui/components/Text';
import { appTheme } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

import SvgNotificationMenu from './SvgNotificationMenu';

export interface NotificationIconProps extends TouchableOpacityProps {
  /** The unread count; "" and anything that is not a number count as 0. */
  count: number | string;
}

/** The count a badge shows: a number above 0, in full; null for no badge. */
export function badgeOf(count: number | string): string | null {
  const n = typeof count === 'number' ? count : count.trim() === '' ? 0 : Number(count);
  return Number.isFinite(n) && n > 0 ? String(n) : null;
}

/** The touchable around the bell; it takes the caller's press action and style. */
function NotificationIconWrapper(props: TouchableOpacityProps) {
  const styles = useStyles();
  return <TouchableOpacity {...props} style={[styles.wrapper, props.style]} />;
}

/** The notification bell of every signed-in header, with the unread count over its corner. */
export default function NotificationIcon({ count, ...rest }: NotificationIconProps) {
  const styles = useStyles();
  const badge = badgeOf(count);
  return (
    <NotificationIconWrapper
      accessibilityRole="button"
      accessibilityLabel="Notificações"
      testID="button-notifications"
      {...rest}
    >
      <SvgNotificationMenu width={26} height={32} color={appTheme.colors.bluePrimary} />
      {badge ? (
        <View style={styles.badge} testID="notification-badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </NotificationIconWrapper>
  );
}

const useStyles = makeStyles((theme) => ({
  wrapper: {
    padding: 5,
  },
  badge: {
    position: 'absolute',
    top: 6,
    right: 1,
    minWidth: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 0.8,
    borderColor: theme.colors.white,
    backgroundColor: theme.colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  badgeText: {
    color: theme.colors.white,
    fontFamily: theme.fonts.robotoBold,
    fontSize: 10,
    textAlign: 'center',
  },
}));
