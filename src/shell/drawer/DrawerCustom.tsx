/** The side panel: the greeting and one item per drawer route but `Home`, all in their resting look. */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { useGlobalStore } from '@/core/stores';
import { Text } from '@/ui/components/Text';
import { makeStyles } from '@/ui/ThemeProvider';

export interface CustomDrawerItemProps {
  label: string;
  onPress: () => void;
  drawerIcon?: ReactNode;
  testID?: string;
}

/** One item of the panel: icon, label and press action, then its divider. */
export function CustomDrawerItem({ label, onPress, drawerIcon, testID }: CustomDrawerItemProps) {
  const styles = useStyles();
  return (
    <View>
      <TouchableOpacity
        style={styles.item}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        {drawerIcon}
        <Text style={styles.label}>{label}</Text>
      </TouchableOpacity>
      <View style={styles.divider} />
    </View>
  );
}

/** The label an item shows: the route's `drawerLabel` when it is a text, else its name. */
function labelOf(drawerLabel: unknown, name: string): string {
  return typeof drawerLabel === 'string' ? drawerLabel : name;
}

type StackState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * The reset an item first gives its route's stack: a stack left on its success screen opens at its
 * first route again (a finished task is not shown to the driver a second time); null for any other,
 * which shows where the driver left it.
 */
export function entryReset(stack: StackState): (CommonActions.Action & { target: string }) | null {
  if (!stack?.key || !stack.routeNames?.length || !stack.routes) return null;
  const top = stack.routes[stack.index ?? stack.routes.length - 1];
  if (top?.name !== 'SuccessScreen') return null;
  return { ...CommonActions.reset({ index: 0, routes: [{ name: stack.routeNames[0] }] }), target: stack.key };
}

export function DrawerCustom({ state, descriptors, navigation }: DrawerContentComponentProps) {
  const styles = useStyles();
  const { namePerfil } = useGlobalStore();

  return (
    <View style={styles.panel} testID="drawer-panel">
      <Text style={styles.greeting} testID="drawer-greeting">
        {`Olá, ${namePerfil}`}
      </Text>
      <ScrollView showsVerticalScrollIndicator={false}>
        {state.routes
          .filter((route) => route.name !== 'Home')
          .map((route) => {
            const { options } = descriptors[route.key];
            return (
              <CustomDrawerItem
                key={route.key}
                label={labelOf(options.drawerLabel, route.name)}
                drawerIcon={options.drawerIcon?.({ focused: false, color: '', size: 24 })}
                testID={options.drawerItemTestID}
                // by name alone: the route's stack keeps the screen where the driver left it
                onPress={() => {
                  // the stack as it stands now, not as this panel was last drawn
                  const stack = navigation.getState().routes.find((r) => r.key === route.key)?.state;
                  const reset = entryReset(stack);
                  if (reset) navigation.dispatch(reset);
                  navigation.navigate(route.name);
                }}
              />
            );
          })}
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  panel: {
    flex: 1,
    height: '100%',
    backgroundColor: theme.colors.white,
    borderRightWidth: 1,
    borderRightColor: '#032a50',
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
  },
  greeting: {
    fontFamily: theme.fonts.robotoBold,
    fontSize: 20,
    color: theme.colors.bluePrimary,
    textAlign: 'center',
    marginTop: '30%',
    marginBottom: 20,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 18,
    gap: 22,
  },
  label: {
    fontFamily: theme.fonts.robotoRegular,
    fontSize: 15,
    fontWeight: '400',
    color: theme.colors.blueFont,
  },
  divider: {
    width: '100%',
    height: 1,
    backgroundColor: '#00000014',
  },
}));
