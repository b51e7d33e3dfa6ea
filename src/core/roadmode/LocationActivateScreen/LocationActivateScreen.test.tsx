import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { setIsLocationActiveStorage, setRoadModeOwner } from '@/core/flags';
import { StoreProviders, useCpfStore } from '@/core/stores';

import { LocationActivateScreen } from './LocationActivateScreen';

jest.mock('@/core/flags', () => ({
  setIsLocationActiveStorage: jest.fn(async () => undefined),
  setRoadModeOwner: jest.fn(async () => undefined),
  setLocationTryToActivate: jest.fn(async () => undefined),
}));
jest.mock('@/core/platform/push', () => ({
  requestNotificationPermission: jest.fn(async () => true),
  ensureNotificationChannel: jest.fn(async () => undefined),
}));
jest.mock('../locationService', () => ({
  locationService: {
    requestForegroundPermission: jest.fn(async () => ({ granted: true, status: 'granted' })),
    getCurrentAccuracy: jest.fn(async () => 8),
    requestBackgroundPermission: jest.fn(async () => true),
    startUpdates: jest.fn(async () => undefined),
  },
}));

jest.useFakeTimers();

const securityRoot = {
  index: 0,
  routes: [{ name: 'BiometricsScreenAdmin', params: { passwordConfirmed: true } }],
};

const CPF = '73520941805';

function SignedIn() {
  const { setCpf } = useCpfStore();
  useEffect(() => setCpf(CPF), [setCpf]);
  return null;
}

function renderScreen() {
  const navigation = { reset: jest.fn() };
  render(
    <StoreProviders>
      <SignedIn />
      <LocationActivateScreen navigation={navigation as never} />
    </StoreProviders>,
  );
  return navigation;
}

it('explains road mode on iOS and offers both buttons', () => {
  renderScreen();
  expect(screen.getByText('Ativar Modo Estrada')).toBeTruthy();
  expect(
    screen.getByText(
      'Aceite a permissão de uso da localização, permita acesso sempre e ative Localização Precisa.',
    ),
  ).toBeTruthy();
  expect(screen.getAllByTestId('button-iniciar').map((b) => b.props.accessibilityLabel)).toEqual([
    'button-iniciar',
    'button-iniciar',
  ]);
});

it('"AGORA NÃO" goes back to the security settings without asking or storing anything', () => {
  const navigation = renderScreen();
  fireEvent.press(screen.getByText('AGORA NÃO'));
  expect(navigation.reset).toHaveBeenCalledWith(securityRoot);
  expect(setIsLocationActiveStorage).not.toHaveBeenCalled();
});

it('"ATIVAR" shows only the spinner until the stack is reset to the security settings', async () => {
  const navigation = renderScreen();
  fireEvent.press(screen.getByText('ATIVAR'));
  expect(screen.getByTestId('location-activate-loading')).toBeTruthy();
  expect(screen.queryByText('ATIVAR')).toBeNull();

  await act(() => jest.advanceTimersByTimeAsync(4000));
  expect(setIsLocationActiveStorage).toHaveBeenCalledWith(true);
  // road mode is the signed-in driver's
  expect(setRoadModeOwner).toHaveBeenCalledWith(CPF);
  expect(navigation.reset).not.toHaveBeenCalled();
  expect(screen.getByTestId('location-activate-loading')).toBeTruthy();

  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(navigation.reset).toHaveBeenCalledWith(securityRoot);
});
