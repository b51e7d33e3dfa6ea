/*
 * Draws a bar with a close button, two texts and an update button, and fades its opacity to follow
 * `visible`. The parent owns `visible`; the `drawn` state here trails it, so the bar stays mounted
 * until its fade-out has finished. Neither button hides the bar by itself: closing works only when
 * the parent answers `onClose` by passing `visible` as false.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, TouchableOpacity, View } from 'react-native';

import { QuorvalenLogo } from '@/ui/components/drawings';
import { Text } from '@/ui/components/Text';
import { Icon } from '@/ui/icons';
import { appTheme } from '@/ui/theme';

import { useStyles } from './styles';

export const FADE_IN_MS = 1000;
export const FADE_OUT_MS = 500;

export interface AlertUpdateProps {
  title: string;
  message: string;
  visible: boolean;
  /** "Atualizar" */
  OnPress: () => void;
  onClose: () => void;
}

// the browser has no native animation driver
const useNativeDriver = Platform.OS !== 'web';

/** The update bar at the bottom of the home screen; it fades in when shown and out when hidden. */
export function AlertUpdate({ title, message, visible, OnPress, onClose }: AlertUpdateProps) {
  const styles = useStyles();
  // The lazy initialiser keeps one animated value across renders. It starts at 0, so a bar that
  // mounts visible still fades in.
  const [opacity] = useState(() => new Animated.Value(0));
  // drawn while visible and while fading out
  const [drawn, setDrawn] = useState(visible);
  // Setting state during render makes React render again at once, so the bar is mounted before the
  // fade-in effect runs. The `!drawn` guard ends the loop.
  if (visible && !drawn) setDrawn(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: visible ? FADE_IN_MS : FADE_OUT_MS,
      useNativeDriver,
    });
    fade.start(({ finished }) => {
      // A stopped fade reports `finished` as false, so showing the bar again halfway through a
      // fade-out does not unmount it.
      if (finished && !visible) setDrawn(false);
    });
    return () => fade.stop();
  }, [visible, opacity]);

  if (!drawn) return null;
  return (
    <Animated.View style={[styles.banner, { opacity }]} testID="update-banner">
      <TouchableOpacity
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        testID="button-close-update-banner"
      >
        <Icon name="close" size={36} color={appTheme.colors.white} />
      </TouchableOpacity>
      <View style={styles.bannerLogo}>
        <QuorvalenLogo width={30 * 1.3} height={25 * 1.3} />
      </View>
      <View style={styles.bannerText}>
        <Text style={styles.bannerTitle}>{title}</Text>
        <Text style={styles.bannerMessage}>{message}</Text>
      </View>
      <TouchableOpacity
        onPress={OnPress}
        accessibilityRole="button"
        accessibilityLabel="Atualizar"
        testID="button-update-app"
      >
        <Text style={styles.bannerButton}>Atualizar</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}
