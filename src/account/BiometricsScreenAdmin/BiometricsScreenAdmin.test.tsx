/*
 * Exercises the security screen with the iOS biometric prompt: reading the stored records, asking
 * for proof, and switching biometric access and road mode. Most cases seed AsyncStorage, render
 * through `renderSecurity`, press a switch and compare the shown state, the navigation stack and
 * the stored record. The mocks are shared, so their default answers are set before each test and a
 * case overrides only what it needs. The last test builds its own drawer, since leaving for "Home"
 * needs a navigator above the stack.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { biometric, BiometricModule } from '@/core/platform/biometric';
import { storage } from '@/core/platform/storage';
import { locationService } from '@/core/roadmode/locationService';
import { holdStorageWrites, Reached, renderInNavigation } from '@/core/testHarness';
import { showToast } from '@/ui/components/Toast';

import { BiometricsScreenAdmin } from './BiometricsScreenAdmin';
import {
  BIOMETRICS_KEY,
  pressSwitch,
  renderSecurity,
  seedRecords,
  settle,
  shownState,
  storedRecord,
} from './securityHarness';

jest.mock('@/core/platform/biometric', () =>
  jest.requireActual('@/core/platform/__fakes__/biometric').fakeBiometricModule(),
);
jest.mock('@/core/roadmode/locationService', () => ({ locationService: { stopUpdates: jest.fn() } }));
jest.mock('@/ui/components/Toast', () => ({ showToast: jest.fn() }));

/**
 * Ends in a line break because `noBiometricsText` adds one to the enrol message.
 */
const NOT_ENROLLED = 'Para utilizar essa opção, ative a biometria no seu aparelho.\n';
const LOCKED_TOAST = 'Para sua segurança, utilize sua senha de acesso.';
const BIOMETRICS_PHRASE = 'Você precisa inserir a sua senha de acesso para ativar ou desativar a biometria.';
const LOCATION_PHRASE = 'Você precisa inserir a sua senha de acesso para ativar ou desativar a localização.';

const hardware = biometric.hasHardware as jest.Mock;
const enrolled = biometric.isEnrolled as jest.Mock;
const iosPrompt = biometric.authenticate as jest.Mock;
const stopUpdates = locationService.stopUpdates as jest.Mock;

// Default state: usable biometrics, a prompt that succeeds, a location stop that succeeds, and
// both records off. `clearAllMocks` forgets calls but not answers, so each answer is set again
// here; otherwise a rejected stop or a cancelled prompt would carry over to the next test.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  hardware.mockResolvedValue(true);
  enrolled.mockResolvedValue(true);
  iosPrompt.mockResolvedValue({ success: true });
  stopUpdates.mockResolvedValue(undefined);
  await seedRecords();
});

afterEach(() => jest.useRealTimers());

describe('the read step', () => {
  it('shows the spinner until the stored records are read, then both switches as stored', async () => {
    await seedRecords({ biometrics: true, roadMode: false });
    // Receives the promise's resolver, so the test decides when the hardware check ends; the empty
    // function only fills the variable until the promise is created.
    let answer: (value: boolean) => void = () => undefined;
    // Holds back one hardware answer only; later calls fall back to the default of `beforeEach`.
    // `renderSecurity` already settles, so a spinner that is still there proves the screen waits
    // for this answer.
    hardware.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderSecurity();
    expect(screen.getByTestId('security-loading')).toBeTruthy();
    await act(async () => answer(true));
    await settle();
    expect(screen.queryByTestId('security-loading')).toBeNull();
    expect(shownState('switch-biometrics')).toBe('Ativado');
    expect(shownState('switch-road-mode')).toBe('Desativado');
  });

  it('reads road mode also on a phone without biometric hardware', async () => {
    // The missing hardware must not cut the read short: road mode has its own record and does not
    // depend on biometrics.
    hardware.mockResolvedValue(false);
    await seedRecords({ biometrics: false, roadMode: true });
    await renderSecurity();
    expect(shownState('switch-road-mode')).toBe('Ativado');
  });

  it('reads again on every focus, without the spinner', async () => {
    const { navigation } = await renderSecurity();
    await act(async () => navigation.navigate('CheckPasswordScreen'));
    // Written straight to storage while another screen is on top, so the switch can only show it
    // if the focus triggers a new read.
    await storage.setItem('isLocationActive', JSON.stringify({ isLocationActive: true }));
    await act(async () => navigation.goBack());
    // Looked for straight after the return, before `settle` runs the remaining promise steps of
    // the read.
    expect(screen.queryByTestId('security-loading')).toBeNull();
    await settle();
    expect(shownState('switch-road-mode')).toBe('Ativado');
  });
});

