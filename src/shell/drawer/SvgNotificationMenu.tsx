/*
 * Draws the notification bell as vector shapes in a single colour, used by the header's bell and
 * the drawer's item.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { appTheme } from '@/ui/theme';

export interface SvgNotificationMenuProps {
  color?: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
}

/** The bell: an outline on a 114 × 125 box, kept in proportion inside the given size. */
export default function SvgNotificationMenu({
  color = appTheme.colors.bluePrimary,
  width = '100%',
  height = '100%',
  style,
}: SvgNotificationMenuProps) {
  // One scale serves both directions. At 24 × 24 the height limits it: 24 / 125 = 0.192, so the
  // bell is about 21.9 wide and xMax leaves the spare 2.1 on its left.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 114 125"
      preserveAspectRatio="xMaxYMid meet"
      fill="none"
      style={style}
    >
      <Circle cx={57} cy={10} r={6} fill={color} />
      <Path
        d="M57 18c-19.3 0-33 15-33 35v22L11 94h92L90 75V53c0-20-13.7-35-33-35Z"
        stroke={color}
        strokeWidth={9}
        strokeLinejoin="round"
      />
      <Path d="M43 104a14 14 0 0 0 28 0" stroke={color} strokeWidth={9} strokeLinecap="round" />
    </Svg>
  );
}
