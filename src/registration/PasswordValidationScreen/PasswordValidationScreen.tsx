import { PasswordPairForm } from '@/ui/components/PasswordPairForm';

import { UsePasswordValidation } from './UsePasswordValidation';

/** The six-digit password, typed twice; a tap outside the fields closes the keyboard. */
export function PasswordValidationScreen() {
  return <PasswordPairForm {...UsePasswordValidation()} />;
}
