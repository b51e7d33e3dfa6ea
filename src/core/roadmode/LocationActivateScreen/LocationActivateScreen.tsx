/*
 * Shows the permission advice for road mode with its two buttons, or only a spinner while an
 * activation runs. State and actions come from `useLocationActivate`; the component picks the view
 * by `loading` and hands the two actions to the buttons. The spinner replaces the whole scroll
 * view, so no button is left to start a second run during the first.
 */
import { ScrollView, View } from 'react-native';

import { FadeInOut } from '@/ui/components/FadeInOut';
import { Layout } from '@/ui/components/Layout';
import { LoadingButton } from '@/ui/components/LoadingButton';
import { Text } from '@/ui/components/Text';
import { appTheme } from '@/ui/theme';

import { RoadModePicture } from '../drawings';
import { RoadModeButtons } from '../RoadModeButtons';

import { useStyles } from './styles';
import { useLocationActivate } from './useLocationActivate';

/**
 * Both lines ask for exact location, since an approximate one makes the activation fail on either
 * system.
 */
const PERMISSION_LINE = {
  ios: 'Aceite a permissão de uso da localização, permita acesso sempre e ative Localização Precisa.',
  android: 'Aceite a permissão de uso da localização exata e permita o tempo todo.',
};

/** Turns road mode ("Modo Estrada") on. */
export function LocationActivateScreen() {
  const styles = useStyles();
  // `os` only chooses the advice: anything other than 'ios', the browser included, gets the
  // Android line.
  const { loading, startLocationTracking, notNow, os } = useLocationActivate();

  return (
    <Layout>
      {loading ? (
        <View style={styles.waiting} testID="location-activate-loading">
          <LoadingButton size="large" color={appTheme.colors.title} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
          <FadeInOut duration={100} style={styles.column}>
            <RoadModePicture />
            <Text style={styles.title}>Ativar Modo Estrada</Text>
            <Text style={styles.line}>{os === 'ios' ? PERMISSION_LINE.ios : PERMISSION_LINE.android}</Text>
            <Text style={styles.line}>Mantenha o GPS ligado.</Text>
            <Text style={styles.line}>Não ative a economia de energia da bateria.</Text>
            <RoadModeButtons gap={20} onActivate={startLocationTracking} onNotNow={notNow} />
          </FadeInOut>
        </ScrollView>
      )}
    </Layout>
  );
}
