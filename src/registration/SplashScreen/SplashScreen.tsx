import { startTransition, useEffect } from 'react';
import { ImageBackground, StatusBar, View } from 'react-native';

import type { RegisterScreenProps } from '@/core/navigation/types';
import { Text } from '@/ui/components/Text';

import { useStyles } from './styles';

/** How long the greeting stays before the welcome screen takes its place. */
export const SPLASH_DURATION_MS = 2000;

export function SplashScreen({ navigation }: RegisterScreenProps<'SplashScreen'>) {
  const styles = useStyles();

  useEffect(() => {
    // A transition: the welcome screen is drawn in slices that leave the page free to respond,
    // instead of one long task while the page is still starting.
    const timer = setTimeout(
      () => startTransition(() => navigation.replace('WelcomeScreen')),
      SPLASH_DURATION_MS,
    );
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <ImageBackground
      source={require('@/assets/Screens/Register/welcome.png')}
      style={styles.background}
      resizeMode="cover"
      testID="splash-screen"
    >
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <View style={styles.content}>
        <Text style={styles.greeting}>
          Bem-vindo ao <Text style={styles.QuorvalenBoldText}>QUORVALEN</Text>.{'\n'}Os melhores caminhoneiros
          estão aqui.
        </Text>
      </View>
    </ImageBackground>
  );
}
