/*
 * Draws a ring with a handle and an exclamation mark as vector shapes in two theme colours.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { appTheme } from '@/ui/theme';

/** A magnifying glass over a warning mark: the registration is being looked at. */
export function SvgWarningMagnifyGlass({ width = 184, height = 184 }: { width?: number; height?: number }) {
  // The shapes sit in a fixed 184 by 184 viewBox, so a width and height of 92 draw everything at
  // half size, strokes included.
  return (
    <Svg width={width} height={height} viewBox="0 0 184 184" fill="none">
      <Circle cx={78} cy={78} r={58} stroke={appTheme.colors.secondary} strokeWidth={10} />
      <Path d="M120 120l44 44" stroke={appTheme.colors.secondary} strokeWidth={16} strokeLinecap="round" />
      <Path d="M78 46v40" stroke={appTheme.colors.space} strokeWidth={10} strokeLinecap="round" />
      <Circle cx={78} cy={106} r={6} fill={appTheme.colors.space} />
    </Svg>
  );
}
