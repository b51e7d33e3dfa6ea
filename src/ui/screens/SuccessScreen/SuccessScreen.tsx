import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { View } from 'react-native';

import { useSuccessScreenStyles } from './styles';
import { useSuccessScreen } from './UseSuccessScreen';

import type { SuccessScreenParams } from '@/core/navigation/types';
import { Button } from '@/ui/components/Button';
import { CheckRegistrationIcon } from '@/ui/components/drawings';
import { Layout } from '@/ui/components/Layout';
import { Text } from '@/ui/components/Text';

type SuccessRoute = RouteProp<{ SuccessScreen: SuccessScreenParams }, 'SuccessScreen'>;

/** The screen that ends a successful flow: a check picture, a message and one button. */
export function SuccessScreen() {
  const styles = useSuccessScreenStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<SuccessRoute>();
  const { handlePress } = useSuccessScreen(navigation, params);

  return (
    <Layout isBackButton={false}>
      <View style={styles.Container}>
        <View style={styles.Content}>
          <View style={styles.CheckRegistrationIcon}>
            <CheckRegistrationIcon width={137} height={136} />
          </View>
          <Text style={styles.SuccessInfo} testID="success-message">
            {params.message}
          </Text>
        </View>
        <Button
          title={params.titleButton}
          width="lg"
          height="lg"
          backgroundColor="secondary"
          color="primary"
          onPress={() => void handlePress()}
          accessibilityLabel="button-access"
          testID="button-access"
        />
      </View>
    </Layout>
  );
}

export default SuccessScreen;
