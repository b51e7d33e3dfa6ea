import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, type SvgProps } from 'react-native-svg';

import { appTheme } from '@/ui/theme';

export interface SvgLoadingProps extends Omit<SvgProps, 'width' | 'height'> {
  width?: number;
  height?: number;
  /** Milliseconds per full turn. */
  speed?: number;
}

const DOTS = 12;
const CENTRE = 72;
const ORBIT = 54;

/** Twelve dots on a ring, fading behind the leading one. */
const dots = Array.from({ length: DOTS }, (_, i) => {
  const angle = (i / DOTS) * 2 * Math.PI - Math.PI / 2;
  return {
    cx: CENTRE + ORBIT * Math.cos(angle),
    cy: CENTRE + ORBIT * Math.sin(angle),
    r: 7 + (5 * i) / (DOTS - 1),
    opacity: 0.15 + (0.85 * i) / (DOTS - 1),
  };
});

/** A turning spinner picture, one full turn every `speed` ms at an even pace. */
export function SvgLoading({ width = 32, height = 32, speed = 2000, ...svgProps }: SvgLoadingProps) {
  const [angle] = useState(() => new Animated.Value(0));

  useEffect(() => {
    angle.setValue(0);
    const loop = Animated.loop(
      Animated.timing(angle, {
        toValue: 360,
        duration: speed,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [angle, speed]);

  const rotate = useMemo(
    () => angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }),
    [angle],
  );

  return (
    <View style={{ width, height }}>
      <Animated.View style={[styles.turning, { width, height, transform: [{ rotate }] }]}>
        <Svg
          width="100%"
          height="100%"
          viewBox="0 0 144 144"
          preserveAspectRatio="xMidYMin meet"
          {...svgProps}
        >
          <G>
            {dots.map((dot, i) => (
              <Circle
                key={i}
                cx={dot.cx}
                cy={dot.cy}
                r={dot.r}
                fill={appTheme.colors.secondary}
                fillOpacity={dot.opacity}
              />
            ))}
          </G>
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  turning: { alignItems: 'center', justifyContent: 'center' },
});

export default SvgLoading;
