import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

export interface FadeInOutProps {
  /** Milliseconds of each fade. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A view that fades in when it appears and out when it goes away. */
export function FadeInOut({ duration, style, testID, children }: FadeInOutProps) {
  return (
    <Animated.View
      entering={FadeIn.duration(duration)}
      exiting={FadeOut.duration(duration)}
      style={style}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