describe('without usable biometrics', () => {
  it('"Acesso por biometria" opens the notice, which only "VOLTAR" closes; "Modo Estrada" asks for the password', async () => {
    // Hardware without an enrolled biometric is not usable. For that state `switchDecision` gives
    // 'notice' for biometric access and, unconfirmed, 'password' for road mode, so one setup
    // covers both branches.
    enrolled.mockResolvedValue(false);
    const { stack } = await renderSecurity();
    await pressSwitch('switch-biometrics');
    expect(screen.getByText(NOT_ENROLLED)).toBeTruthy();
    // The notice is closed before the second half, which also shows that closing it starts no
    // prompt.
    await act(async () => fireEvent.press(screen.getByTestId('yes-button-alert')));
    expect(screen.queryByTestId('alert-no-biometrics')).toBeNull();
    expect(iosPrompt).not.toHaveBeenCalled();

    // Road mode is seeded as off, so this press requests true, and that request travels to the
    // password screen as `val`.
    await pressSwitch('switch-road-mode');
    expect(stack()).toEqual([
      { name: 'BiometricsScreenAdmin' },
      {
        name: 'CheckPasswordScreen',
        params: { passwordPhrase: LOCATION_PHRASE, type: 'location', val: true },
      },
    ]);
  });

  it('a phone without hardware on iOS tells to turn biometrics on', async () => {
    // The same missing hardware gives a different sentence on Android; here the platform is iOS,
    // so the enrol text is expected.
    hardware.mockResolvedValue(false);
    await renderSecurity();
    await pressSwitch('switch-biometrics');
    expect(screen.getByText(NOT_ENROLLED)).toBeTruthy();
  });
});

