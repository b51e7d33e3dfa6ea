import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { LostLocationStackParamList, RootNavigatorProps } from '@/core/navigation/types';

import { LocationOffScreen } from './LocationOffScreen/LocationOffScreen';

const Stack = createNativeStackNavigator<LostLocationStackParamList>();

/** Shown in place of every other navigator while road mode has lost the location service. */
export function LostLocationNavigator(_: RootNavigatorProps) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="LocationOffScreen"
        component={LocationOffScreen}
        options={{ animation: 'slide_from_right' }}
      />
    </Stack.Navigator>
  );
}
