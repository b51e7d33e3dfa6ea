/*
 * Lays out the virtual card as text and a photo over a background picture. useVirtualCard has
 * already turned the stored record into plain strings, so the component only chooses whether to
 * draw the photo and which validity style to use. The card's size, rotation and offsets are all in
 * the styles.
 */
import { Image, ImageBackground, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { Title } from '@/ui/components/Title';
import { useTheme } from '@/ui/ThemeProvider';

import { useStyles } from './styles';
import { useVirtualCard } from './UseVirtualCard';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const CARD_ARTWORK = require('@/assets/CartaoVirtual3.png');

/** The driver's virtual card, turned upright: photo, name, CPF, validity and the boarding notice. */
export function VirtualCard() {
  const styles = useStyles();
  const theme = useTheme();
  // All but `validity` are strings, empty when there is no value. An empty name still renders its
  // Text, while an empty photo renders no Image inside its frame.
  const { photo, name, cpf, validity } = useVirtualCard();

  // `force-cache` accepts a cached photo whatever its age and goes to the network only when there
  // is none, so a picture changed under the same address may go on showing its old version.
  return (
    <View style={styles.container} testID="virtual-card-screen">
      <View style={styles.titleBox}>
        <Title text="Cartão Virtual" color={theme.colors.bluePrimary} />
      </View>
      <View style={styles.card} testID="virtual-card" role="group" accessibilityLabel="Cartão virtual">
        <ImageBackground source={CARD_ARTWORK} resizeMode="stretch" style={styles.artwork}>
          <View style={styles.photoFrame}>
            <View style={styles.photoBox}>
              {photo ? (
                <Image
                  source={{ uri: photo, cache: 'force-cache' }}
                  resizeMode="cover"
                  style={styles.photo}
                  accessibilityRole="image"
                  accessibilityLabel="Foto do motorista"
                  testID="virtual-card-photo"
                />
              ) : null}
            </View>
          </View>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.cpf}>{cpf}</Text>
          <View style={styles.validityBox}>
            <Text style={validity.labelled ? styles.validityLabelled : styles.validityAlone}>
              {validity.text}
            </Text>
          </View>
          <Text style={styles.notice}>Consulta Obrigatória antes do embarque</Text>
        </ImageBackground>
      </View>
    </View>
  );
}

export default VirtualCard;
