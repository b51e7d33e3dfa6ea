import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import { StoreProviders, useTokenStore } from '@/core/stores';

import { DrawerMenu, handleBackPress } from './DrawerMenu';

jest.mock('@/core/api', () => ({
  clearDefaultAuthorization: jest.fn(),
  requestGetNotification: jest.fn(async () => ({ status: 200, data: [] })),
  requestHomeScreen: jest.fn(async () => ({
    home: { nome: 'Maria', foto: '', enderecoAtualizado: true, proximaRenovacao: '' },
    cartaoVirtual: { nomeCartao: '', foto: '', dataFimVigencia: '', dataPagamento: '' },
  })),
}));

describe('hardware back', () => {
  it.each([
    { name: 'HomeScreen', canGoBack: true, handled: true, exits: true, back: false },
    { name: 'RegisterAnalysis', canGoBack: true, handled: true, exits: false, back: false },
    { name: 'Documents', canGoBack: true, handled: false, exits: false, back: false },
    { name: 'LocationActivateScreen', canGoBack: true, handled: false, exits: false, back: false },
    { name: 'VirtualCard', canGoBack: true, handled: true, exits: false, back: true },
    { name: 'VirtualCard', canGoBack: false, handled: true, exits: false, back: false },
    { name: undefined, canGoBack: true, handled: true, exits: false, back: true },
  ])('$name (can go back: $canGoBack)', ({ name, canGoBack, handled, exits, back }) => {
    const nav = { canGoBack: () => canGoBack, goBack: jest.fn() };
    const exitApp = jest.fn();
    expect(handleBackPress(name, nav, exitApp)).toBe(handled);
    expect(exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
    expect(nav.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
  });
});

const session = {} as { current: ReturnType<typeof useTokenStore> };
function SignedIn() {
  const token = useTokenStore();
  useEffect(() => {
    session.current = token;
  });
  useEffect(() => {
    token.setToken('access');
    token.setIsAuth(true);
    // once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

it('opens on the home route; "Sair" signs the driver out', async () => {
  render(
    <StoreProviders>
      <SignedIn />
      <NavigationContainer ref={navigationRef}>
        <DrawerMenu props={{}} />
      </NavigationContainer>
    </StoreProviders>,
  );
  await act(async () => undefined);
  expect(screen.getByText('Olá, Maria')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');

  await act(async () => navigationRef.navigate('LoginScreen' as never));
  expect(session.current.token).toBe('');
  expect(session.current.isAuth).toBe(false);
});
