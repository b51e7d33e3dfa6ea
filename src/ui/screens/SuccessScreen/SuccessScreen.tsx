import { useAnyRoute, useNavigationByName } from '@/core/navigation/hooks';

import { SuccessPanel } from './SuccessPanel';
import { useSuccessBack } from './useSuccessBack';
import { useSuccessScreen } from './useSuccessScreen';

/** The screen that ends a successful flow: a check picture, a message and one button. */
export function SuccessScreen() {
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
