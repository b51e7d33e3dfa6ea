/*
 * Draws one address as a pressable row of text with a pin, and hands its link to openWebLink on a
 * press. The text comes from addressLines, and the same strings, joined by commas, form the
 * accessibility label.
 */
import { TouchableOpacity, View } from 'react-native';

import { openWebLink } from '@/shell/links';
import { Text } from '@/ui/components/Text';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/ThemeProvider';

import { addressLines, type AddressFields } from './addressLines';
import { useStyles } from './styles';

export interface AddressItemProps extends AddressFields {
  /**
   * Zero-based; it also ends the row's test ID. With totalItems 3, the item at index 2 draws no
   * separator.
   */
  index: number;
  totalItems: number;
  link?: string | null;
}

/** One address with its location pin; a press opens its link. A separator follows all but the last. */
export function AddressItem({ index, totalItems, link, ...address }: AddressItemProps) {
  const styles = useStyles();
  const theme = useTheme();
  // address holds what is left of the props without index, totalItems and link. Each line serves
  // as its own React key, so the lines of one address must differ.
  const { place, lines } = addressLines(address);
  return (
    <View>
      <TouchableOpacity
        style={styles.row}
        onPress={() => void openWebLink(link)}
        accessibilityRole="link"
        accessibilityLabel={[place, ...lines].join(', ')}
        testID={`address-item-${index}`}
      >
        <View style={styles.texts}>
          <Text style={styles.place}>{place}</Text>
          {lines.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
        <View style={styles.pin}>
          <Icon name="map-marker-outline" size={29} color={theme.colors.bluePrimary} />
        </View>
      </TouchableOpacity>
      {index !== totalItems - 1 ? <View style={styles.separator} testID="address-separator" /> : null}
    </View>
  );
}

export default AddressItem;
