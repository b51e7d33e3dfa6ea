import { Image, View } from 'react-native';

import { LoadingButton } from '@/ui/components/LoadingButton';
import { Text } from '@/ui/components/Text';
import { appTheme } from '@/ui/theme';

import { useStyles } from './styles';
import { useHomeScreen } from './useHomeScreen';

/** The signed-in home screen: the driver's name and photo. */
export function HomeScreen() {
  const styles = useStyles();
  const { loading, namePerfil, photoPerfil } = useHomeScreen();

  if (loading) {
    return (
      <View style={styles.container} testID="home-screen-loading">
        <View style={styles.spinner}>
          <LoadingButton size="large" color={appTheme.colors.bluePrimary} />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.container} testID="home-screen">
      {photoPerfil ? (
        <Image source={{ uri: photoPerfil }} style={styles.photo} accessibilityLabel="foto-perfil" />
      ) : (
        <View style={styles.photo} />
      )}
      <Text style={styles.greeting}>{`Olá, ${namePerfil}`}</Text>
    </View>
  );
}
