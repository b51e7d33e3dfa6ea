/** Drawings of the notification screens: the trash can and the check mark. */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '@/shell/drawings';
import { appTheme } from '@/ui/theme';

/**
 * The shapes are stroked outlines on a 24 by 24 grid that scales with the given size, line
 * thickness included: at 48 by 48 the 1.8 strokes come out 3.6 wide. The default colour applies
 * only when `color` is undefined.
 */
export function TrashIcon({ width, height, color = appTheme.colors.bluePrimary }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6.5h16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M9.5 6.5V4.5h5v2" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path
        d="M6.5 6.5l.9 13a1.5 1.5 0 0 0 1.5 1.4h6.2a1.5 1.5 0 0 0 1.5-1.4l.9-13"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M10 10.5v7M14 10.5v7" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The grid is 22 by 18, not square, so a square box leaves blank bands: at 44 by 44 the scale is 2
 * and the drawing takes 44 by 36, centred.
 */
export function IconCheck({ width, height, color = appTheme.colors.bluePrimary }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 18" fill="none">
      <Path
        d="M2.5 9.5l5.5 5.5L19.5 3"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
