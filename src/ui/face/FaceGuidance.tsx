/**
 * The face guidance shown before every face-liveness check (made of the kit's `GuidanceRow`), and the
 * button that opens the check.
 *
 * The selfie step shows it as it is; the other screens that open the check change only what differs:
 *
 *   <FaceGuidance
 *     followText="Siga as orientações:"
 *     rows={rowsWithEmphasis(3, ['Centralize seu rosto na área', 'indicada.'])}
 *     introStyle={styles.Intro}      // the two texts
 *     rowsStyle={styles.Rows}        // the block of rows
 *     rowStyle={styles.Row}          // each row
 *     plainStyle={styles.Plain}      // the plain lines of each row
 *   />
 *   <TakeSelfieButton onResult={(result) => handleNavigation(result)} style={styles.Button} />
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { LivenessResult } from '@/core/api/types';
import { useAnyRouteNavigation } from '@/core/navigation/hooks';
import { useLivenessCallback } from '@/core/navigation/livenessCallbacks';
import { Button } from '@/ui/components/Button';
import { GuidanceRow, type StackedGuidanceRowProps } from '@/ui/components/GuidanceRow';
import { Text } from '@/ui/components/Text';

import { useGuidanceStyles } from './styles';

export const FACE_GUIDANCE_ROWS: readonly StackedGuidanceRowProps[] = [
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

/** The face guidance's rows with the emphasised lines of one row (counted from 0) replaced. */
export function rowsWithEmphasis(
  index: number,
  emphasised: readonly string[],
): readonly StackedGuidanceRowProps[] {
  return FACE_GUIDANCE_ROWS.map((row, i) => (i === index ? { ...row, emphasised } : row));
}

export interface FaceGuidanceProps {
  /** The second text; the selfie step's has no colon. */
  followText?: string;
  rows?: readonly StackedGuidanceRowProps[];
  /** Replaces the look of the two texts. */
  introStyle?: StyleProp<TextStyle>;
  /** Replaces the look of the block of rows. */
  rowsStyle?: StyleProp<ViewStyle>;
  /** Added around each row. */
  rowStyle?: StyleProp<ViewStyle>;
  /** Added to the plain lines of each row. */
  plainStyle?: StyleProp<TextStyle>;
}

export function FaceGuidance({
  followText = 'Siga as orientações',
  rows = FACE_GUIDANCE_ROWS,
  introStyle,
  rowsStyle,
  rowStyle,
  plainStyle,
}: FaceGuidanceProps) {
  const styles = useGuidanceStyles();
  const intro = introStyle ?? styles.intro;
  return (
    <View>
      <Text style={intro}>Para sua segurança, vamos utilizar uma ferramenta de reconhecimento facial.</Text>
      <Text style={intro}>{followText}</Text>
      <View style={rowsStyle ?? styles.rows}>
        {rows.map((row) => (
          <View key={row.icon} style={rowStyle}>
            <GuidanceRow {...row} plainStyle={plainStyle} />
          </View>
        ))}
      </View>
    </View>
  );
}

export interface TakeSelfieButtonProps {
  /** Receives the accepted liveness result; the screen decides where it leads. */
  onResult: (result: LivenessResult) => unknown;
  style?: StyleProp<ViewStyle>;
  /** the title's base size; the kit's default when not given */
  fontSize?: number;
}

/**
 * "AVANÇAR": opens the face-liveness check with `onResult` as its callback (kept in the callback
 * registry; only its id travels in the route params).
 */
export function TakeSelfieButton({ onResult, style, fontSize }: TakeSelfieButtonProps) {
  const navigation = useAnyRouteNavigation();
  const newCallbackId = useLivenessCallback((result?: LivenessResult) => {
    if (result) return onResult(result);
    return undefined;
  });
  return (
    <Button
      title="AVANÇAR"
      width="lg"
      height="lg"
      color="primary"
      backgroundColor="secondary"
      fontSize={fontSize}
      style={style}
      accessibilityLabel="button-take-selfie"
      testID="button-take-selfie"
      onPress={() => navigation.navigate('FacelivenessScreen', { callbackId: newCallbackId() })}
    />
  );
}
