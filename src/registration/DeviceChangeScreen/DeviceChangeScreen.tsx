import { useCallback } from 'react';
import { View } from 'react-native';

import type { LivenessResult, UserValidation } from '@/core/api/types';
import { useDeviceStore } from '@/core/stores';
import { Layout } from '@/ui/components/Layout';
import { Text } from '@/ui/components/Text';
import { FaceGuidance, TakeSelfieButton } from '@/ui/face/FaceGuidance';

import { useStyles } from './styles';
import { UseDeviceChange } from './UseDeviceChange';

/** The body of the device change, built from an accepted liveness result; null when it lacks the selfie. */
export function deviceChangeBody(
  result: LivenessResult | undefined,
  dispositivo: UserValidation['dispositivo'],
): UserValidation | null {
  if (!result?.bucket || !result?.key) return null;
  return {
    cpfUsuario: result.documento,
    dispositivo,
    selfie: { bucket: result.bucket, categoria: result.categoria, key: result.key },
  };
}

/** A sign-in on a phone the backend does not know as the driver's: a liveness check moves it here. */
export function DeviceChangeScreen() {
  const styles = useStyles();
  const { device } = useDeviceStore();
  const { changeDeviceRequest } = UseDeviceChange();

  const callback = useCallback(
    async (result: LivenessResult) => {
      const body = deviceChangeBody(result, device);
      if (body) await changeDeviceRequest(body);
    },
    [device, changeDeviceRequest],
  );

  return (
    <Layout isBackButton={false}>
      <View style={styles.Content}>
        <Text style={[styles.Text, styles.FirstText]}>Vimos aqui que você mudou de dispositivo.</Text>
        <FaceGuidance
          followText="Siga as orientações:"
          introStyle={styles.Text}
          rowsStyle={styles.Rows}
          plainStyle={styles.Plain}
        />
        <TakeSelfieButton onResult={callback} style={styles.Button} />
      </View>
    </Layout>
  );
}
