/*
 * Shows one picture whose zoom and position follow the fingers. Pinch, drag and double tap run
 * simultaneously and write shared values, from which the animated style builds the transform. The
 * live values change during a gesture, and the saved ones hold where the last gesture ended, as
 * the base for the next.
 */
import { useState } from 'react';
import { Image, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useZoomStyles } from './styles';

const MAX_SCALE = 4;

export interface ZoomableImageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** the image could not be read */
  onError: () => void;
}

/** One picture that a pinch enlarges (up to four times) and a drag moves; a double tap resets it. */
export function ZoomableImage({ uri, style, onError }: ZoomableImageProps) {
  const scale = useSharedValue(1);
  // A pinch reports its scale relative to its own start, so without this base a second pinch would
  // jump back to 1 before enlarging.
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  const styles = useZoomStyles();
  // Stays zero until the frame is laid out, which keeps both drag limits at 0 until then.
  const [size, setSize] = useState({ width: 0, height: 0 });

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // From a saved scale of 2, a pinch of 3 gives 6 and is held at 4; a pinch of 0.3 gives 0.6
      // and is held at 1.
      scale.value = Math.min(MAX_SCALE, Math.max(1, savedScale.value * event.scale));
    })
    .onEnd(() => {
      savedScale.value = scale.value;
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((event) => {
      // the picture never leaves its frame
      const limitX = (size.width * (scale.value - 1)) / 2;
      const limitY = (size.height * (scale.value - 1)) / 2;
      // The limits are half of what the enlarged picture gains: 300 wide at scale 2 allows 150
      // either way, and at scale 1 nothing moves.
      x.value = Math.min(limitX, Math.max(-limitX, savedX.value + event.translationX));
      y.value = Math.min(limitY, Math.max(-limitY, savedY.value + event.translationY));
    })
    .onEnd(() => {
      savedX.value = x.value;
      savedY.value = y.value;
    });

  const reset = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // The visible values glide back, while the saved ones change at once so that the next
      // gesture starts from the reset state.
      scale.value = withTiming(1);
      savedScale.value = 1;
      x.value = withTiming(0);
      y.value = withTiming(0);
      savedX.value = 0;
      savedY.value = 0;
    });

  // Translation stands before scale, so a drag of 10 moves the picture by 10 at whatever zoom; the
  // other order would multiply it by the scale.
  const transform = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, reset)}>
      <Animated.View
        style={[styles.frame, style]}
        onLayout={(event) => setSize(event.nativeEvent.layout)}
        testID="preview-image"
      >
        <Animated.View style={[styles.fill, transform]}>
          <Image
            source={{ uri }}
            style={styles.fill}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel="Arquivo escolhido"
            onError={onError}
          />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}
