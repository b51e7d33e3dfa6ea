/*
 * Draws one row of the pendency list: the code picks the icon, the title and message go to the
 * text block, and a press anywhere on the row runs the caller's handler.
 */
import { TouchableOpacity, View } from 'react-native';

import type { Pendency } from '@/core/api/types';
import { ArrowBack } from '@/ui/components/ArrowBack';

import { Icons } from './Icons';
import { ListInfo } from './ListInfo';
import { useStyles } from './styles';

export interface ListItemProps extends Pendency {
  /**
   * The row's place in the list, from zero; it goes into the row's testID, so the fourth row is
   * `pendency-row-3`.
   */
  index: number;
  onPress: () => void;
}

/** One pendency: its icon, its texts and the forward arrow, over a divider. */
export function ListItem({ titulo, mensagem, codigo, index, onPress }: ListItemProps) {
  const styles = useStyles();
  return (
    <View>
      <TouchableOpacity
        style={styles.item}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={titulo ?? undefined}
        testID={`pendency-row-${index}`}
      >
        <Icons codigo={codigo} />
        <ListInfo title={titulo} description={mensagem} />
        <ArrowBack />
      </TouchableOpacity>
      <View style={styles.divider} />
    </View>
  );
}
