import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, signedIn } from '@/core/testHarness';

import { LoginScreen } from './LoginScreen';

jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api/auth'),
  requestLogin: jest.fn(),
  requestDeviceValidate: jest.fn(),
}));

const password = () => screen.getByTestId('input-password-login');

async function renderLogin() {
  return renderInStack([{ name: 'LoginScreen', component: LoginScreen }, { name: 'TermsUse' }], {
    seed: signedIn((s) => s.token.setToken('')),
  });
}

describe('the password field', () => {
  it('is empty again when the driver comes back to the login', async () => {
    const { navigation } = await renderLogin();
    fireEvent.changeText(password(), '246810');
    expect(password().props.value).toBe('246810');
    await act(async () => navigation.navigate('TermsUse'));
    await act(async () => navigation.goBack());
    expect(password().props.value).toBe('');
  });

  it.each([
    ['twelve digits', '246810246810', '246810'],
    ['digits among other keys', '24-68.10 9', '246810'],
    ['fewer than six', '2468', '2468'],
  ])('takes six digits at most: %s', async (_, typed, kept) => {
    await renderLogin();
    fireEvent.changeText(password(), typed);
    expect(password().props.value).toBe(kept);
    expect(password().props.maxLength).toBe(6);
  });
});
