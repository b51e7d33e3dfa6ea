import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/ui/components/Text';

import { useStyles } from './styles';

/** An instruction row: a drawing and, to its right, its text. */
export function ItemListComponent({ icon, text }: { icon: ReactNode; text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.itemRow}>
      {icon}
      <Text style={styles.itemText}>{text}</Text>
    </View>
  );
}
