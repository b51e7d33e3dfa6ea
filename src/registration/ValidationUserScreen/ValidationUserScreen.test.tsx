import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { requestRegisterCpf } from '@/core/api';
import { StoreProviders } from '@/core/stores';

import { ValidationUserScreen } from './ValidationUserScreen';

jest.mock('@/core/api', () => ({ requestRegisterCpf: jest.fn(), requestResendCode: jest.fn() }));
jest.mock('../deviceRecord', () => ({
  getDeviceId: jest.fn(async () => 'push-token-1'),
  buildDeviceRecord: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, undefined>>();
const Other = () => null;

const cpfField = () => screen.getByTestId('input-cpf');

it('empties the CPF field each time the screen comes back into view', async () => {
  render(
    <StoreProviders>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="ValidationUserScreen" component={ValidationUserScreen} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProviders>,
  );
  await act(async () => undefined);
  expect(cpfField().props.value).toBe('');

  // ten digits: still being typed, nothing is sent
  await act(async () => fireEvent.changeText(cpfField(), '5299822472'));
  expect(cpfField().props.value).toBe('529.982.247-2');

  await act(async () => nav.navigate('Other'));
  await act(async () => nav.goBack());
  expect(cpfField().props.value).toBe('');
  expect(requestRegisterCpf).not.toHaveBeenCalled();
});
