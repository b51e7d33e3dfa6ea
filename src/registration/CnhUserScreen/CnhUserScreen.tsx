/*
 * Introduces the CNH step with three guidance rows and offers two ways on: the button opens the
 * QR-code camera and the link below it opens the PDF upload. The screen holds no state and sends
 * nothing itself; it only navigates. Its rows are drawn by the same GuidanceRow component that the
 * selfie guidance provides.
 */
import { TouchableOpacity, View } from 'react-native';

import { useRegisterNavigation } from '@/core/navigation/hooks';
import { Button } from '@/ui/components/Button';
import { Layout } from '@/ui/components/Layout';
import { Text } from '@/ui/components/Text';

import { GuidanceRow, type GuidanceRowProps } from '../SelfieUserScreen/FaceGuidance';

import { useStyles } from './styles';

/**
 * The icon name also serves as the React key of its row, so two rows must not share an icon. The
 * rows appear in the order listed.
 */
const CNH_ROWS: readonly GuidanceRowProps[] = [
  {
    icon: 'lightbulb-on-outline',
    plain: ['Evite ambientes muito', 'escuros ou com muita luz.'],
    emphasised: ['Procure a iluminação', 'adequada.'],
  },
  {
    icon: 'eye-outline',
    plain: ['Tire a sua CNH do plástico', 'protetor.'],
    emphasised: ['Precisamos do verso dela.'],
  },
  {
    icon: 'qrcode-scan',
    plain: ['Localize o QRCode na parte', 'de trás do documento.'],
    emphasised: ['Procure o melhor foco e ', 'nitidez.'],
  },
];

/** How to hand in the CNH: the QR-code photo or the digital licence as a PDF. */
export function CnhUserScreen() {
  const styles = useStyles();
  const navigation = useRegisterNavigation();

  // plainStyle comes after the spread row, so this screen's style would win over one set in the
  // row data.
  return (
    <Layout isBackButton onPress={() => navigation.goBack()}>
      <View style={styles.content}>
        <Text style={styles.intro}>
          A seguir você precisará capturar o QRCode localizado no verso da sua CNH.
        </Text>
        <Text style={styles.intro}>Siga as orientações:</Text>
        {CNH_ROWS.map((row) => (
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
          accessibilityLabel="button-take-cnh"
          testID="button-take-cnh"
          onPress={() => navigation.navigate('CnhQrCodeScanner')}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="button-upload-cnh"
          testID="button-upload-cnh"
          onPress={() => navigation.navigate('CnhUploadQrCodeScreen')}
        >
          <Text style={styles.link}>Sua CNH é digital? Clique aqui.</Text>
        </TouchableOpacity>
      </View>
    </Layout>
  );
}
