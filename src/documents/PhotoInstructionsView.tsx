/*
 * Draws the guidance shown before a camera is opened, shared by the document and selfie
 * instructions. Callers give the texts and handlers; the view keeps no state and does no
 * navigation itself.
 */
import { View } from 'react-native';

import { browserCaret } from '@/ui/components/browserCaret';
import { Button } from '@/ui/components/Button';
import { Layout } from '@/ui/components/Layout';
import { Text } from '@/ui/components/Text';

import { useStyles } from './PhotoInstructionsView.styles';

export interface PhotoInstructionsViewProps {
  /**
   * Each text is also its React key, so a text must not occur twice within the same list; the same
   * holds for `bullets`.
   */
  paragraphs: readonly string[];
  bullets: readonly string[];
  /** the button's test id, also its accessibility label */
  buttonId: string;
  onTakePhoto: () => void;
  /** the frame's back caret; without it, only the browser's */
  onBack?: () => void;
}

/** Guidance before a camera: paragraphs, bullet lines and "TIRAR FOTO". */
export function PhotoInstructionsView({
  paragraphs,
  bullets,
  buttonId,
  onTakePhoto,
  onBack,
}: PhotoInstructionsViewProps) {
  const styles = useStyles();
  // The frame gets either its back button together with a handler or the browser caret's props,
  // never both, so a back button is not shown without something to call.
  return (
    <Layout {...(onBack ? { isBackButton: true, onPress: onBack } : browserCaret)}>
      <View style={styles.content}>
        {paragraphs.map((paragraph) => (
          <Text key={paragraph} style={styles.text}>
            {paragraph}
          </Text>
        ))}
        {bullets.map((bullet) => (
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
          accessibilityLabel={buttonId}
          testID={buttonId}
          onPress={onTakePhoto}
        />
      </View>
    </Layout>
  );
}
