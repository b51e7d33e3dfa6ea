import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { View } from 'react-native';

import type { LivenessResult, UserValidation } from '@/core/api/types';
import type { RegisterStackParamList } from '@/core/navigation/types';
import { useDeviceStore } from '@/core/stores';
import { Button } from '@/ui/components/Button';
import { Layout } from '@/ui/components/Layout';
import { Text } from '@/ui/components/Text';

import { useLivenessCallback } from '../FacelivenessScreen/livenessCallbacks';
import { FACE_GUIDANCE_ROWS, GuidanceRow } from '../SelfieUserScreen/FaceGuidance';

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
  const navigation = useNavigation<NativeStackNavigationProp<RegisterStackParamList, 'DeviceChangeScreen'>>();
  const { device } = useDeviceStore();
  const { changeDeviceRequest } = UseDeviceChange();

  const callback = useCallback(
    async (result?: LivenessResult) => {
      const body = deviceChangeBody(result, device);
      if (body) await changeDeviceRequest(body);
    },
    [device, changeDeviceRequest],
  );
  const newCallbackId = useLivenessCallback(callback);

  return (
    <Layout isBackButton={false}>
      <View style={styles.Content}>
        <Text style={[styles.Text, styles.FirstText]}>Vimos aqui que você mudou de dispositivo.</Text>
        <Text style={styles.Text}>
          Para sua segurança, vamos utilizar uma ferramenta de reconhecimento facial.
        </Text>
        <Text style={styles.Text}>Siga as orientações:</Text>
        <View style={styles.Rows}>
          {FACE_GUIDANCE_ROWS.map((row) => (
            <GuidanceRow key={row.icon} {...row} plainStyle={styles.Plain} />
          ))}
        </View>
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

export default DeviceChangeScreen;