describe('the iOS prompt of "Acesso por biometria"', () => {
  // Each row is the prompt's answer and its effects. 'authentication_failed' and 'lockout' both
  // count as locked: a toast, then the password. 'user_fallback' means the driver chose the
  // password, so it opens without a toast. 'user_cancel' leaves everything as it was.
  it.each([
    { answer: { success: true }, toast: null, opens: null, shown: 'Ativado' },
    {
      answer: { success: false, error: 'user_fallback' },
      toast: null,
      opens: 'CheckPasswordScreen',
      shown: 'Desativado',
    },
    {
      answer: { success: false, error: 'authentication_failed' },
      toast: LOCKED_TOAST,
      opens: 'CheckPasswordScreen',
      shown: 'Desativado',
    },
    {
      answer: { success: false, error: 'lockout' },
      toast: LOCKED_TOAST,
      opens: 'CheckPasswordScreen',
      shown: 'Desativado',
    },
    { answer: { success: false, error: 'user_cancel' }, toast: null, opens: null, shown: 'Desativado' },
  ])('$answer → toast $toast, opens $opens', async ({ answer, toast, opens, shown }) => {
    iosPrompt.mockResolvedValue(answer);
    const { stack } = await renderSecurity();
    await pressSwitch('switch-biometrics');
    // The argument is compared as a whole, so an option added, dropped or reworded fails here.
    expect(iosPrompt).toHaveBeenCalledWith({
      promptMessage: 'Use a senha da conta para continuar',
      fallbackLabel: 'Digitar a senha.',
      disableDeviceFallback: true,
    });
    expect(BiometricModule.authenticate).not.toHaveBeenCalled();
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
    // Where the password screen opens, its parameters are checked in place of the switch; `shown`
    // then serves only for the stored record below.
    if (opens) {
      expect(stack()).toEqual([
        { name: 'BiometricsScreenAdmin' },
        { name: opens, params: { passwordPhrase: BIOMETRICS_PHRASE, type: 'biometrics', val: true } },
      ]);
    } else {
      expect(stack()).toEqual([{ name: 'BiometricsScreenAdmin' }]);
      expect(shownState('switch-biometrics')).toBe(shown);
    }
    // Checked in every row: 'Ativado' expects `biometrics: true`, 'Desativado' expects false.
    // Opening the password screen must therefore not write the new value by itself.
    expect(await storedRecord(BIOMETRICS_KEY)).toEqual({
      biometrics: shown === 'Ativado',
      cpf: '52998224725',
    });
  });

  // The first press prompts and switches on; the second finds the screen confirmed, so its
  // decision is 'action' and it switches off. Two presses, one prompt.
  it('a recognised prompt confirms the screen: the next press acts at once', async () => {
    await renderSecurity();
    await pressSwitch('switch-biometrics');
    await pressSwitch('switch-biometrics');
    expect(iosPrompt).toHaveBeenCalledTimes(1);
    expect(shownState('switch-biometrics')).toBe('Desativado');
  });

  it('a second press while the prompt is open asks nothing more', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The prompt stays open until `answer` is called, which leaves time for further presses.
    iosPrompt.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderSecurity();
    await pressSwitch('switch-biometrics');
    await pressSwitch('switch-biometrics');
    // The other switch is blocked as well, so the guard belongs to the screen and not to one
    // switch.
    await pressSwitch('switch-road-mode');
    expect(iosPrompt).toHaveBeenCalledTimes(1);
    await act(async () => answer({ success: true }));
    await settle();
    // The ignored second press must not be applied later: one change from off gives 'Ativado', two
    // would give 'Desativado'.
    expect(shownState('switch-biometrics')).toBe('Ativado');
  });

  it('shows the new value only once the record is stored', async () => {
    // Taken after `beforeEach` has seeded the records, since that seeding needs its own writes to
    // finish.
    const hold = holdStorageWrites();
    try {
      // Confirmed by the route, so the press skips the prompt and the held write is the only thing
      // left to wait for.
      await renderSecurity({ passwordConfirmed: true });
      await pressSwitch('switch-biometrics');
      expect(shownState('switch-biometrics')).toBe('Desativado');
      hold.release();
      await settle();
      expect(shownState('switch-biometrics')).toBe('Ativado');
    } finally {
      // Runs even when an expectation fails, so the held storage does not leak into later tests.
      hold.restore();
    }
  });
});

describe('confirmation by the route', () => {
  // Columns: route parameters, expected prompts, final state. The state is the same in each row
  // because the default prompt succeeds, so the prompt count is what tells a confirmed screen from
  // an unconfirmed one.
  it.each([
    [{ passwordConfirmed: true }, 0, 'Ativado'],
    // only the boolean true confirms
    [{ passwordConfirmed: 'true' }, 1, 'Ativado'],
    [undefined, 1, 'Ativado'],
  ])('%j: %i prompt(s)', async (params, prompts, shown) => {
    await renderSecurity(params);
    await pressSwitch('switch-biometrics');
    expect(iosPrompt).toHaveBeenCalledTimes(prompts);
    expect(shownState('switch-biometrics')).toBe(shown);
  });
});

