/**
 * Biometric sign-in at start: a driver who turned it on is signed in again with the stored CPF
 * and refresh token after the phone recognises the fingerprint or face. Every refusal tells the
 * driver to use CPF and password and forgets the stored sign-in; a cancelled prompt keeps it.
 */
import { Platform } from 'react-native';

import { requestAccessToken, requestDeviceValidate, requestRegisterCpf } from '@/core/api';
import type { DeviceRecord } from '@/core/api/types';
import { getBiometricsActive, setBiometrics } from '@/core/flags';
import { biometric, BiometricModule, IOS_PROMPT } from '@/core/platform/biometric';
import { log } from '@/core/platform/log';
import { storage, StorageKeys } from '@/core/platform/storage';
import { advanceSession } from '@/core/session';
import { storeSignInTokens } from '@/core/session/signIn';
import { showToast } from '@/ui/components/Toast';

import { isRegisteredLoose } from '../actionCodes';
import { buildDeviceRecord } from '../deviceRecord';

/**
 * Most of these texts reach the driver through `onBiometricAuthError`, which also drops the stored
 * sign-in. `disabledOnPhone` is the exception: `verifyBiometric` shows it directly and leaves the
 * stored tokens in place.
 */
export const BIOMETRIC_MESSAGES = {
  disabledOnPhone: 'Sua biometria está desativada no seu dispositivo, entre com sua senha.',
  noAnswer: 'Para este acesso, utilize seu CPF e senha.',
  notRegistered: 'Utilize seu CPF e senha para validar seu acesso.',
  lockout: 'Para sua segurança, utilize seu CPF e senha de acesso.',
  deviceNotValid: 'Para atualizar o dispositivo, utilize seu CPF e senha.',
  termsChanged: 'Utilize seu CPF e senha para acessar e ver as atualizações.',
  revalidate: 'Utilize seu CPF e senha para revalidar seu acesso.',
} as const;

export const ANDROID_PROMPT = {
  title: 'Para continuar, autentique-se',
  negativeButtonText: 'Usar a senha da sua conta',
} as const;

/**
 * Carried by the error that `updateAccessToken` throws. Inside the sign-in flow the driver doesn't
 * see it, because it is no `RefusalError` and the `revalidate` text replaces it.
 */
export const REFRESH_FAILED = 'Erro ao atualizar o token de acesso';
/** Delay between the stored sign-in and the signed-in flag. */
export const BIOMETRIC_SIGN_IN_DELAY_MS = 500;

/**
 * Rejection codes that count as a refusal on Android. Any other code leaves the outcome at
 * 'cancelled', which keeps the stored sign-in.
 */
const ANDROID_LOCKOUTS: readonly string[] = ['AUTH_LOCKOUT', 'AUTH_LOCKOUT_PERMANENT'];
/**
 * On iOS a failed recognition is refused just like a lockout, so both end with the stored CPF and
 * tokens removed.
 */
const IOS_REFUSALS: readonly string[] = ['authentication_failed', 'lockout'];

export interface BiometricSignInDeps {
  setLoading: (loading: boolean) => void;
  setIsAuth: (isAuth: boolean) => void;
  setToken: (token: string) => void;
  setCpf: (cpf: string) => void;
  setDevice: (device: DeviceRecord) => void;
}

/**
 * Marks an error whose message is already meant for the driver. The catch in
 * `onBiometricAuthSuccess` shows such a message as it is and swaps the text of any other error for
 * `revalidate`.
 */
class RefusalError extends Error {}

/**
 * Narrows an untyped answer to its `data` object. A missing answer, or `data` that is null or a
 * plain text, gives undefined; null needs its own test because `typeof null` is 'object'.
 */
function dataOf(answer: unknown): Record<string, unknown> | undefined {
  const data = (answer as { data?: unknown } | undefined)?.data;
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
}

