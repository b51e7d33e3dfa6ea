/*
 * Shows the closing message of a flow when the route carries params, and leaves the screen when it
 * has none. The panel's button and the back handling share one handlePress, so both run the same
 * steps.
 */
import { useAnyRoute, useNavigationByName } from '@/core/navigation/hooks';
import { LeaveWithoutParams } from '@/core/navigation/LeaveWithoutParams';
import type { SuccessScreenParams } from '@/core/navigation/types';

import { SuccessPanel } from './SuccessPanel';
import { useSuccessBack } from './useSuccessBack';
import { useSuccessScreen } from './useSuccessScreen';

/** The screen that ends a successful flow: a check picture, a message and one button. */
export function SuccessScreen() {
  const params: SuccessScreenParams | undefined = useAnyRoute<'SuccessScreen'>().params;
  // useSuccessScreen destructures the params and would throw on undefined, so it is called in a
  // child mounted only when they exist.
  return params ? <SuccessScreenWithParams /> : <LeaveWithoutParams />;
}

function SuccessScreenWithParams() {
  const navigation = useNavigationByName();
  const { params } = useAnyRoute<'SuccessScreen'>();
  const { handlePress } = useSuccessScreen(navigation, params);
  useSuccessBack(navigation, handlePress);

  return (
    <SuccessPanel
      message={params.message}
      titleButton={params.titleButton}
      onPress={() => void handlePress()}
    />
  );
}
