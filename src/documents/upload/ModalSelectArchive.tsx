/**
 * The file-source sheet: the driver chooses between the phone's pictures and its files. It slides
 * up over a dimmed backdrop; a tap anywhere but on "Fotos" and "Arquivos" closes it, and those two
 * leave the closing to the caller.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Modal, Platform, Pressable, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { Icon } from '@/ui/icons';
import { appTheme } from '@/ui/theme';

import { useStyles } from './ModalSelectArchive.styles';

/**
 * Length in milliseconds of the whole slide and fade, the same for opening and closing.
 */
export const SHEET_FADE_MS = 600;
/**
 * The backdrop's opacity once the sheet is fully open.
 */
const BACKDROP_OPACITY = 0.5;

export interface ModalSelectArchiveProps {
  isVisible: boolean;
  onClose: () => void;
  onGalleryPress: () => void;
  onFilesPress: () => void;
}

export function ModalSelectArchive({
  isVisible,
  onClose,
  onGalleryPress,
  onFilesPress,
}: ModalSelectArchiveProps) {
  const styles = useStyles();
  // One animated value drives both layers: 0 is closed, 1 is open. The lazy initializer keeps the
  // same value across renders, and a sheet mounted visible starts at 1, already in place.
  const [progress] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  // stays mounted while it slides out
  const [shown, setShown] = useState(isVisible);

  // Opening mounts the modal before the slide starts; closing keeps it mounted until the slide has
  // ended.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isVisible) setShown(true);
    // The native driver is used on phones only. It can run this animation because opacity and
    // transform are the properties being driven.
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: SHEET_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    // A stopped animation reports finished as false. Without that check, reopening the sheet
    // halfway through its closing could unmount it while it should be visible.
    animation.start(({ finished }) => {
      if (finished && !isVisible) setShown(false);
    });
    // Stops the running slide when visibility changes or the component unmounts; the next one
    // continues from the value reached.
    return () => animation.stop();
  }, [isVisible, progress]);

  const backdropOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] });
  // With a window 800 points high, progress 0 puts the sheet 800 points down, 0.5 puts it at 400
  // and 1 at its resting place.
  const offset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [Dimensions.get('window').height, 0],
  });

  // Visibility follows the delayed state, not the prop, or the closing slide would be cut off. The
  // innermost pressable takes a tap, so a choice does not also run the close handler of the panel
  // around it.
  return (
    <Modal visible={shown} transparent animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.fill}>
        <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]} />
        <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
          {/* a tap beside the choices closes the sheet; screen readers reach the choices themselves */}
          <Pressable style={styles.fill} onPress={onClose} accessible={false} testID="select-archive-outside">
            <View style={styles.fill} />
            <Pressable
              style={styles.panel}
              onPress={onClose}
              accessible={false}
              testID="select-archive-sheet"
            >
              <Text style={styles.title}>Escolha uma opção</Text>
              <Pressable
                style={styles.choice}
                onPress={onGalleryPress}
                accessibilityRole="button"
                accessibilityLabel="Fotos"
                testID="select-archive-photos"
              >
                <Icon name="image-multiple-outline" size={24} color={appTheme.colors.white} />
                <Text style={styles.choiceText}>Fotos</Text>
              </Pressable>
              <Pressable
                style={styles.choice}
                onPress={onFilesPress}
                accessibilityRole="button"
                accessibilityLabel="Arquivos"
                testID="select-archive-files"
              >
                <Icon name="file-pdf-box" size={24} color={appTheme.colors.white} />
                <Text style={styles.choiceText}>Arquivos</Text>
              </Pressable>
              <Pressable
                style={styles.cancel}
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="Cancelar"
                testID="select-archive-cancel"
              >
                <Text style={styles.cancelText}>Cancelar</Text>
              </Pressable>
            </Pressable>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

export default ModalSelectArchive;
