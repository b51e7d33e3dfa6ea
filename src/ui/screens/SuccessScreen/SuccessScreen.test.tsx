/*
 * Runs the success screen in a real stack with seeded stores and checks what one press of its
 * button sets off. The outcome depends on the token, on whether the driver is already signed in
 * and on the stubbed biometric offer. Two delays matter: the sign-in 300 ms after the press and
 * the stack reset at 1000 ms. Fake timers let the tests stand just before and just after each. A
 * second group checks the view and its return to another next route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isPossibleEnrollBiometrics } from '@/core/flags';
import type { SuccessScreenParams } from '@/core/navigation/types';
import { storage } from '@/core/platform/storage';
import { currentSession } from '@/core/session';
import { renderInStack, type ShownRoute } from '@/core/testHarness';

import { SuccessScreen } from './SuccessScreen';

// Jest hoists this call above the imports, so the screen receives the stub too.
jest.mock('@/core/flags', () => ({ isPossibleEnrollBiometrics: jest.fn() }));

const offer = isPossibleEnrollBiometrics as jest.MockedFunction<typeof isPossibleEnrollBiometrics>;

const CPF = '52998224725';

interface Case {
  token: string;
  isAuth: boolean;
  isCheatButton: boolean;
  isChangePass?: boolean;
  canOffer: boolean;
}

const ROUTES = [
  { name: 'WelcomeScreen' },
  { name: 'LoginScreen' },
  { name: 'SuccessScreen', component: SuccessScreen },
  { name: 'BiometricsScreen' },
  { name: 'Documents' },
  { name: 'PasswordScreen' },
];

/** The end of a password recovery: the success screen over the login the driver came from. */
async function setup(c: Case) {
  offer.mockResolvedValue(c.canOffer);
  // isChangePass is left out when the case gives none, so the screen also meets params without
  // that key.
  const params: SuccessScreenParams = {
    nextScreenRoute: 'LoginScreen',
    titleButton: 'CONTINUAR',
    message: 'Cadastro realizado com sucesso',
    ...(c.isChangePass === undefined ? {} : { isChangePass: c.isChangePass }),
  };
  // Kept as one object because the offer case expects this same route, params included, to remain
  // under the offer.
  const success: ShownRoute = { name: 'SuccessScreen', params };
  const view = await renderInStack(ROUTES, {
    at: ['WelcomeScreen', 'LoginScreen', success],
    seed: (s) => {
      s.token.setToken(c.token);
      s.token.setIsAuth(c.isAuth);
      s.cpf.setCpf(CPF);
      s.global.setIsCheatButton(c.isCheatButton);
    },
  });
  const press = async (times = 1) => {
    // All presses fire inside one act with no await between them, so a second press comes before
    // the first one's promises settle.
    await act(async () => {
      for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByLabelText('button-access'));
    });
    // Five microtask turns let the promises started by the press settle while the fake clock
    // stands still. Timed steps stay pending until a test calls advance.
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
  };
  return { ...view, press, success };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Back at the login below: `navigate` goes back to it, it does not open a second one. */
const BACK_AT_LOGIN = [{ name: 'WelcomeScreen' }, { name: 'LoginScreen' }];

// the clock stays fake through each test's cleanup, where the navigators' own timers run
beforeEach(() => jest.useFakeTimers());

