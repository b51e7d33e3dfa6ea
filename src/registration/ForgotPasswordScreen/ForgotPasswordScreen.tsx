import { View } from 'react-native';

import { Layout } from '@/ui/components/Layout';
import { FaceGuidance, rowsWithEmphasis, TakeSelfieButton } from '@/ui/face/FaceGuidance';

import { UseSelfieUser } from '../SelfieUserScreen/UseSelfieUser';

import { useStyles } from './styles';

/** The face guidance with the fourth row's emphasis on two lines. */
const ROWS = rowsWithEmphasis(3, ['Centralize seu rosto na área', 'indicada.']);

/** A forgotten password starts with a face-liveness check; the new password follows. */
export function ForgotPasswordScreen() {
  const styles = useStyles();
  const { handleBackButton, handleNavigation } = UseSelfieUser();

  return (
    <Layout isBackButton onPress={handleBackButton}>
      <View style={styles.Content}>
        <FaceGuidance
          followText="Siga as orientações:"
          rows={ROWS}
          introStyle={styles.Intro}
          rowsStyle={styles.Rows}
          rowStyle={styles.Row}
        />
        <TakeSelfieButton onResult={handleNavigation} style={styles.Button} />
      </View>
    </Layout>
  );
}
