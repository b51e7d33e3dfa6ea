import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { LivenessResult } from '@/core/api/types';
import { useGlobalStore } from '@/core/stores';

interface SelfieNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

/**
 * Where an accepted selfie leads: the CNH step of the registration, or, during a forgotten-password
 * recovery (`forgetPassword`), the password creation with the selfie reference.
 */
export function UseSelfieUser() {
  const navigation = useNavigation() as unknown as SelfieNavigation;
  const { forgetPassword } = useGlobalStore();

  const handleBackButton = useCallback(() => navigation.goBack(), [navigation]);

  const handleNavigation = useCallback(
    (result: LivenessResult) => {
      if (!result?.key) return;
      if (forgetPassword) {
        const { documento, bucket, key, categoria } = result;
        navigation.navigate('PasswordValidationScreen', { documento, bucket, key, categoria });
      } else {
        navigation.navigate('CnhUserScreen');
      }
    },
    [forgetPassword, navigation],
  );

  return { handleBackButton, handleNavigation };
}

export default UseSelfieUser;
