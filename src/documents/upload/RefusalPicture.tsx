/*
 * Draws the refusal picture as vector shapes in theme colours, on a fixed 137 by 136 grid that the
 * width and height props scale.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { appTheme } from '@/ui/theme';

/** The refusal picture: a document crossed out in a ring. */
export function RefusalPicture({ width = 137, height = 136 }: { width?: number; height?: number }) {
  // The cross runs between (81, 83) and (95, 97) and back, so its middle is (88, 90), the red
  // disc's centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 137 136" fill="none">
      <Circle cx={68.5} cy={68} r={62} stroke={appTheme.colors.secondary} strokeWidth={6} />
      <Rect x={47} y={36} width={43} height={58} rx={5} stroke={appTheme.colors.white} strokeWidth={5} />
      <Path d="M56 52h25M56 64h25" stroke={appTheme.colors.white} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={88} cy={90} r={16} fill={appTheme.colors.red} />
      <Path
        d="M81 83l14 14M95 83 81 97"
        stroke={appTheme.colors.white}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
