import type { ReactNode } from 'react';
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

export interface QrGuidanceViewProps {
  intro: string;
  rows: readonly GuidanceRowProps[];
  /** "CAPTURAR QR CODE" */
  onScan: () => void;
  scanId: string;
  /** the digital document's link */
  digitalText: string;
  digitalId: string;
  onDigital: () => void;
  /** the size of the button's title; the kit's own unless given */
  buttonFontSize?: number;
  /** more links, under the digital one */
  children?: ReactNode;
}

/**
 * A document's QR-code instructions, inside the screen's frame: the guidance, the scanner's button
 * and the link to the digital document.
 */
export function QrGuidanceView({
  intro,
  rows,
  onScan,
  scanId,
  digitalText,
  digitalId,
  onDigital,
  buttonFontSize,
  children,
}: QrGuidanceViewProps) {
  const styles = useStyles();
  return (
    <>
      <Text style={styles.intro}>{intro}</Text>
      <Text style={styles.intro}>Siga as orientações:</Text>
      {rows.map((row) => (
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
        accessibilityLabel={scanId}
        testID={scanId}
        onPress={onScan}
      />
      <TextLink text={digitalText} id={digitalId} onPress={onDigital} />
      {children}
    </>
  );
}

/** A white, centred text link under the guidance. */
export function TextLink({ text, id, onPress }: { text: string; id: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={id} testID={id} onPress={onPress}>
      <Text style={styles.link}>{text}</Text>
    </TouchableOpacity>
  );
}

export interface CnhGuidanceViewProps {
  /** "CAPTURAR QR CODE" */
  onScan: () => void;
  /** "Sua CNH é digital? Clique aqui." */
  onDigital: () => void;
  /** the size of the button's title; the kit's own unless given */
  buttonFontSize?: number;
}

/** The CNH instructions, as the registration and the signed-in documents show them. */
export function CnhGuidanceView({ onScan, onDigital, buttonFontSize }: CnhGuidanceViewProps) {
  return (
    <QrGuidanceView
      intro="A seguir você precisará capturar o QRCode localizado no verso da sua CNH."
      rows={CNH_GUIDANCE_ROWS}
      onScan={onScan}
      scanId="button-take-cnh"
      digitalText="Sua CNH é digital? Clique aqui."
      digitalId="button-upload-cnh"
      onDigital={onDigital}
      buttonFontSize={buttonFontSize}
    />
  );
}
