import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { requestGetNotification, requestHomeScreen } from '@/core/api';
import { StoreProviders, useCpfStore, useGlobalStore, useTokenStore } from '@/core/stores';

import { HomeScreen } from './HomeScreen';

jest.mock('@/core/api', () => ({ requestGetNotification: jest.fn(), requestHomeScreen: jest.fn() }));

const home = (enderecoAtualizado: boolean) => ({
  home: {
    nome: 'Maria Souza',
    foto: 'https://example.test/foto.jpg',
    enderecoAtualizado,
    proximaRenovacao: '01/01/2030',
  },
  cartaoVirtual: { nomeCartao: 'MARIA S', foto: 'f', dataFimVigencia: '12/2030', dataPagamento: '01/2025' },
});

const global = {} as { current: ReturnType<typeof useGlobalStore> };
function SignedIn() {
  const { setToken } = useTokenStore();
  const { setCpf } = useCpfStore();
  const g = useGlobalStore();
  useEffect(() => {
    global.current = g;
  });
  useEffect(() => {
    setCpf('52998224725');
    setToken('access');
  }, [setCpf, setToken]);
  return null;
}

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, undefined>>();
const Other = () => null;

async function renderHome() {
  render(
    <StoreProviders>
      <SignedIn />
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="HomeScreen" component={HomeScreen} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProviders>,
  );
  await act(async () => undefined);
}

beforeEach(() => {
  (requestGetNotification as jest.Mock).mockResolvedValue({
    status: 200,
    data: [{ lido: false }, { lido: true }, { lido: false }],
  });
});

it('loads the count and the home data with the token, and shows the driver', async () => {
  (requestHomeScreen as jest.Mock).mockResolvedValue(home(true));
  await renderHome();
  expect(requestHomeScreen).toHaveBeenCalledWith('52998224725', 'access');
  expect(screen.getByText('Olá, Maria Souza')).toBeTruthy();
  expect(global.current).toMatchObject({
    numberNotification: 2,
    namePerfil: 'Maria Souza',
    photoPerfil: 'https://example.test/foto.jpg',
    dontHaveAddress: false,
  });
  expect(global.current.cartaoVirtual).toMatchObject({ nomeCartao: 'MARIA S', dataFimVigencia: '12/2030' });
});

it('asks for the address check-in once per run', async () => {
  (requestHomeScreen as jest.Mock).mockResolvedValue(home(false));
  await renderHome();
  expect(global.current).toMatchObject({ dontHaveAddress: true, enderecoAtualizado: true });
  // the check-in is done; the driver comes back to the home screen, which loads again
  act(() => global.current.setDontHaveAddress(false));
  act(() => global.current.setNamePerfil(''));
  await act(async () => nav.navigate('Other'));
  await act(async () => nav.goBack());
  expect(global.current.namePerfil).toBe('Maria Souza');
  expect(global.current.dontHaveAddress).toBe(false);
});

it('a failed home-data request ends the spinner and changes nothing', async () => {
  (requestHomeScreen as jest.Mock).mockRejectedValue(new Error('Network Error'));
  await renderHome();
  expect(screen.getByTestId('home-screen')).toBeTruthy();
  expect(global.current.namePerfil).toBe('');
});
