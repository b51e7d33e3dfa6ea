import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { GuidanceRow } from '@/ui/components/GuidanceRow';
import { Layout } from '@/ui/components/Layout';
import { Text } from '@/ui/components/Text';

import { CNH_GUIDANCE_ROWS } from '../cnhGuidance';
import { ModalRecusedImage, PDF_FORMAT_TEXT } from '../upload/ModalRecusedImage';

import { useStyles } from './styles';
import { useCnhInstructions } from './useCnhInstructions';

/** How to hand in the CNH: its QR code photographed, or the digital licence as a PDF. */
export function InstructionScreen() {
  const styles = useStyles();
  const { handleGoBack, handleOpenScanner, handleOpenDigitalUpload } = useCnhInstructions();
  return (
    <Layout isBackButton onPress={handleGoBack}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.intro}>
          A seguir você precisará capturar o QRCode localizado no verso da sua CNH.
        </Text>
        <Text style={styles.intro}>Siga as orientações:</Text>
        {CNH_GUIDANCE_ROWS.map((row) => (
          <View key={row.icon} style={styles.row}>
            <GuidanceRow {...row} plainStyle={styles.plain} />
          </View>
        ))}
        <Button
          title="CAPTURAR QR CODE"
          width="lg"
          height="lg"
          color="primary"
          backgroundColor="secondary"
          fontSize={19}
          accessibilityLabel="button-take-cnh"
          testID="button-take-cnh"
          onPress={handleOpenScanner}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="button-upload-cnh"
          testID="button-upload-cnh"
          onPress={handleOpenDigitalUpload}
        >
          <Text style={styles.link}>Sua CNH é digital? Clique aqui.</Text>
        </TouchableOpacity>
      </ScrollView>
      <ModalRecusedImage textRecusedImage={PDF_FORMAT_TEXT} />
    </Layout>
  );
}
