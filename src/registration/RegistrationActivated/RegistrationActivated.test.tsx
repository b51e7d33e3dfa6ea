import { fireEvent, screen } from '@testing-library/react-native';

import { makeNavigation, renderWithStores } from '@/core/testHarness';

import { RegistrationActivated } from './RegistrationActivated';

const mockNavigation = makeNavigation();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

it('announces the finished registration and its button opens the login', () => {
  renderWithStores(<RegistrationActivated />);
  expect(screen.getByText('Cadastro realizado com sucesso')).toBeTruthy();
  fireEvent.press(screen.getByTestId('button-access'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(expect.objectContaining({ name: 'LoginScreen' }));
});
