import { View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { GearIcon, LocationOffPicture, PhoneIcon, PinIcon } from '../drawings';

import { useStyles } from './styles';
import { useLocationOff } from './UseLocationOff';

import { Button } from '@/ui/components/Button';
import { Layout } from '@/ui/components/Layout';
import { Text } from '@/ui/components/Text';

const IOS_STEPS = [
  { Icon: GearIcon, text: 'Vá para configurações.' },
  { Icon: PinIcon, text: 'Selecione e ative a opção "Localização".' },
  {
    Icon: PhoneIcon,
    text: 'No app Quorvalen conceda permissão de uso da localização precisa e permita como sempre.',
  },
];

/** Road mode lost the location service: turn it back on, or leave road mode. */
export function LocationOffScreen() {
  const styles = useStyles();
  const { activate, leaveRoadMode, os } = useLocationOff();

  return (
    <Layout>
      <Animated.View entering={FadeIn.duration(100)} exiting={FadeOut.duration(100)} style={styles.column}>
        <LocationOffPicture />
        <Text style={styles.title}>Ativar a localização do celular</Text>
        {os === 'ios'
          ? IOS_STEPS.map(({ Icon, text }) => (
              <View key={text} style={styles.step}>
                <Icon />
                <Text style={styles.stepText}>{text}</Text>
              </View>
            ))
          : null}
        <View style={styles.buttons}>
          <Button
            title="ATIVAR"
            backgroundColor="secondary"
            color="primary"
            width="lg"
            height="lg"
            fontSize={19}
            accessibilityLabel="button-iniciar"
            testID="button-iniciar"
            onPress={() => void activate()}
          />
          <Button
            title="AGORA NÃO"
            backgroundColor="secondary"
            color="primary"
            width="lg"
            height="lg"
            fontSize={19}
            accessibilityLabel="button-iniciar"
            testID="button-iniciar"
            onPress={() => void leaveRoadMode()}
          />
        </View>
      </Animated.View>
    </Layout>
  );
}

export default LocationOffScreen;
