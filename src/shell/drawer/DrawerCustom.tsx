/** The side panel: the greeting and one item per drawer route but `Home`, all in their resting look. */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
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
                onPress={() => navigation.navigate(route.name)}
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
