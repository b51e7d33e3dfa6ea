/*
 * Decides what the biometrics offer says and what its buttons do. On mount the supported sensor
 * types are read and reduced to a kind, which picks the wording. Activating stores two flags for
 * the current CPF and raises activated; the user is signed in only by handleNotNow or
 * handleContinue.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { setBiometrics, setDontAskAgainStorage } from '@/core/flags';
import { biometric, BiometricKind } from '@/core/platform/biometric';
import { log } from '@/core/platform/log';
import { useCpfStore, useTokenStore } from '@/core/stores';
import { showToast } from '@/ui/components/Toast';

export type BiometricType = 'TouchID' | 'FaceID' | null;

export interface BiometricWording {
  picture: 'SVGFaceID' | 'BiometricsSvg';
  title: string;
  missing: string;
  successPicture: 'FaceIDCheck' | 'BiometricsSvgCheck';
  successWord: string;
}

/**
 * Each title carries its article and each missing text its agreeing participle ("Face ID
 * cadastrado", "Biometria cadastrada"), so they fit into Portuguese sentences unchanged.
 */
export const WORDING: Record<'FaceID' | 'TouchID' | 'none', BiometricWording> = {
  FaceID: {
    picture: 'SVGFaceID',
    title: 'o Face ID',
    missing: 'Face ID cadastrado',
    successPicture: 'FaceIDCheck',
    successWord: 'Face ID',
  },
  TouchID: {
    picture: 'BiometricsSvg',
    title: 'o Touch ID',
    missing: 'Touch ID cadastrado',
    successPicture: 'BiometricsSvgCheck',
    successWord: 'Touch ID',
  },
  none: {
    picture: 'BiometricsSvg',
    title: 'a Biometria',
    missing: 'Biometria cadastrada',
    successPicture: 'BiometricsSvgCheck',
    successWord: 'biometria',
  },
};

/** iOS: facial recognition wins over fingerprint; Android always keeps no kind. */
export function biometricTypeOf(types: readonly number[], os: string): BiometricType {
  // With types [1, 2], iOS gives FaceID and Android gives null, which selects the "none" wording.
  if (os !== 'ios') return null;
  if (types.includes(BiometricKind.FACIAL_RECOGNITION)) return 'FaceID';
  if (types.includes(BiometricKind.FINGERPRINT)) return 'TouchID';
  return null;
}

export function missingBiometricToast(wording: BiometricWording): string {
  return `Você não possui ${wording.missing} em seu dispositivo, é necessário realizar o cadastro nas configurações de seu smartphone.`;
}

/** Controller of the biometrics offer that follows a sign-in. */
export function useBiometricsScreen() {
  const { cpf } = useCpfStore();
  const { setIsAuth } = useTokenStore();
  const [loading, setLoading] = useState(true);
  const [dontAskAgain, setDontAskAgain] = useState(false);
  const [biometricType, setBiometricType] = useState<BiometricType>(null);
  const [activated, setActivated] = useState(false);

  useEffect(() => {
    // Keeps a late answer from setting state after the screen has gone.
    let mounted = true;
    biometric
      .supportedTypes()
      .then((types) => {
        if (mounted) setBiometricType(biometricTypeOf(types, Platform.OS));
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failed query too, so the offer then opens with the generic wording instead
        // of loading forever.
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const wording = WORDING[biometricType ?? 'none'];

  const handleActivate = useCallback(async () => {
    try {
      if (await biometric.isEnrolled()) {
        // Both writes are awaited before activated is set, so a rejected write never leads to the
        // success view. The do-not-ask flag is set because an activated user needs no further
        // offer.
        await setBiometrics(true, cpf);
        await setDontAskAgainStorage(true, cpf);
        setActivated(true);
      } else {
        showToast(missingBiometricToast(wording));
      }
    } catch (error) {
      // Only the error's name is logged, not its message.
      log.error('Erro ao ativar a biometria:', error instanceof Error ? error.name : 'erro');
    }
  }, [cpf, wording]);

  const handleNotNow = useCallback(() => setIsAuth(true), [setIsAuth]);
  const handleContinue = useCallback(() => setIsAuth(true), [setIsAuth]);

  const handleDontAskAgain = useCallback(
    (value: boolean) => {
      setDontAskAgain(value);
      // The switch moves at once; a failed write is swallowed and does not move it back.
      setDontAskAgainStorage(value, cpf).catch(() => undefined);
    },
    [cpf],
  );

  return {
    loading,
    wording,
    activated,
    dontAskAgain,
    handleActivate,
    handleNotNow,
    handleContinue,
    handleDontAskAgain,
  };
}
