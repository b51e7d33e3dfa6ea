import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { isPossibleEnrollBiometrics } from '@/core/flags';
import type { SuccessScreenParams } from '@/core/navigation/types';
import { StorageKeys, storage } from '@/core/platform/storage';
import { advanceSession } from '@/core/session';
import { useCpfStore, useGlobalStore, useTokenStore } from '@/core/stores';

/** Delay before a finished sign-in is marked as signed in. */
export const SIGN_IN_DELAY_MS = 300;
/** Delay before the success screen's own stack is put back to its first screen. */
export const STACK_RESET_DELAY_MS = 1000;

/** The offer is optional: when the check itself fails, the driver goes on without it. */
async function offersBiometrics(cpf: string): Promise<boolean> {
  try {
    return await isPossibleEnrollBiometrics(cpf);
  } catch {
    return false;
  }
}

/**
 * The success screen's button. It finishes a sign-in left half done (stores the CPF, offers
 * biometric sign-in once or marks the driver as signed in), opens the next route and, after the
 * lost-documents shortcut or a password change, later resets the stack it stood in. The timers
 * are not cancelled when the screen leaves.
 */
export function useSuccessScreen(navigation: NavigationProp<ParamListBase>, params: SuccessScreenParams) {
  const { token, isAuth, setIsAuth } = useTokenStore();
  const { cpf } = useCpfStore();
  const { isCheatButton, setIsCheatButton } = useGlobalStore();
  const { nextScreenRoute, isChangePass } = params;

  const handlePress = useCallback(async () => {
    if (token) {
      // finishing a sign-in left half done starts that driver's session
      if (!isAuth) advanceSession();
      storage.setItem(StorageKeys.cpf, cpf).catch(() => undefined);
      if ((await offersBiometrics(cpf)) && !isAuth) {
        navigation.navigate('BiometricsScreen');
        return;
      }
      setTimeout(() => setIsAuth(true), SIGN_IN_DELAY_MS);
    }

    navigation.navigate(nextScreenRoute, undefined, { pop: true });

    if (isCheatButton) {
      setTimeout(() => navigation.reset({ index: 0, routes: [{ name: 'Documents' }] }), STACK_RESET_DELAY_MS);
      setIsCheatButton(false);
    } else if (isChangePass === true) {
      setTimeout(
        () => navigation.reset({ index: 0, routes: [{ name: 'PasswordScreen' }] }),
        STACK_RESET_DELAY_MS,
      );
    }
  }, [
    token,
    cpf,
    isAuth,
    setIsAuth,
    isCheatButton,
    setIsCheatButton,
    nextScreenRoute,
    isChangePass,
    navigation,
  ]);

  return { handlePress };
}
