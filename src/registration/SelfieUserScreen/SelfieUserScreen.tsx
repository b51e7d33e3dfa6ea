/*
 * Connects the guidance and the selfie button to UseSelfieUser. The result of the face check goes
 * to `handleNavigation`, which picks the next step or ignores a result without a key.
 */
import { View } from 'react-native';

import { Layout } from '@/ui/components/Layout';
import { FaceGuidance, TakeSelfieButton } from '@/ui/face/FaceGuidance';

import { useStyles } from './styles';
import { UseSelfieUser } from './UseSelfieUser';

/** The face guidance, then the face-liveness check. */
export function SelfieUserScreen() {
  const styles = useStyles();
  const { handleBackButton, handleNavigation } = UseSelfieUser();

  return (
    <Layout isBackButton onPress={handleBackButton}>
      <View style={styles.content}>
        <FaceGuidance />
        <TakeSelfieButton onResult={handleNavigation} style={styles.button} />
      </View>
    </Layout>
  );
}