describe('success screen button', () => {
  beforeEach(async () => {
    // Drops standing and queued answers of the stub; clearing the storage as well keeps a CPF
    // saved by one case from breaking the null expectation of another.
    offer.mockReset();
    await AsyncStorage.clear();
  });

  it.each<[string, Case, { offer: boolean; signedIn: boolean; cpfStored: boolean; newSession: boolean }]>([
    [
      'without a token only opens the next route',
      { token: '', isAuth: false, isCheatButton: false, canOffer: true },
      { offer: false, signedIn: false, cpfStored: false, newSession: false },
    ],
    [
      'a half-done sign-in with the offer possible only opens the offer',
      { token: 't', isAuth: false, isCheatButton: true, isChangePass: true, canOffer: true },
      { offer: true, signedIn: false, cpfStored: true, newSession: true },
    ],
    [
      'a half-done sign-in without the offer signs in 300 ms later',
      { token: 't', isAuth: false, isCheatButton: false, canOffer: false },
      { offer: false, signedIn: true, cpfStored: true, newSession: true },
    ],
    [
      'a signed-in driver never gets the offer',
      { token: 't', isAuth: true, isCheatButton: false, canOffer: true },
      { offer: false, signedIn: true, cpfStored: true, newSession: false },
    ],
  ])('%s', async (_name, c, expected) => {
    const { stack, stores, press, success } = await setup(c);
    // Taken before the press, since a new session is recognised by object identity.
    const session = currentSession();
    await press();
    expect(currentSession() !== session).toBe(expected.newSession);
    expect(stack()).toEqual(
      expected.offer ? [...BACK_AT_LOGIN, success, { name: 'BiometricsScreen' }] : BACK_AT_LOGIN,
    );
    // Skipped for a driver who was signed in from the start, whose isAuth is already true. For the
    // others, 299 ms must still be too early.
    if (expected.signedIn && !c.isAuth) {
      await advance(299);
      expect(stores.token.isAuth).toBe(false);
    }
    // Goes well past both the 300 ms and the 1000 ms delay, so a sign-in or reset that should not
    // happen would have shown by now.
    await advance(2000);
    expect(stores.token.isAuth).toBe(expected.signedIn);
    expect(await AsyncStorage.getItem('cpf')).toBe(expected.cpfStored ? CPF : null);
    if (expected.offer) {
      // no reset followed the offer
      expect(stack()).toEqual([...BACK_AT_LOGIN, success, { name: 'BiometricsScreen' }]);
      // The flag survives because the offer ends the press's work early; where the flow goes on,
      // the flag is cleared at once, as the next table checks.
      expect(stores.global.isCheatButton).toBe(true);
    }
  });

  // With an empty token, no sign-in mixes with the reset. The first row sets both flags to fix
  // their order: Documents beats PasswordScreen.
  it.each<[string, Partial<Case>, string | null]>([
    [
      'the lost-documents shortcut wins over a password change',
      { isCheatButton: true, isChangePass: true },
      'Documents',
    ],
    ['a password change resets to its first screen', { isChangePass: true }, 'PasswordScreen'],
    ['any other flow resets nothing', {}, null],
  ])('%s, 1000 ms after the press', async (_name, partial, route) => {
    const { stack, stores, press } = await setup({
      token: '',
      isAuth: false,
      isCheatButton: false,
      canOffer: false,
      ...partial,
    });
    await press();
    expect(stack()).toEqual(BACK_AT_LOGIN);
    // Already cleared here though the reset is still to come, so the choice of route cannot depend
    // on reading the flag later.
    expect(stores.global.isCheatButton).toBe(false);
    await advance(999);
    expect(stack()).toEqual(BACK_AT_LOGIN);
    await advance(1);
    expect(stack()).toEqual(route ? [{ name: route }] : BACK_AT_LOGIN);
  });

  it('goes on without the offer when the biometric check fails', async () => {
    const { stack, stores, press } = await setup({
      token: 't',
      isAuth: false,
      isCheatButton: false,
      canOffer: true,
    });
    // A queued answer is used before the standing one from setup, so the first check rejects
    // although canOffer is true. The flow must then act as if no offer were possible.
    offer.mockRejectedValueOnce(new Error('store unavailable'));
    await press();
    expect(stack()).toEqual(BACK_AT_LOGIN);
    await advance(300);
    expect(stores.token.isAuth).toBe(true);
    expect(await AsyncStorage.getItem('cpf')).toBe(CPF);
  });

  it('repeats its steps on a second press', async () => {
    const write = jest.spyOn(storage, 'setItem');
    const { stack, press } = await setup({
      token: 't',
      isAuth: true,
      isCheatButton: false,
      isChangePass: true,
      canOffer: false,
    });
    await press(2);
    // Other keys may be written too, so only the CPF writes are counted: one for each press.
    expect(write.mock.calls.filter(([key]) => key === 'cpf')).toEqual([
      ['cpf', CPF],
      ['cpf', CPF],
    ]);
    expect(stack()).toEqual(BACK_AT_LOGIN);
    // Two presses still end in a single PasswordScreen, because a reset replaces the whole stack.
    await advance(1000);
    expect(stack()).toEqual([{ name: 'PasswordScreen' }]);
    write.mockRestore();
  });
});

describe('success screen view', () => {
  it('shows the message and a button titled by the flow that goes back to its next route', async () => {
    const params: SuccessScreenParams = {
      nextScreenRoute: 'HomeScreen',
      titleButton: 'ACESSAR',
      message: 'Alteração realizada com sucesso',
    };
    // OtherScreen lies between the two, so landing on HomeScreen alone shows a return to the named
    // route rather than one step back.
    const { stack } = await renderInStack(
      [{ name: 'HomeScreen' }, { name: 'OtherScreen' }, { name: 'SuccessScreen', component: SuccessScreen }],
      { at: ['HomeScreen', 'OtherScreen', { name: 'SuccessScreen', params }] },
    );
    expect(screen.getByText('Alteração realizada com sucesso')).toBeTruthy();
    expect(screen.queryByTestId('layout-back-button')).toBeNull();
    expect(screen.getByText('ACESSAR')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('button-access'));
    });
    expect(stack()).toEqual([{ name: 'HomeScreen' }]);
  });
});