describe('road mode', () => {
  // Switching on does not happen on this screen: the press hands over to the activation screen,
  // and `passwordConfirmed` goes with it so the proof is not lost.
  it('switched on while confirmed opens the activation screen, told it was confirmed', async () => {
    const { stack } = await renderSecurity({ passwordConfirmed: true });
    await pressSwitch('switch-road-mode');
    expect(stack()).toEqual([
      { name: 'BiometricsScreenAdmin', params: { passwordConfirmed: true } },
      { name: 'LocationActivateScreen', params: { passwordConfirmed: true } },
    ]);
  });

  it('switched off: "Desativado" once the updates have stopped, the flag and the record off', async () => {
    await seedRecords({ roadMode: true });
    const { stores } = await renderSecurity({ passwordConfirmed: true });
    // The global flag is separate from the stored record. It is set to true by hand so that the
    // false expected below must come from the press.
    await act(async () => stores.global.setIsLocationActive(true));
    await pressSwitch('switch-road-mode');
    expect(stopUpdates).toHaveBeenCalledTimes(1);
    expect(shownState('switch-road-mode')).toBe('Desativado');
    expect(stores.global.isLocationActive).toBe(false);
    // Screen, global flag and record must agree at the end, or the next read would bring the old
    // value back.
    expect(await storedRecord('isLocationActive')).toEqual({ isLocationActive: false });
  });

  it('a stop that fails keeps "Ativado", the flag and the record, and says so', async () => {
    // The stop is the first step of switching off. When it rejects, the three values must all stay
    // on, because the updates may still be running.
    stopUpdates.mockRejectedValue(new Error('stop failed'));
    await seedRecords({ roadMode: true });
    const { stores } = await renderSecurity({ passwordConfirmed: true });
    await act(async () => stores.global.setIsLocationActive(true));
    await pressSwitch('switch-road-mode');
    expect(shownState('switch-road-mode')).toBe('Ativado');
    expect(stores.global.isLocationActive).toBe(true);
    expect(await storedRecord('isLocationActive')).toEqual({ isLocationActive: true });
    expect(showToast).toHaveBeenCalledWith('Não foi possível desativar o Modo Estrada. Tente novamente.');
  });

  it('with biometric access on, unconfirmed, the prompt comes first', async () => {
    // Road mode uses the prompt only when biometric access is on; with the default seed the same
    // press would open the password screen.
    await seedRecords({ biometrics: true });
    const { stack } = await renderSecurity();
    await pressSwitch('switch-road-mode');
    expect(iosPrompt).toHaveBeenCalledTimes(1);
    // The recognised prompt is passed on as `passwordConfirmed: true`, although the security route
    // itself was opened without parameters.
    expect(stack()).toEqual([
      { name: 'BiometricsScreenAdmin' },
      { name: 'LocationActivateScreen', params: { passwordConfirmed: true } },
    ]);
  });
});

it('the title caret leaves the drawer at "Home", with no state kept of the security stack', async () => {
  const Drawer = createDrawerNavigator();
  const Stack = createNativeStackNavigator();
  // A stack nested in the drawer, so that the drawer route gets a state of its own that can be
  // checked for removal.
  function SecurityFlow() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="BiometricsScreenAdmin" component={BiometricsScreenAdmin} />
        <Stack.Screen name="CheckPasswordScreen" component={Reached} />
      </Stack.Navigator>
    );
  }
  const { navigation } = renderInNavigation(
    <Drawer.Navigator initialRouteName="Home">
      <Drawer.Screen name="Home" component={Reached} />
      <Drawer.Screen name="Security" component={SecurityFlow} />
    </Drawer.Navigator>,
  );
  await act(async () => navigation.navigate('Security'));
  await settle();
  // Proves the nested state exists after the visit; without this the final undefined would also
  // pass if it had never been created.
  expect(navigation.getRootState()?.routes.find((r) => r.name === 'Security')?.state).toBeDefined();
  await act(async () => fireEvent.press(screen.getByTestId('title-back-button')));
  // Read again after the press, since navigation states are replaced on change and an earlier one
  // would still show the old route.
  const drawer = navigation.getRootState();
  expect(drawer?.routes[drawer.index ?? 0].name).toBe('Home');
  expect(drawer?.routes.find((r) => r.name === 'Security')?.state).toBeUndefined();
});
