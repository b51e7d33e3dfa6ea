import { View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Layout } from '@/ui/components/Layout';
import { Text } from '@/ui/components/Text';

import { useStyles } from './styles';
import { useInstructionsTakePhotoOtherDocument } from './useInstructionsTakePhotoOtherDocument';

const BULLETS = [
  'Escolha um local iluminado;',
  'Coloque seu documento de forma\n que todos os dados estejam legíveis;',
  'Confira se a foto ficou boa;',
];

/** How to photograph a requested document, before the camera. */
export function InstructionsTakePhotoOtherDocumentScreen() {
  const styles = useStyles();
  const { handleGoBack, handleTakePhoto } = useInstructionsTakePhotoOtherDocument();
  return (
    <Layout isBackButton onPress={handleGoBack}>
      <View style={styles.content}>
        <Text style={styles.text}>
          A seguir você precisará posicionar a sua camera traseira para tirar uma foto do seu documento.
        </Text>
        <Text style={styles.text}>Atenção à alguns detalhes:</Text>
        {BULLETS.map((bullet) => (
          <View key={bullet} style={styles.bulletRow}>
            <Text style={styles.bullet}>•</Text>
            <Text style={styles.text}>{bullet}</Text>
          </View>
        ))}
        <Button
          title="TIRAR FOTO"
          width="lg"
          height="lg"
          color="primary"
          backgroundColor="secondary"
          style={styles.button}
          accessibilityLabel="button-take-cnh"
          testID="button-take-cnh"
          onPress={handleTakePhoto}
        />
      </View>
    </Layout>
  );
}
