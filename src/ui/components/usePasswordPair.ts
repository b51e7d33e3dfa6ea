/**
 * The state of a new six-digit password typed twice, shared by the password creation of the
 * registration and the password change of the signed-in app; each screen adds its own sending.
 *
 * The rules run on the digits the field keeps, which are also the only characters a screen sends:
 * a typed dot or letter never becomes part of the password. The form is "fresh" until the first
 * field changes once; "CONTINUAR" stays disabled while it is, so a valid password pasted or filled
 * in at once enables it.
 */
import { useCallback, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';

import { onlyDigits } from '@/ui/masks';
import { passwordMessages } from '@/ui/validation';

export const PASSWORD_MISMATCH = 'As senhas não coincidem';
export const PASSWORD_RULE_KEYS = ['min', 'sequential', 'repetition'] as const;

export interface PasswordForm {
  password: string;
  confirmPassword: string;
}

export interface PasswordErrors {
  /** The broken rules' codes joined by ", "; "" when none is broken. */
  password: string;
  /** "As senhas não coincidem" or "". */
  confirmPassword: string;
}

function mismatch(password: string, confirmPassword: string): string {
  return password === confirmPassword ? '' : PASSWORD_MISMATCH;
}

export function usePasswordPair() {
  const { control, reset } = useForm<PasswordForm>({ defaultValues: { password: '', confirmPassword: '' } });

  const [passwordError, setPasswordError] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [confirmPasswordVisible, setConfirmPasswordVisible] = useState(false);
  const [freshForm, setFreshForm] = useState(true);

  const handlePasswordChange = useCallback((text: string) => {
    const digits = onlyDigits(text);
    setPasswordError(passwordMessages(digits).join(', '));
    // the form is no longer fresh once the first field has been typed in
    setFreshForm(false);
    setPassword(digits);
  }, []);

  const handleConfirmPasswordChange = useCallback((text: string) => {
    setConfirmPassword(onlyDigits(text));
  }, []);

  // the match rule follows both values, whichever of them changed: the mismatch shows as soon as
  // the first field differs, even while the confirmation is still empty
  const errorMessage: PasswordErrors = useMemo(
    () => ({ password: passwordError, confirmPassword: mismatch(password, confirmPassword) }),
    [passwordError, password, confirmPassword],
  );

  const handleVisiblePassword = useCallback(() => setPasswordVisible((v) => !v), []);
  const handleVisibleConfirmPassword = useCallback(() => setConfirmPasswordVisible((v) => !v), []);

  /** Both fields empty again, as at the start. */
  const clearing = useCallback(() => {
    reset({ password: '', confirmPassword: '' });
    setPassword('');
    setConfirmPassword('');
    setPasswordError('');
    setFreshForm(true);
  }, [reset]);

  const disabled =
    freshForm ||
    errorMessage.confirmPassword.includes(PASSWORD_MISMATCH) ||
    PASSWORD_RULE_KEYS.some((key) => errorMessage.password.includes(key));

  return {
    control,
    password,
    confirmPassword,
    errorMessage,
    passwordVisible,
    confirmPasswordVisible,
    disabled,
    handlePasswordChange,
    handleConfirmPasswordChange,
    handleVisiblePassword,
    handleVisibleConfirmPassword,
    clearing,
  };
}

/** What the password pair's view draws and calls: the pair's state plus the screen's sending. */
export type PasswordPairScreen = Omit<ReturnType<typeof usePasswordPair>, 'password' | 'clearing'> & {
  loading: boolean;
  handleContinueNavigation: () => void;
};