export function createBiometricSignIn(deps: BiometricSignInDeps) {
  const { setLoading, setIsAuth, setToken, setCpf, setDevice } = deps;

  function clearSignedInState() {
    setIsAuth(false);
    setToken('');
    setCpf('');
  }

  // Ends the attempt with a message. The removals are not awaited and their failures are
  // swallowed, so the caller goes on before the keys are gone. The device token is not among the
  // removed keys.
  function onBiometricAuthError(text: string): void {
    setLoading(false);
    showToast(text);
    clearSignedInState();
    for (const key of [StorageKeys.cpf, StorageKeys.accessToken, StorageKeys.refreshToken]) {
      storage.removeItem(key).catch(() => undefined);
    }
  }

  async function updateAccessToken(refreshToken: string) {
    try {
      return await requestAccessToken(refreshToken);
    } catch {
      throw new Error(REFRESH_FAILED);
    }
  }

  // Trades the refresh token for new tokens, has the device validated, then fills the stores. A
  // failure in these steps is caught here and becomes a toast, so a caller doesn't learn of it
  // from the promise.
  async function onBiometricAuthSuccess(
    cpf: string,
    refreshToken: string,
    dispositivo: DeviceRecord,
  ): Promise<void> {
    try {
      const refreshed = await updateAccessToken(refreshToken);
      // The new tokens are stored before the device validation, which the stored token signs.
      const accessToken = await storeSignInTokens(dataOf(refreshed));
      const validation = await requestDeviceValidate(cpf, { dispositivo }, accessToken);
      if (!validation) throw new RefusalError(BIOMETRIC_MESSAGES.deviceNotValid);
      // The cast checks nothing. An answer without `data` or without `dispositivo` throws on the
      // next line, and the driver then sees `revalidate` instead of `deviceNotValid`.
      const data = dataOf(validation) as { dispositivo: { valido?: unknown }; termoUsoAlterado?: unknown };
      if (!data.dispositivo.valido) throw new RefusalError(BIOMETRIC_MESSAGES.deviceNotValid);
      if (data.termoUsoAlterado) throw new RefusalError(BIOMETRIC_MESSAGES.termsChanged);
      // a new driver's session: nothing an earlier one left under way writes into it
      advanceSession();
      setDevice(dispositivo);
      setToken(accessToken);
      setCpf(cpf);
      // Device, token and CPF are set before the signed-in flag, so what reacts to the flag finds
      // them filled. The timer is not awaited: the promise resolves about 500 ms before `isAuth`
      // turns true, and loading stays on until then.
      setTimeout(() => {
        setLoading(false);
        setIsAuth(true);
      }, BIOMETRIC_SIGN_IN_DELAY_MS);
    } catch (error) {
      onBiometricAuthError(error instanceof RefusalError ? error.message : BIOMETRIC_MESSAGES.revalidate);
    }
  }

  /** The prompt: 'ok' after a recognised biometric, 'refused' after a lockout, 'cancelled' otherwise. */
  async function prompt(): Promise<'ok' | 'refused' | 'cancelled'> {
    await biometric.supportedTypes();
    if (Platform.OS === 'android') {
      try {
        await BiometricModule.authenticate(ANDROID_PROMPT);
        return 'ok';
      } catch (error) {
        // A rejection without a text code, even a null one, falls through to 'cancelled'.
        const code = (error as { code?: unknown } | null)?.code;
        return typeof code === 'string' && ANDROID_LOCKOUTS.includes(code) ? 'refused' : 'cancelled';
      }
    }
    const result = await biometric.authenticate(IOS_PROMPT);
    if (result.success) return 'ok';
    return IOS_REFUSALS.includes(result.error) ? 'refused' : 'cancelled';
  }

  // Runs the cheap refusals first: stored values, the driver's biometrics flag, then the backend's
  // view of the CPF. The prompt opens after these pass, so a driver who must use the password
  // anyway isn't asked for a fingerprint.
  async function verifyBiometric(): Promise<void> {
    try {
      const accessToken = await storage.getItem(StorageKeys.accessToken);
      const cpf = await storage.getItem(StorageKeys.cpf);
      const refreshToken = await storage.getItem(StorageKeys.refreshToken);
      const deviceToken = await storage.getItem(StorageKeys.deviceToken);
      // All four values are needed, the device token because it goes into the device record. If
      // one is missing the attempt ends without a toast, and what is stored stays there.
      if (!accessToken || !cpf || !refreshToken || !deviceToken) {
        setLoading(false);
        clearSignedInState();
        return;
      }

      let active: boolean;
      try {
        active = await getBiometricsActive(cpf);
      } catch {
        // A flag that can't be read differs from one that is off: it is switched off for this CPF
        // and the driver is told, whereas an off flag ends silently.
        setLoading(false);
        setBiometrics(false, cpf).catch(() => undefined);
        showToast(BIOMETRIC_MESSAGES.disabledOnPhone);
        return;
      }
      if (!active) {
        setLoading(false);
        clearSignedInState();
        return;
      }

      const dispositivo = await buildDeviceRecord(deviceToken);
      const check = await requestRegisterCpf(cpf, dispositivo);
      if (!check) {
        onBiometricAuthError(BIOMETRIC_MESSAGES.noAnswer);
        return;
      }
      // With `codigo` "08" or the number 8 the flow goes on; "03", or an answer without a code, is
      // refused here.
      if (!isRegisteredLoose(dataOf(check)?.codigo)) {
        onBiometricAuthError(BIOMETRIC_MESSAGES.notRegistered);
        return;
      }

      let outcome: 'ok' | 'refused' | 'cancelled';
      try {
        outcome = await prompt();
      } catch {
        // An error thrown by the prompt itself counts as a cancel, not as a refusal, so the driver
        // keeps the stored sign-in.
        outcome = 'cancelled';
      }
      if (outcome === 'refused') {
        onBiometricAuthError(BIOMETRIC_MESSAGES.lockout);
        return;
      }
      if (outcome === 'cancelled') {
        setLoading(false);
        return;
      }
      await onBiometricAuthSuccess(cpf, refreshToken, dispositivo);
    } catch (error) {
      // the stored values could not be read: the welcome view shows and nothing changes
      log.error('Erro no acesso por biometria:', error instanceof Error ? error.name : 'erro');
      // A rejected device description or CPF check lands here as well, so such a failure also
      // leaves the stored sign-in in place.
      setLoading(false);
    }
  }

  return { verifyBiometric, onBiometricAuthSuccess, onBiometricAuthError, updateAccessToken };
}
