/**
 * The face guidance shown before every face-liveness check, and the instruction row it is made of
 * (also used by the CNH instructions). Screens other than the selfie step may change the second
 * text (`followText`) and the colours through `variant`.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/ui/components/Text';
import { appTheme } from '@/ui/theme';

import { useGuidanceStyles } from './styles';

export type GuidanceIcon = keyof typeof MaterialCommunityIcons.glyphMap;

export interface GuidanceRowProps {
  icon: GuidanceIcon;
  plain: readonly string[];
  emphasised: readonly string[];
  plainStyle?: StyleProp<TextStyle>;
}

/** An icon followed by two plain lines, a line break, then the emphasised lines. */
export function GuidanceRow({ icon, plain, emphasised, plainStyle }: GuidanceRowProps) {
  const styles = useGuidanceStyles();
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name={icon} size={44} color={appTheme.colors.secondary} />
      <Text style={[styles.rowText, plainStyle]}>
        {plain.join('\n')}
        {'\n'}
        <Text style={styles.emphasis}>{emphasised.join('\n')}</Text>
      </Text>
    </View>
  );
}

export const FACE_GUIDANCE_ROWS: readonly GuidanceRowProps[] = [
  {
    icon: 'eye-outline',
    plain: ['Não utilize óculos,', 'máscaras ou bonés.'],
    emphasised: ['Precisamos ver o seu rosto.'],
  },
  {
    icon: 'camera-outline',
    plain: ['Tente não sorrir ou falar', 'durante a captura.'],
    emphasised: ['Mantenha uma expressão', 'neutra.'],
  },
  {
    icon: 'lightbulb-on-outline',
    plain: ['Evite ambientes muito', 'escuros ou com muita luz.'],
    emphasised: ['Procure a iluminação', 'adequada.'],
  },
  {
    icon: 'face-recognition',
    plain: ['Evite se movimentar muito', 'durante o processo.'],
    emphasised: ['Centralize seu rosto na área indicada.'],
  },
];

export function FaceGuidance({ followText = 'Siga as orientações' }: { followText?: string }) {
  const styles = useGuidanceStyles();
  return (
    <View>
      <Text style={styles.intro}>
        Para sua segurança, vamos utilizar uma ferramenta de reconhecimento facial.
      </Text>
      <Text style={styles.intro}>{followText}</Text>
      <View style={styles.rows}>
        {FACE_GUIDANCE_ROWS.map((row) => (
          <GuidanceRow key={row.icon} {...row} />
        ))}
      </View>
    </View>
  );
}
