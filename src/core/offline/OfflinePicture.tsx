/*
 * Draws three arcs, a dot and a diagonal stroke as vector shapes, coloured from the theme object
 * directly.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { appTheme } from '@/ui/theme';

/** A wi-fi fan crossed out. */
export function OfflinePicture({ size = 170 }: { size?: number }) {
  // The shapes are laid out in a fixed 170 by 170 box, so `size` only scales them: at 85 the
  // 10-unit arcs come out 5 wide. The red stroke comes last because SVG paints in order, which
  // puts it over the arcs.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 170 170"
      accessibilityLabel="offline-imagem"
      testID="offline-picture"
    >
      <Path
        d="M20 70 C60 32 110 32 150 70"
        stroke={appTheme.colors.secondary}
        strokeWidth={10}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M42 94 C70 68 100 68 128 94"
        stroke={appTheme.colors.secondary}
        strokeWidth={10}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M64 117 C78 104 92 104 106 117"
        stroke={appTheme.colors.secondary}
        strokeWidth={10}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={85} cy={138} r={9} fill={appTheme.colors.secondary} />
      <Path d="M30 25 L140 150" stroke={appTheme.colors.red} strokeWidth={9} strokeLinecap="round" />
    </Svg>
  );
}
