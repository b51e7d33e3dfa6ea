import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { SuccessPanel } from './SuccessPanel';
import { useSuccessScreen } from './UseSuccessScreen';

import type { SuccessScreenParams } from '@/core/navigation/types';

type SuccessRoute = RouteProp<{ SuccessScreen: SuccessScreenParams }, 'SuccessScreen'>;

/** The screen that ends a successful flow: a check picture, a message and one button. */
export function SuccessScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<SuccessRoute>();
  const { handlePress } = useSuccessScreen(navigation, params);

  return (
    <SuccessPanel
      message={params.message}
      titleButton={params.titleButton}
      onPress={() => void handlePress()}
    />
  );
}

export default SuccessScreen;
