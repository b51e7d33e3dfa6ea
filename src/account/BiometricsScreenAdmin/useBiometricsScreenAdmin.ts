/**
 * The security settings of one screen instance: the two switches read from storage on every focus
 * (the spinner only the first time), and each change carried out once the driver has proved who
 * they are on this instance, by a recognised biometric prompt or the password re-entry, whose
 * return opens a new confirmed instance. A switch shows its new value only once it is stored; road
 * mode goes off only once its updates have stopped.
 *
 * The read step always reads both stored records, whatever the hardware: on a phone without
 * usable biometrics (and in the browser) "Modo Estrada" still shows what is really on.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import {
  getBiometrics,
  getIsLocationActive,
  localAuthActive,
  localAuthPossible,
  setBiometrics,
} from '@/core/flags';
import { useShellNavigation, useShellRoute } from '@/core/navigation/hooks';
import type { SecurityStackParamList } from '@/core/navigation/types';
import { biometric, BiometricModule, IOS_PROMPT } from '@/core/platform/biometric';
import { log } from '@/core/platform/log';
import { switchRoadModeOff } from '@/core/roadmode/switchRoadModeOff';
import { useCpfStore, useGlobalStore } from '@/core/stores';
import { useBusyGate } from '@/ui/busyGate';
import { showToast } from '@/ui/components/Toast';

import {
  passwordParams,
  promptOutcome,
  switchDecision,
  type PromptAnswer,
  type SecuritySwitch,
} from './securityRules';

export const ANDROID_SECURITY_PROMPT = {
  title: 'Para acesso',
  negativeButtonText: 'ou digite a senha.',
} as const;
export const LOCKED_TOAST = 'Para sua segurança, utilize sua senha de acesso.';

/** The platform's prompt: recognised, or the failure it answered. */
async function askIdentity(): Promise<PromptAnswer> {
  if (Platform.OS === 'android') {
    try {
      await BiometricModule.authenticate(ANDROID_SECURITY_PROMPT);
      return { recognised: true };
    } catch (failure) {
      return { recognised: false, failure };
    }
  }
  const result = await biometric.authenticate(IOS_PROMPT);
  return result.success ? { recognised: true } : { recognised: false, failure: result.error };
}

export function useBiometricsScreenAdmin() {
  const navigation = useShellNavigation<SecurityStackParamList, 'BiometricsScreenAdmin'>();
  const { params } = useShellRoute<SecurityStackParamList, 'BiometricsScreenAdmin'>();
  const { cpf } = useCpfStore();
  const { setIsLocationActive } = useGlobalStore();

  const [loading, setLoading] = useState(true);
  const [hardware, setHardware] = useState(true);
  const [enrolled, setEnrolled] = useState(true);
  const [biometricFlag, setBiometricFlag] = useState(false);
  const [roadModeFlag, setRoadModeFlag] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  const [noticeVisible, setNoticeVisible] = useState(false);
  // a prompt or a change under way: further presses wait for it
  const { begin, end } = useBusyGate();

  const passwordConfirmed = params?.passwordConfirmed === true;

  const readStep = useCallback(async () => {
    try {
      const possible = await localAuthPossible();
      setHardware(possible);
      if (possible) setEnrolled(await localAuthActive());
      setBiometricFlag(await getBiometrics(cpf));
      setRoadModeFlag(await getIsLocationActive());
    } catch (error) {
      log.warn('Falha ao ler as configurações de segurança', error);
    } finally {
      setLoading(false);
    }
  }, [cpf]);

  useFocusEffect(
    useCallback(() => {
      if (passwordConfirmed) setConfirmed(true);
      void readStep();
    }, [passwordConfirmed, readStep]),
  );

  const biometricAction = useCallback(
    async (value: boolean) => {
      try {
        await setBiometrics(value, cpf);
        setBiometricFlag(value);
      } catch (error) {
        log.warn('Falha ao guardar o acesso por biometria', error);
      }
    },
    [cpf],
  );

  // only reached once the driver has proved who they are here: the activation returns confirmed
  const onLocationActivate = useCallback(
    () => navigation.navigate('LocationActivateScreen', { passwordConfirmed: true }),
    [navigation],
  );

  const onLocationDeactivate = useCallback(async () => {
    if (await switchRoadModeOff(setIsLocationActive)) setRoadModeFlag(false);
  }, [setIsLocationActive]);

  const runAction = useCallback(
    async (which: SecuritySwitch, value: boolean) => {
      if (which === 'biometrics') await biometricAction(value);
      else if (value) onLocationActivate();
      else await onLocationDeactivate();
    },
    [biometricAction, onLocationActivate, onLocationDeactivate],
  );

  const identityPrompt = useCallback(
    async (which: SecuritySwitch, value: boolean) => {
      try {
        await biometric.supportedTypes();
      } catch {
        return;
      }
      let answer: PromptAnswer;
      try {
        answer = await askIdentity();
      } catch (failure) {
        answer = { recognised: false, failure };
      }
      switch (promptOutcome(Platform.OS, answer)) {
        case 'recognised':
          setConfirmed(true);
          await runAction(which, value);
          break;
        case 'locked':
          showToast(LOCKED_TOAST);
          navigation.navigate('CheckPasswordScreen', passwordParams(which, value));
          break;
        case 'passwordChosen':
          navigation.navigate('CheckPasswordScreen', passwordParams(which, value));
          break;
        case 'abandoned':
          break;
      }
    },
    [runAction, navigation],
  );

  const onSwitch = useCallback(
    async (which: SecuritySwitch, value: boolean) => {
      if (!begin()) return;
      try {
        const decision = switchDecision(which, { hardware, enrolled, biometrics: biometricFlag, confirmed });
        if (decision === 'notice') setNoticeVisible(true);
        else if (decision === 'password')
          navigation.navigate('CheckPasswordScreen', passwordParams(which, value));
        else if (decision === 'action') await runAction(which, value);
        else await identityPrompt(which, value);
      } finally {
        end();
      }
    },
    [begin, end, hardware, enrolled, biometricFlag, confirmed, navigation, runAction, identityPrompt],
  );

  /** The title's caret: the drawer opens "Home", and every drawer route's history goes. */
  const backToHome = useCallback(
    () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] })),
    [navigation],
  );

  return {
    loading,
    hardware,
    biometricFlag,
    roadModeFlag,
    noticeVisible,
    closeNotice: () => setNoticeVisible(false),
    onValueChangeBiometrics: (value: boolean) => void onSwitch('biometrics', value),
    onValueChangeRoadMode: (value: boolean) => void onSwitch('location', value),
    backToHome,
  };
}
