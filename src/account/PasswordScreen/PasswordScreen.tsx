/*
 * Shows the face guidance and turns a usable liveness result into a move to the new-password form.
 * The selfie button takes the callback and gives back the result, and the callback forwards just
 * the fields that locate and classify the picture.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import type { LivenessResult } from '@/core/api/types';
import { useShellNavigation } from '@/core/navigation/hooks';
import type { PasswordChangeStackParamList } from '@/core/navigation/types';
import { Layout } from '@/ui/components/Layout';
import { Title } from '@/ui/components/Title';
import { FaceGuidance, TakeSelfieButton } from '@/ui/face/FaceGuidance';
import { appTheme } from '@/ui/theme';

import { useStyles } from './styles';

/**
 * The first step of a password change: the face guidance, then "AVANÇAR" opens the face-liveness
 * check; an accepted selfie opens the new-password form.
 */
export function PasswordScreen() {
  const styles = useStyles();
  const navigation = useShellNavigation<PasswordChangeStackParamList, 'PasswordScreen'>();

  const callbackHandler = useCallback(
    ({ bucket, key, categoria }: LivenessResult) => {
      // The form needs both parts to find the stored selfie, so a result with an empty or absent
      // bucket or key leaves the user where they are. The categoria is passed on unchecked.
      if (!bucket || !key) return;
      navigation.navigate('PasswordChangeScreen', { dataSelfie: { bucket, key, categoria } });
    },
    [navigation],
  );

  return (
    <Layout isBackButton={false}>
      <View style={styles.Content}>
        <Title text="Alterar senha" color={appTheme.colors.white} style={styles.Heading} />
        <FaceGuidance followText="Siga as orientações:" introStyle={styles.Intro} plainStyle={styles.Plain} />
        <TakeSelfieButton onResult={callbackHandler} style={styles.Button} fontSize={19} />
      </View>
    </Layout>
  );
}
