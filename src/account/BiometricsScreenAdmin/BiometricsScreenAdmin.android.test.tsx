import { screen } from '@testing-library/react-native';

import { biometric, BiometricModule, BiometricModuleError } from '@/core/platform/biometric';
import { showToast } from '@/ui/components/Toast';

import { probeParams } from '../accountHarness';

import { NO_BIOMETRIC_HARDWARE } from './AlertNoBiometrics';
import { pressSwitch, renderSecurity, seedRecords, shownState } from './securityHarness';
import { PASSWORD_PHRASES } from './securityRules';
import { ANDROID_SECURITY_PROMPT, LOCKED_TOAST } from './useBiometricsScreenAdmin';

jest.mock('@/core/platform/biometric', () =>
  jest.requireActual('@/core/platform/__fakes__/biometric').fakeBiometricModule(),
);
jest.mock('@/core/roadmode/locationService', () => ({ locationService: { stopUpdates: jest.fn() } }));
jest.mock('@/ui/components/Toast', () => ({ showToast: jest.fn() }));
// the sign-in module of the iOS prompt options loads the push adapter, which Android runs only on a phone
jest.mock('@/core/platform/push', () => ({}));

const androidPrompt = BiometricModule.authenticate as jest.Mock;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  (biometric.hasHardware as jest.Mock).mockResolvedValue(true);
  androidPrompt.mockResolvedValue(undefined);
  // biometric access on: "Modo Estrada" asks the prompt first
  await seedRecords({ biometrics: true });
});

afterEach(() => jest.useRealTimers());

describe('the Android prompt of "Modo Estrada"', () => {
  it.each([
    { rejection: null, toast: null, opens: 'LocationActivateScreen' },
    { rejection: 'AUTH_LOCKOUT', toast: LOCKED_TOAST, opens: 'CheckPasswordScreen' },
    { rejection: 'AUTH_LOCKOUT_PERMANENT', toast: LOCKED_TOAST, opens: 'CheckPasswordScreen' },
    { rejection: 'USE_PASSWORD', toast: null, opens: 'CheckPasswordScreen' },
    { rejection: 'USER_CANCEL', toast: null, opens: 'BiometricsScreenAdmin' },
  ] as const)('$rejection → toast $toast, then $opens', async ({ rejection, toast, opens }) => {
    if (rejection) androidPrompt.mockRejectedValue(new BiometricModuleError(rejection));
    const { navigation } = await renderSecurity();
    await pressSwitch('switch-road-mode');
    expect(androidPrompt).toHaveBeenCalledWith(ANDROID_SECURITY_PROMPT);
    expect(biometric.authenticate).not.toHaveBeenCalled();
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe(opens);
    if (opens === 'CheckPasswordScreen') {
      expect(probeParams(screen.getByTestId('probe-CheckPasswordScreen').props.children)).toEqual({
        passwordPhrase: PASSWORD_PHRASES.location,
        type: 'location',
        val: true,
      });
    }
    if (opens === 'BiometricsScreenAdmin') expect(shownState('switch-road-mode')).toBe('Desativado');
  });
});

it('a phone without biometric hardware names the missing technology', async () => {
  (biometric.hasHardware as jest.Mock).mockResolvedValue(false);
  await renderSecurity();
  await pressSwitch('switch-biometrics');
  expect(screen.getByText(NO_BIOMETRIC_HARDWARE)).toBeTruthy();
  expect(androidPrompt).not.toHaveBeenCalled();
});
