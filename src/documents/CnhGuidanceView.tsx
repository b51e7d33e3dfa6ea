import { TouchableOpacity, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { GuidanceRow, type GuidanceRowProps } from '@/ui/components/GuidanceRow';
import { Text } from '@/ui/components/Text';

import { useStyles } from './CnhGuidanceView.styles';

/** How to photograph the CNH's QR code. */
export const CNH_GUIDANCE_ROWS: readonly GuidanceRowProps[] = [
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

export interface CnhGuidanceViewProps {
  /** "CAPTURAR QR CODE" */
  onScan: () => void;
  /** "Sua CNH é digital? Clique aqui." */
  onDigital: () => void;
  /** the size of the button's title; the kit's own unless given */
  buttonFontSize?: number;
}

/**
 * The CNH instructions, as the registration and the signed-in documents show them: the guidance,
 * the scanner's button and the link to the digital CNH. Goes inside the screen's frame.
 */
export function CnhGuidanceView({ onScan, onDigital, buttonFontSize }: CnhGuidanceViewProps) {
  const styles = useStyles();
  return (
    <>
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
        fontSize={buttonFontSize}
        accessibilityLabel="button-take-cnh"
        testID="button-take-cnh"
        onPress={onScan}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="button-upload-cnh"
        testID="button-upload-cnh"
        onPress={onDigital}
      >
        <Text style={styles.link}>Sua CNH é digital? Clique aqui.</Text>
      </TouchableOpacity>
    </>
  );
}
