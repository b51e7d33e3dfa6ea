import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CheckInStackParamList, RootNavigatorProps } from '@/core/navigation/types';

import { AddressRegisterScreen } from './AddressRegisterScreen';

const Stack = createNativeStackNavigator<CheckInStackParamList>();

/** The address check-in: one screen, shown by the root switch until the address is dealt with. */
export function CheckInNavigator(_: RootNavigatorProps) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="AddressRegister"
        component={AddressRegisterScreen}
        options={{ animation: 'slide_from_right' }}
      />
    </Stack.Navigator>
  );
}
