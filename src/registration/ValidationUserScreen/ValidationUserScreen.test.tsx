/*
 * Renders the CPF screen in a navigation stack and checks that leaving and returning empties the
 * field. An incomplete CPF is typed first, so the test shows the reset without a request being
 * made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestRegisterCpf } from '@/core/api';
import { refocus, renderInStack } from '@/core/testHarness';

import { ValidationUserScreen } from './ValidationUserScreen';

jest.mock('@/core/api', () => ({ requestRegisterCpf: jest.fn(), requestResendCode: jest.fn() }));
jest.mock('../deviceRecord', () => ({
  getDeviceId: jest.fn(async () => 'push-token-1'),
  buildDeviceRecord: jest.fn(),
}));

const cpfField = () => screen.getByTestId('input-cpf');

it('empties the CPF field each time the screen comes back into view', async () => {
  const { navigation } = await renderInStack([
    { name: 'ValidationUserScreen', component: ValidationUserScreen },
    { name: 'Other' },
  ]);
  expect(cpfField().props.value).toBe('');

  // ten digits: still being typed, nothing is sent
  await act(async () => fireEvent.changeText(cpfField(), '5299822472'));
  // The form keeps bare digits, while the field shows them with the mask applied.
  expect(cpfField().props.value).toBe('529.982.247-2');

  await refocus(navigation);
  expect(cpfField().props.value).toBe('');
  // Neither the ten digits nor the reset to an empty field may trigger a check.
  expect(requestRegisterCpf).not.toHaveBeenCalled();
});
