import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import type { LivenessResult } from '@/core/api/types';
import { Button } from '@/ui/components/Button';
import { Layout } from '@/ui/components/Layout';

import { useLivenessCallback } from '../FacelivenessScreen/livenessCallbacks';

import { FaceGuidance } from './FaceGuidance';
import { useStyles } from './styles';
import { UseSelfieUser } from './UseSelfieUser';

/** The face guidance, then the face-liveness check. */
export function SelfieUserScreen() {
  const styles = useStyles();
  const navigation = useNavigation() as unknown as { navigate(name: string, params?: object): void };
  const { handleBackButton, handleNavigation } = UseSelfieUser();
  const newCallbackId = useLivenessCallback((result?: LivenessResult) => {
    if (result) handleNavigation(result);
  });

  return (
    <Layout isBackButton onPress={handleBackButton}>
      <View style={styles.content}>
        <FaceGuidance />
        <Button
          title="AVANÇAR"
          width="lg"
          height="lg"
          color="primary"
          backgroundColor="secondary"
          style={styles.button}
          accessibilityLabel="button-take-selfie"
          testID="button-take-selfie"
          onPress={() => navigation.navigate('FacelivenessScreen', { callbackId: newCallbackId() })}
        />
      </View>
    </Layout>
  );
}

export default SelfieUserScreen;
