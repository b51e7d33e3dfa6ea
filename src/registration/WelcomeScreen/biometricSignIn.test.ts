/*
 * Runs the biometric sign-in against mocked requests and prompts while using the real storage and
 * flag modules. A table lists one deviation from a successful sign-in per row, with the toast and
 * the stored credentials it must leave. Three outcomes are possible: the old credentials stay, new
 * ones replace them, or they are cleared. beforeEach builds the successful case, each row's setup
 * changes it, and one shared body checks storage, setters, session and toast. Two separate tests
 * cover the switched-off flag and the prompt texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { requestAccessToken, requestDeviceValidate, requestRegisterCpf } from '@/core/api';
import { getBiometrics, setBiometrics } from '@/core/flags';
import { biometric, BiometricModule } from '@/core/platform/biometric';
import { storage } from '@/core/platform/storage';
import { currentSession } from '@/core/session';
import { showToast } from '@/ui/components/Toast';

import { createBiometricSignIn } from './biometricSignIn';

/** What the sign-in says where it falls back to the CPF and password. */
const M = {
  disabledOnPhone: 'Sua biometria está desativada no seu dispositivo, entre com sua senha.',
  noAnswer: 'Para este acesso, utilize seu CPF e senha.',
  notRegistered: 'Utilize seu CPF e senha para validar seu acesso.',
  lockout: 'Para sua segurança, utilize seu CPF e senha de acesso.',
  deviceNotValid: 'Para atualizar o dispositivo, utilize seu CPF e senha.',
  termsChanged: 'Utilize seu CPF e senha para acessar e ver as atualizações.',
  revalidate: 'Utilize seu CPF e senha para revalidar seu acesso.',
};

jest.mock('@/core/api', () => ({
  requestAccessToken: jest.fn(),
  requestDeviceValidate: jest.fn(),
  requestRegisterCpf: jest.fn(),
}));
// Jest hoists mock factories above the imports, so the fake is required inside the factory instead
// of being imported at the top.
jest.mock('@/core/platform/biometric', () =>
  jest.requireActual('@/core/platform/__fakes__/biometric').fakeBiometricModule(),
);
jest.mock('@/ui/components/Toast', () => ({ showToast: jest.fn() }));
jest.mock('../deviceRecord', () => {
  const { testDevice } = jest.requireActual('@/core/testHarness');
  // The fake record repeats the token it was given, which lets a test see that the stored push
  // token reached the request.
  return {
    buildDeviceRecord: jest.fn(async (deviceToken: string | null) => ({ ...testDevice, deviceToken })),
  };
});

const CPF = '52998224725';
const api = {
  refresh: requestAccessToken as jest.Mock,
  validate: requestDeviceValidate as jest.Mock,
  check: requestRegisterCpf as jest.Mock,
};
/**
 * The platforms report failure differently: the iOS prompt resolves with success false and an
 * error name, while the Android one rejects with an error that has a code.
 */
const bio = {
  enrolled: biometric.isEnrolled as jest.Mock,
  ios: biometric.authenticate as jest.Mock,
  android: BiometricModule.authenticate as jest.Mock,
};

