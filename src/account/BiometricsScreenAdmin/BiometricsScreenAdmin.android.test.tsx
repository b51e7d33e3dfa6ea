/*
 * Checks the security screen against the Android side of the biometric module,
 * `BiometricModule.authenticate`, which resolves on success and rejects with a coded error. Each
 * case seeds the records, renders the screen through the harness, presses one switch and then
 * looks at the toast, the navigation stack and the prompt calls. Biometric access is seeded as on,
 * because otherwise an unconfirmed press of road mode would go to the password and not to the
 * prompt.
 */
import { screen } from '@testing-library/react-native';

import { biometric, BiometricModule, BiometricModuleError } from '@/core/platform/biometric';
import { showToast } from '@/ui/components/Toast';

import { pressSwitch, renderSecurity, seedRecords, shownState } from './securityHarness';

// Jest lifts `jest.mock` above the imports, so the factory loads the fake itself with
// `requireActual` and uses no imported name.
jest.mock('@/core/platform/biometric', () =>
  jest.requireActual('@/core/platform/__fakes__/biometric').fakeBiometricModule(),
);
jest.mock('@/core/roadmode/locationService', () => ({ locationService: { stopUpdates: jest.fn() } }));
jest.mock('@/ui/components/Toast', () => ({ showToast: jest.fn() }));
// the sign-in module of the iOS prompt options loads the push adapter, which Android runs only on a phone
jest.mock('@/core/platform/push', () => ({}));

const LOCKED_TOAST = 'Para sua segurança, utilize sua senha de acesso.';
const SECURITY = { name: 'BiometricsScreenAdmin' };
/**
 * `val` is true because road mode is seeded as off and a press requests the opposite.
 */
const PASSWORD = {
  name: 'CheckPasswordScreen',
  params: {
    passwordPhrase: 'Você precisa inserir a sua senha de acesso para ativar ou desativar a localização.',
    type: 'location',
    val: true,
  },
};

const androidPrompt = BiometricModule.authenticate as jest.Mock;

beforeEach(async () => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps mocked answers, so a rejection set by one case would
  // reach the next if the defaults were not set again below.
  jest.clearAllMocks();
  (biometric.hasHardware as jest.Mock).mockResolvedValue(true);
  androidPrompt.mockResolvedValue(undefined);
  // biometric access on: "Modo Estrada" asks the prompt first
  await seedRecords({ biometrics: true });
});

afterEach(() => jest.useRealTimers());

describe('the Android prompt of "Modo Estrada"', () => {
  it.each([
    {
      rejection: null,
      toast: null,
      opens: [SECURITY, { name: 'LocationActivateScreen', params: { passwordConfirmed: true } }],
    },
    { rejection: 'AUTH_LOCKOUT', toast: LOCKED_TOAST, opens: [SECURITY, PASSWORD] },
    { rejection: 'AUTH_LOCKOUT_PERMANENT', toast: LOCKED_TOAST, opens: [SECURITY, PASSWORD] },
    { rejection: 'USE_PASSWORD', toast: null, opens: [SECURITY, PASSWORD] },
    { rejection: 'USER_CANCEL', toast: null, opens: [SECURITY] },
  ] as const)('$rejection → toast $toast, then $opens.1.name', async ({ rejection, toast, opens }) => {
    // The row with null keeps the resolved default from `beforeEach`, which counts as a recognised
    // driver.
    if (rejection) androidPrompt.mockRejectedValue(new BiometricModuleError(rejection));
    const { stack } = await renderSecurity();
    await pressSwitch('switch-road-mode');
    expect(androidPrompt).toHaveBeenCalledWith({
      title: 'Para acesso',
      negativeButtonText: 'ou digite a senha.',
    });
    // The iOS call must stay unused: the two platforms have separate entry points with different
    // options and answers.
    expect(biometric.authenticate).not.toHaveBeenCalled();
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
    expect(stack()).toEqual(opens);
    // Only the cancelled prompt leaves a stack of one route, so the switch is still on top and
    // must read as unchanged.
    if (opens.length === 1) expect(shownState('switch-road-mode')).toBe('Desativado');
  });
});

it('a phone without biometric hardware names the missing technology', async () => {
  (biometric.hasHardware as jest.Mock).mockResolvedValue(false);
  await renderSecurity();
  await pressSwitch('switch-biometrics');
  expect(
    screen.getByText('Para ativar essa função, seu aparelho deve possuir a tecnologia para biometria.'),
  ).toBeTruthy();
  // Without hardware the decision is the notice, reached before a prompt is considered.
  expect(androidPrompt).not.toHaveBeenCalled();
});
