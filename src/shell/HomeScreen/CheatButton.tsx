/*
 * Draws a two-line button with one accessibility label and hands its press to the caller. It keeps
 * no state and does no navigation; HomeScreen passes `reportLoss` as `onPress`, so the destination
 * is decided there.
 */
import { TouchableOpacity } from 'react-native';

import { Text } from '@/ui/components/Text';

import { useStyles } from './styles';

/** The report-loss button: lost or defrauded documents go to the other-document upload. */
export function CheatButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <TouchableOpacity
      style={styles.cheat}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Comunicar perda ou fraude de documentos"
      testID="button-report-loss"
    >
      <Text style={styles.cheatTitle}>COMUNICAR</Text>
      <Text style={styles.cheatText}>PERDA/FRAUDE DE DOCUMENTOS</Text>
    </TouchableOpacity>
  );
}
