import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { FadeInOutProps } from './FadeInOut';

/**
 * In the browser the view fades in with React Native's own animation, so that the offline notice,
 * which the start scripts must carry, does not bring the animation library along; the browser
 * removes it at once when it goes away.
 */
export function FadeInOut({ duration, style, testID, children }: FadeInOutProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false }).start();
  }, [duration, opacity]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
