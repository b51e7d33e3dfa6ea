/*
 * Shows the way out when the phone's location is off, with written steps on iOS only. The screen
 * keeps no state: `useLocationOff` supplies both button actions and the platform. It does not
 * navigate either; it goes away when the controller clears the lost-location flag in the global
 * store.
 */
import { View } from 'react-native';

import { FadeInOut } from '@/ui/components/FadeInOut';
import { Layout } from '@/ui/components/Layout';
import { Text } from '@/ui/components/Text';

import { GearIcon, LocationOffPicture, PhoneIcon, PinIcon } from '../drawings';
import { RoadModeButtons } from '../RoadModeButtons';

import { useStyles } from './styles';
import { useLocationOff } from './useLocationOff';

/**
 * `text` is also the React key of its row, so two steps must not share the same wording.
 */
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

  // Both actions are async, and `void` drops their promises because the buttons expect handlers
  // that return nothing.
  return (
    <Layout>
      <FadeInOut duration={100} style={styles.column}>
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
        <RoadModeButtons gap={15} onActivate={() => void activate()} onNotNow={() => void leaveRoadMode()} />
      </FadeInOut>
    </Layout>
  );
}
