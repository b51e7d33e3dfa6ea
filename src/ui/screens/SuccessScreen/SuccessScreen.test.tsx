import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { isPossibleEnrollBiometrics } from '@/core/flags';
import type { SuccessScreenParams } from '@/core/navigation/types';
import { currentSession } from '@/core/session';
import { StoreProviders, useCpfStore, useGlobalStore, useTokenStore } from '@/core/stores';

import { SuccessScreen } from './SuccessScreen';
import { useSuccessScreen } from './useSuccessScreen';

jest.mock('@/core/flags', () => ({ isPossibleEnrollBiometrics: jest.fn() }));

const mockNavigation = {
  navigate: jest.fn(),
  reset: jest.fn(),
  setOptions: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
let mockParams: SuccessScreenParams;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
const offer = isPossibleEnrollBiometrics as jest.MockedFunction<typeof isPossibleEnrollBiometrics>;

const CPF = '52998224725';

interface Case {
  token: string;
  isAuth: boolean;
  isCheatButton: boolean;
  isChangePass?: boolean;
  canOffer: boolean;
}

function setup(c: Case) {
  offer.mockResolvedValue(c.canOffer);
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  const params: SuccessScreenParams = {
    nextScreenRoute: 'LoginScreen',
    titleButton: 'CONTINUAR',
    message: 'Cadastro realizado com sucesso',
    isChangePass: c.isChangePass,
  };
  const wrapper = ({ children }: { children: ReactNode }) => <StoreProviders>{children}</StoreProviders>;
  const { result } = renderHook(
    () => ({
      tokens: useTokenStore(),
      cpf: useCpfStore(),
      global: useGlobalStore(),
      screen: useSuccessScreen(navigation as unknown as NavigationProp<ParamListBase>, params),
    }),
    { wrapper },
  );
  act(() => {
    result.current.tokens.setToken(c.token);
    result.current.tokens.setIsAuth(c.isAuth);
    result.current.cpf.setCpf(CPF);
    result.current.global.setIsCheatButton(c.isCheatButton);
  });
  const press = () => act(() => result.current.screen.handlePress());
  return { navigation, result, press };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const toLogin = ['LoginScreen', undefined, { pop: true }];
const resetTo = (name: string) => ({ index: 0, routes: [{ name }] });

describe('success screen button', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    offer.mockReset();
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  it.each<
    [string, Case, { navigate: unknown[][]; signedIn: boolean; cpfStored: boolean; newSession: boolean }]
  >([
    [
      'without a token only opens the next route',
      { token: '', isAuth: false, isCheatButton: false, canOffer: true },
      { navigate: [toLogin], signedIn: false, cpfStored: false, newSession: false },
    ],
    [
      'a half-done sign-in with the offer possible only opens the offer',
      { token: 't', isAuth: false, isCheatButton: true, isChangePass: true, canOffer: true },
      { navigate: [['BiometricsScreen']], signedIn: false, cpfStored: true, newSession: true },
    ],
    [
      'a half-done sign-in without the offer signs in 300 ms later',
      { token: 't', isAuth: false, isCheatButton: false, canOffer: false },
      { navigate: [toLogin], signedIn: true, cpfStored: true, newSession: true },
    ],
    [
      'a signed-in driver never gets the offer',
      { token: 't', isAuth: true, isCheatButton: false, canOffer: true },
      { navigate: [toLogin], signedIn: true, cpfStored: true, newSession: false },
    ],
  ])('%s', async (_name, c, expected) => {
    const { navigation, result, press } = setup(c);
    const session = currentSession();
    await press();
    expect(currentSession() !== session).toBe(expected.newSession);
    expect(navigation.navigate.mock.calls).toEqual(expected.navigate);
    if (expected.signedIn && !c.isAuth) {
      advance(299);
      expect(result.current.tokens.isAuth).toBe(false);
    }
    advance(2000);
    expect(result.current.tokens.isAuth).toBe(expected.signedIn);
    expect(await AsyncStorage.getItem('cpf')).toBe(expected.cpfStored ? CPF : null);
    if (expected.navigate[0][0] === 'BiometricsScreen') {
      expect(navigation.reset).not.toHaveBeenCalled();
      expect(result.current.global.isCheatButton).toBe(true);
    }
  });

  it.each<[string, Partial<Case>, string | null]>([
    [
      'the lost-documents shortcut wins over a password change',
      { isCheatButton: true, isChangePass: true },
      'Documents',
    ],
    ['a password change resets to its first screen', { isChangePass: true }, 'PasswordScreen'],
    ['any other flow resets nothing', {}, null],
  ])('%s, 1000 ms after the press', async (_name, partial, route) => {
    const { navigation, result, press } = setup({
      token: '',
      isAuth: false,
      isCheatButton: false,
      canOffer: false,
      ...partial,
    });
    await press();
    expect(navigation.navigate.mock.calls).toEqual([toLogin]);
    expect(result.current.global.isCheatButton).toBe(false);
    advance(999);
    expect(navigation.reset).not.toHaveBeenCalled();
    advance(1);
    expect(navigation.reset.mock.calls).toEqual(route ? [[resetTo(route)]] : []);
  });

  it('goes on without the offer when the biometric check fails', async () => {
    const { navigation, result, press } = setup({
      token: 't',
      isAuth: false,
      isCheatButton: false,
      canOffer: true,
    });
    offer.mockRejectedValueOnce(new Error('store unavailable'));
    await press();
    expect(navigation.navigate.mock.calls).toEqual([toLogin]);
    advance(300);
    expect(result.current.tokens.isAuth).toBe(true);
    expect(await AsyncStorage.getItem('cpf')).toBe(CPF);
  });

  it('repeats its steps on a second press', async () => {
    const { navigation, press } = setup({
      token: '',
      isAuth: false,
      isCheatButton: false,
      isChangePass: true,
      canOffer: false,
    });
    await press();
    await press();
    advance(1000);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(navigation.reset).toHaveBeenCalledTimes(2);
  });
});

describe('success screen view', () => {
  it('shows the message and a button titled by the flow that opens its next route', async () => {
    mockNavigation.navigate.mockReset();
    mockParams = {
      nextScreenRoute: 'HomeScreen',
      titleButton: 'ACESSAR',
      message: 'Alteração realizada com sucesso',
    };
    render(
      <StoreProviders>
        <SuccessScreen />
      </StoreProviders>,
    );
    expect(screen.getByText('Alteração realizada com sucesso')).toBeTruthy();
    expect(screen.queryByTestId('layout-back-button')).toBeNull();
    const button = screen.getByLabelText('button-access');
    expect(screen.getByText('ACESSAR')).toBeTruthy();
    await act(async () => {
      fireEvent.press(button);
    });
    expect(mockNavigation.navigate.mock.calls).toEqual([['HomeScreen', undefined, { pop: true }]]);
  });
});
