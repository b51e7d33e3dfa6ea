import { useCallback } from 'react';

import type { LivenessResult } from '@/core/api/types';
import { useRegisterNavigation } from '@/core/navigation/hooks';
import { useGlobalStore } from '@/core/stores';

/**
 * Where an accepted selfie leads: the CNH step of the registration, or, during a forgotten-password
 * recovery (`forgetPassword`), the password creation with the selfie reference.
 */
export function UseSelfieUser() {
  const navigation = useRegisterNavigation();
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
