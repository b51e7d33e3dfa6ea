/*
 * Draws the profile photo in a circle with a pencil button at its corner. An empty `uri` leaves
 * out only the image: the circle and the button remain, so a photo can still be chosen.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/ThemeProvider';

import { useStyles } from './styles';

/** The profile photo in its circle, with the button that changes it. */
export function UserPhoto({ uri, onEdit }: { uri: string; onEdit: () => void }) {
  const styles = useStyles();
  const theme = useTheme();
  // The button is a sibling of the circle, not its child: the circle clips its content, and would
  // cut off the part that reaches past the edge.
  return (
    <View style={styles.photoArea}>
      <View style={styles.photoCircle}>
        {uri ? (
          <Image
            source={{ uri }}
            style={styles.photo}
            accessibilityRole="image"
            accessibilityLabel="Foto de perfil"
            testID="profile-photo"
          />
        ) : null}
      </View>
      <TouchableOpacity
        style={styles.editButton}
        onPress={onEdit}
        accessibilityRole="button"
        accessibilityLabel="button-change-photo"
        testID="button-change-photo"
      >
        <Icon name="pencil" size={14} color={theme.colors.white} />
      </TouchableOpacity>
    </View>
  );
}
