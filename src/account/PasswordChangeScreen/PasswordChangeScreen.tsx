import { PasswordPairForm } from '@/ui/components/PasswordPairForm';

import { UsePasswordChange } from './UsePasswordChange';

/** The new password of a signed-in driver, typed twice after an accepted face check. */
export function PasswordChangeScreen() {
  return <PasswordPairForm {...UsePasswordChange()} />;
}
