/*
 * Checks the success notice and where its button leads, once with a login screen already in the
 * stack and once without.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '@/core/testHarness';

import { RegistrationActivated } from './RegistrationActivated';

/**
 * Only the screen under test has a component of its own; the other routes are there to be
 * navigated to.
 */
const ROUTES = [
  { name: 'WelcomeScreen' },
  { name: 'LoginScreen' },
  { name: 'RegistrationActivated', component: RegistrationActivated },
];

it.each([
  [
    'goes back to the login below it, without a second one',
    ['WelcomeScreen', 'LoginScreen', 'RegistrationActivated'],
    ['WelcomeScreen', 'LoginScreen'],
  ],
  [
    'opens the login where none stands below',
    ['WelcomeScreen', 'RegistrationActivated'],
    ['WelcomeScreen', 'RegistrationActivated', 'LoginScreen'],
  ],
])('announces the finished registration; its button %s', async (_case, at, left) => {
  const { stack } = await renderInStack(ROUTES, { at });
  expect(screen.getByText('Cadastro realizado com sucesso')).toBeTruthy();
  expect(screen.getByText('ACESSAR')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('button-access')));
  // The whole stack is compared, so a duplicate login would fail.
  expect(stack()).toEqual(left.map((name) => ({ name })));
});
