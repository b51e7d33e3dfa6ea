import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { LivenessResult } from '@/core/api/types';
import type { RegisterStackParamList } from '@/core/navigation/types';
import { Button } from '@/ui/components/Button';
import { Layout } from '@/ui/components/Layout';
import { Text } from '@/ui/components/Text';

import { useLivenessCallback } from '../FacelivenessScreen/livenessCallbacks';
import { FACE_GUIDANCE_ROWS, GuidanceRow } from '../SelfieUserScreen/FaceGuidance';
import { UseSelfieUser } from '../SelfieUserScreen/UseSelfieUser';

import { useStyles } from './styles';

/** The face guidance with the fourth row's emphasis on two lines. */
const ROWS = FACE_GUIDANCE_ROWS.map((row, index) =>
  index === 3 ? { ...row, emphasised: ['Centralize seu rosto na área', 'indicada.'] } : row,
);

/** A forgotten password starts with a face-liveness check; the new password follows. */
export function ForgotPasswordScreen() {
  const styles = useStyles();
  const navigation =
    useNavigation<NativeStackNavigationProp<RegisterStackParamList, 'ForgotPasswordScreen'>>();
  const { handleBackButton, handleNavigation } = UseSelfieUser();
  const newCallbackId = useLivenessCallback((result?: LivenessResult) => {
    if (result) handleNavigation(result);
  });

  return (
    <Layout isBackButton onPress={handleBackButton}>
      <View style={styles.Content}>
        <Text style={styles.Intro}>
          Para sua segurança, vamos utilizar uma ferramenta de reconhecimento facial.
        </Text>
        <Text style={styles.Intro}>Siga as orientações:</Text>
        {ROWS.map((row) => (
          <View key={row.icon} style={styles.Row}>
            <GuidanceRow {...row} />
          </View>
        ))}
        <Button
          title="AVANÇAR"
          width="lg"
          height="lg"
          color="primary"
          backgroundColor="secondary"
          style={styles.Button}
          accessibilityLabel="button-take-selfie"
          testID="button-take-selfie"
          onPress={() => navigation.navigate('FacelivenessScreen', { callbackId: newCallbackId() })}
        />
      </View>
    </Layout>
  );
}

export default ForgotPasswordScreen;
