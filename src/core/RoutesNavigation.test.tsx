import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import { monitoring } from '@/core/platform/monitoring';
import { storage } from '@/core/platform/storage';
import { StoreProviders, useTokenStore } from '@/core/stores';

import { Routes } from './Routes';

function mockScreen(name: string) {
  return function Screen() {
    const { Text } = require('react-native');
    return <Text testID="screen">{name}</Text>;
  };
}

jest.mock('@/registration/RegisterNavigator', () => {
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const Stack = createNativeStackNavigator();
  return {
    RegisterNavigator: function RegisterNavigator() {
      return (
        <Stack.Navigator>
          <Stack.Screen
            name="SplashScreen"
            component={mockScreen('SplashScreen')}
            initialParams={{ cpf: '52998224725' }}
          />
        </Stack.Navigator>
      );
    },
  };
});
// the signed-in root comes from the deferred screens' module
jest.mock('@/core/navigation/deferredScreens', () => {
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const Root = createNativeStackNavigator();
  const Security = createNativeStackNavigator();
  function SecurityFlow() {
    return (
      <Security.Navigator>
        <Security.Screen name="BiometricsScreenAdmin" component={mockScreen('BiometricsScreenAdmin')} />
        <Security.Screen name="LocationActivateScreen" component={mockScreen('LocationActivateScreen')} />
      </Security.Navigator>
    );
  }
  return {
    DrawerMenu: function DrawerMenu() {
      return (
        <Root.Navigator>
          <Root.Screen name="Home" component={mockScreen('Home')} />
          <Root.Screen name="Security" component={SecurityFlow} />
        </Root.Navigator>
      );
    },
  };
});
jest.mock('@/core/flags', () => ({
  getIsLocationActive: jest.fn(async () => false),
  setIsLocationActiveStorage: jest.fn(async () => undefined),
}));
jest.mock('@/core/api', () => ({ clearDefaultAuthorization: jest.fn() }));
jest.mock('@/core/platform/monitoring', () => ({
  monitoring: { recordNavigationState: jest.fn(), recordCustomEvent: jest.fn() },
}));
/** The data of the notification whose press launched the app. */
let mockLaunchData: { route: string; acao: string } = { route: '', acao: '' };
jest.mock('@/core/platform/push', () => ({
  onForegroundMessage: () => ({ remove: () => undefined }),
  onNotificationPress: () => ({ remove: () => undefined }),
  getInitialNotification: async () => ({ id: 'launch', message: { data: mockLaunchData } }),
  displayNotification: async () => undefined,
}));

let signIn: () => void = () => undefined;
let signOut: () => void = () => undefined;
function SignIn() {
  const { setToken, setIsAuth } = useTokenStore();
  useEffect(() => {
    signIn = () => {
      setToken('access');
      setIsAuth(true);
    };
    signOut = () => {
      setToken('');
      setIsAuth(false);
    };
  }, [setToken, setIsAuth]);
  return null;
}

/** The app launched by a press on a notification with `data`, shown up to its first screen. */
async function launchedBy(data: { route: string; acao: string }) {
  mockLaunchData = data;
  await storage.setItem('accessToken', 'access');
  render(
    <StoreProviders>
      <SignIn />
      <Routes />
    </StoreProviders>,
  );
  await act(async () => undefined);
  expect(screen.getByTestId('screen').props.children).toBe('SplashScreen');
}

const shownScreen = () => screen.getByTestId('screen').props.children;

it('a notification that launched the app waits for the sign-in, then opens its screen inside its drawer route', async () => {
  await launchedBy({ route: 'Security', acao: 'BiometricsScreenAdmin' });
  await act(async () => signIn());
  await act(async () => undefined);
  expect(shownScreen()).toBe('BiometricsScreenAdmin');

  // monitoring saw route names only
  const states = (monitoring.recordNavigationState as jest.Mock).mock.calls.map(([s]) => JSON.stringify(s));
  expect(states.join()).toContain('BiometricsScreenAdmin');
  expect(states.join()).not.toMatch(/52998224725|params|key/);
});

it('a notification naming a guarded screen opens the home once and is not followed again', async () => {
  await launchedBy({ route: 'Security', acao: 'LocationActivateScreen' });
  const dispatch = jest.spyOn(navigationRef, 'dispatch');
  await act(async () => signIn());
  await act(async () => undefined);
  expect(shownScreen()).toBe('Home');
  const homeOnce = [
    [expect.objectContaining({ payload: { name: 'Home', params: { screen: 'HomeScreen', pop: true } } })],
  ];
  expect(dispatch.mock.calls).toEqual(homeOnce);

  await act(async () => signOut());
  await act(async () => signIn());
  await act(async () => undefined);
  expect(shownScreen()).toBe('Home');
  expect(dispatch.mock.calls).toEqual(homeOnce);
});