function setPlatform(os: 'ios' | 'android') {
  // configurable allows the property to be redefined by the next test, which may need the other
  // platform.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

/** The welcome screen's setters, recorded. */
function makeDeps() {
  return {
    setLoading: jest.fn(),
    setIsAuth: jest.fn(),
    setToken: jest.fn(),
    setCpf: jest.fn(),
    setDevice: jest.fn(),
  };
}

function androidError(code: string) {
  return Object.assign(new Error(code), { code });
}

/**
 * Reads the three values a refusal must remove. The push token is checked separately because it
 * must survive.
 */
async function storedSignIn() {
  return {
    cpf: await storage.getItem('cpf'),
    accessToken: await storage.getItem('accessToken'),
    refreshToken: await storage.getItem('refreshToken'),
  };
}

/**
 * The rows hold these objects themselves, and the shared test body compares by identity to tell
 * the outcomes apart.
 */
const OLD = { cpf: CPF, accessToken: 'old-access', refreshToken: 'old-refresh' };
const NEW = { cpf: CPF, accessToken: 'new-access', refreshToken: 'new-refresh' };
const NONE = { cpf: null, accessToken: null, refreshToken: null };

/**
 * Setups may be asynchronous and are awaited. The void in many rows drops the mock that the setter
 * returns, so the function matches this type.
 */
type Setup = () => void | Promise<void>;

/**
 * Each row gives the name, platform, change to the successful case, expected toast and expected
 * storage. A null toast means silence. Cancelling keeps OLD without a word, whereas lockout, a
 * refusal or a changed term clears to NONE and explains why. The numeric code 8 must count as "08"
 * and so ends in NEW.
 */
const rows: [string, 'ios' | 'android', Setup, string | null, typeof OLD | typeof NONE][] = [
  ['a stored key missing', 'ios', () => storage.removeItem('deviceToken'), null, OLD],
  ['biometric sign-in off', 'ios', () => setBiometrics(false, CPF), null, OLD],
  [
    'the flag stored for another CPF',
    'ios',
    async () => {
      // Written directly to storage, because the key must carry one CPF and the record inside it
      // another. Such a flag must not enable the sign-in.
      await AsyncStorage.setItem(`biometrics${CPF}`, '{"biometrics":true,"cpf":"11144477735"}');
    },
    null,
    OLD,
  ],
  [
    'on, nothing enrolled any more',
    'ios',
    () => void bio.enrolled.mockResolvedValue(false),
    M.disabledOnPhone,
    OLD,
  ],
  [
    'no answer to the registration check',
    'ios',
    () => void api.check.mockResolvedValue(undefined),
    M.noAnswer,
    NONE,
  ],
  [
    'a code other than "08"',
    'ios',
    () => void api.check.mockResolvedValue({ status: 200, data: { codigo: '06' } }),
    M.notRegistered,
    NONE,
  ],
  [
    'an error answer without a code',
    'ios',
    () => void api.check.mockResolvedValue({ status: 500, data: { codigoErro: '99' } }),
    M.notRegistered,
    NONE,
  ],
  [
    'the number 8 as the code',
    'ios',
    () => void api.check.mockResolvedValue({ status: 200, data: { codigo: 8 } }),
    null,
    NEW,
  ],
  [
    'iOS lockout',
    'ios',
    () => void bio.ios.mockResolvedValue({ success: false, error: 'lockout' }),
    M.lockout,
    NONE,
  ],
  [
    'iOS failed recognition',
    'ios',
    () => void bio.ios.mockResolvedValue({ success: false, error: 'authentication_failed' }),
    M.lockout,
    NONE,
  ],
  [
    'iOS cancel',
    'ios',
    () => void bio.ios.mockResolvedValue({ success: false, error: 'user_cancel' }),
    null,
    OLD,
  ],
  [
    'iOS fallback',
    'ios',
    () => void bio.ios.mockResolvedValue({ success: false, error: 'user_fallback' }),
    null,
    OLD,
  ],
  [
    'Android lockout',
    'android',
    () => void bio.android.mockRejectedValue(androidError('AUTH_LOCKOUT')),
    M.lockout,
    NONE,
  ],
  [
    'Android permanent lockout',
    'android',
    () => void bio.android.mockRejectedValue(androidError('AUTH_LOCKOUT_PERMANENT')),
    M.lockout,
    NONE,
  ],
  [
    'Android negative button',
    'android',
    () => void bio.android.mockRejectedValue(androidError('USER_CANCEL')),
    null,
    OLD,
  ],
  ['Android signed in', 'android', () => undefined, null, NEW],
  [
    'the refresh refused',
    'ios',
    () => void api.refresh.mockRejectedValue(new Error('403')),
    M.revalidate,
    NONE,
  ],
  [
    'no answer to the device validation',
    'ios',
    () => void api.validate.mockResolvedValue(undefined),
    M.deviceNotValid,
    NONE,
  ],
  [
    'device not valid',
    'ios',
    () =>
      void api.validate.mockResolvedValue({
        status: 200,
        data: { dispositivo: { valido: false }, termoUsoAlterado: false },
      }),
    M.deviceNotValid,
    NONE,
  ],
  [
    'terms changed',
    'ios',
    () =>
      void api.validate.mockResolvedValue({
        status: 200,
        data: { dispositivo: { valido: true }, termoUsoAlterado: true },
      }),
    M.termsChanged,
    NONE,
  ],
  [
    'a validation error answer',
    'ios',
    () => void api.validate.mockResolvedValue({ status: 500, data: { codigoErro: '99', mensagens: ['x'] } }),
    M.revalidate,
    NONE,
  ],
  ['signed in', 'ios', () => undefined, null, NEW],
];

/**
 * Records which access token was in storage at the moment the device validation was called.
 */
let tokenSentWith: string | null;

beforeEach(async () => {
  // Only the recorded calls are cleared; answers set by an earlier row would remain, so the
  // successful ones are set again below.
  jest.clearAllMocks();
  // Storage is emptied before it is filled, so flags and tokens from the previous test cannot leak
  // into this one.
  await AsyncStorage.clear();
  await storage.setItem('accessToken', OLD.accessToken);
  await storage.setItem('refreshToken', OLD.refreshToken);
  await storage.setItem('cpf', CPF);
  await storage.setItem('deviceToken', 'push-token-1');
  await setBiometrics(true, CPF);
  setPlatform('ios');
  bio.enrolled.mockResolvedValue(true);
  bio.ios.mockResolvedValue({ success: true });
  bio.android.mockResolvedValue(undefined);
  api.check.mockResolvedValue({ status: 200, data: { codigo: '08', cpfUsuario: CPF } });
  api.refresh.mockResolvedValue({
    status: 200,
    data: { access_token: 'new-access', refresh_token: 'new-refresh' },
  });
  tokenSentWith = null;
  api.validate.mockImplementation(async () => {
    // Reading storage inside the mock captures the order of steps: the refreshed token must
    // already be stored when the validation is sent.
    tokenSentWith = await storage.getItem('accessToken');
    return { status: 200, data: { dispositivo: { valido: true }, termoUsoAlterado: false } };
  });
});

describe('biometric sign-in at start', () => {
  it.each(rows)('%s (%s)', async (_name, os, setup, toast, stored) => {
    setPlatform(os);
    // The setup runs after beforeEach and before the sign-in is created, so it overrides the
    // successful defaults.
    await setup();
    const deps = makeDeps();
    // Taken before the sign-in, so the check below can tell whether a new session was started.
    const session = currentSession();
    await createBiometricSignIn(deps).verifyBiometric();
    const signedIn = stored === NEW;
    // only a finished sign-in starts a new session
    expect(currentSession() !== session).toBe(signedIn);
    // The clock is real here, so a finished sign-in gets 550 ms before its last setter calls are
    // checked.
    if (signedIn) await new Promise((resolve) => setTimeout(resolve, 550));
    // One more turn of the event loop lets work that was not awaited finish before storage is
    // read.
    await new Promise((resolve) => setImmediate(resolve));

    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
    expect(await storedSignIn()).toEqual(stored);
    // Every outcome must end the loading state, or the welcome screen would keep its spinner.
    expect(deps.setLoading).toHaveBeenLastCalledWith(false);
    if (stored === NONE) {
      // a refusal also clears the shared sign-in state; the push token and flags stay
      expect(deps.setIsAuth).toHaveBeenLastCalledWith(false);
      expect(deps.setToken).toHaveBeenLastCalledWith('');
      expect(deps.setCpf).toHaveBeenLastCalledWith('');
      expect(await storage.getItem('deviceToken')).toBe('push-token-1');
    }
    if (signedIn) {
      // The validation must run with the refreshed token, both in storage and as its third
      // argument, and not with "old-access".
      expect(tokenSentWith).toBe('new-access');
      expect(api.validate).toHaveBeenCalledWith(
        CPF,
        { dispositivo: expect.objectContaining({ deviceToken: 'push-token-1' }) },
        'new-access',
      );
      expect(deps.setToken).toHaveBeenLastCalledWith('new-access');
      expect(deps.setCpf).toHaveBeenLastCalledWith(CPF);
      expect(deps.setDevice).toHaveBeenCalledWith(expect.objectContaining({ id: 'device-1' }));
      expect(deps.setIsAuth).toHaveBeenLastCalledWith(true);
    } else {
      // Holds for kept and for cleared credentials alike: without a finished sign-in the user is
      // not marked as authenticated.
      expect(deps.setIsAuth).not.toHaveBeenCalledWith(true);
    }
  });

  it('stores biometric sign-in off when nothing is enrolled any more, so the next start stops silently', async () => {
    bio.enrolled.mockResolvedValue(false);
    const deps = makeDeps();
    await createBiometricSignIn(deps).verifyBiometric();
    await new Promise((resolve) => setImmediate(resolve));
    // The flag is read back from storage, since it is what the next start will find.
    expect(await getBiometrics(CPF)).toBe(false);
    // The flow stops before the registration check, so no request is sent for a phone without
    // enrolled biometrics.
    expect(api.check).not.toHaveBeenCalled();
    expect(deps.setToken).not.toHaveBeenCalled();
  });

  it('prompts with the fixed texts of each platform', async () => {
    const deps = makeDeps();
    await createBiometricSignIn(deps).verifyBiometric();
    expect(bio.ios).toHaveBeenCalledWith({
      promptMessage: 'Use a senha da conta para continuar',
      fallbackLabel: 'Digitar a senha.',
      disableDeviceFallback: true,
    });
    // The same test continues on the other platform; CPF, push token and flag are still in storage
    // from beforeEach.
    setPlatform('android');
    // The first sign-in replaced both tokens, so they are set again to give the second run known
    // values.
    await storage.setItem('accessToken', 'a');
    await storage.setItem('refreshToken', 'r');
    await createBiometricSignIn(deps).verifyBiometric();
    // Android gets a title and the text of its negative button, while iOS above gets a prompt
    // message, a fallback label and the switch that turns off the device passcode.
    expect(bio.android).toHaveBeenCalledWith({
      title: 'Para continuar, autentique-se',
      negativeButtonText: 'Usar a senha da sua conta',
    });
  });
});
