import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { RegisterStackParamList } from '@/core/navigation/types';
import { Button } from '@/ui/components/Button';
import { CheckRegistrationIcon } from '@/ui/components/drawings';
import { Layout } from '@/ui/components/Layout';
import { Text } from '@/ui/components/Text';
import { useSuccessScreenStyles } from '@/ui/screens/SuccessScreen/styles';

/** Announces the finished registration; its one button opens the login. */
export function RegistrationActivated() {
  const styles = useSuccessScreenStyles();
  const navigation =
    useNavigation<NativeStackNavigationProp<RegisterStackParamList, 'RegistrationActivated'>>();

  return (
    <Layout isBackButton={false}>
      <View style={styles.Container}>
        <View style={styles.Content}>
          <View style={styles.CheckRegistrationIcon}>
            <CheckRegistrationIcon width={137} height={136} />
          </View>
          <Text style={styles.SuccessInfo}>Cadastro realizado com sucesso</Text>
        </View>
        <Button
          title="ACESSAR"
          width="lg"
          height="lg"
          backgroundColor="secondary"
          color="primary"
          accessibilityLabel="button-access"
          testID="button-access"
          onPress={() => navigation.navigate({ name: 'LoginScreen', params: undefined, pop: true })}
        />
      </View>
    </Layout>
  );
}

export default RegistrationActivated;
