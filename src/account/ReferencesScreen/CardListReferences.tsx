import { TouchableOpacity, View } from 'react-native';

import { buttonAccessibility } from '@/ui/components/accessibility';
import { Text } from '@/ui/components/Text';
import { Icon } from '@/ui/icons';
import { appTheme } from '@/ui/theme';

import { cardName, formatCardDate } from '../referenceText';

import { useStyles } from './styles';

export interface CardListReferencesProps {
  /** as sent; "-" shows without one */
  name: string | null | undefined;
  /** YYYY-MM-DD as sent; "-" shows without one */
  date: string | null | undefined;
  onPress: () => void;
  testID?: string;
}

/** One reference of the list: its name (cut and title-cased), its start date and an arrow. */
export function CardListReferences({ name, date, onPress, testID }: CardListReferencesProps) {
  const styles = useStyles();
  const shown = cardName(name);
  return (
    <TouchableOpacity
      style={styles.Card}
      onPress={onPress}
      accessibilityLabel={shown}
      testID={testID}
      {...buttonAccessibility({})}
    >
      <View style={styles.CardLine}>
        <Text style={styles.CardName}>{shown}</Text>
        <Icon name="chevron-right" size={24} color={appTheme.colors.bluePrimary} />
      </View>
      <Text style={styles.CardDate}>{formatCardDate(date)}</Text>
      <View style={styles.Divider} />
    </TouchableOpacity>
  );
}
