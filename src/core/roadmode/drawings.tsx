/** Pictures of the road-mode screens. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { appTheme } from '@/ui/theme';

/** A road running to the horizon under a location pin. */
export function RoadModePicture({ size = 180 }: { size?: number }) {
  // Coordinates live in a 180-unit box, so `size` scales the picture without touching the paths.
  // The road narrows from 40 units at the bottom (70 to 110) to 10 at the top (85 to 95). Later
  // shapes paint over earlier ones, so the pin must stay after the road whose end it covers.
  return (
    <Svg width={size} height={size} viewBox="0 0 180 180" accessibilityLabel="modo-estrada-imagem">
      <Path d="M70 175 L85 70 L95 70 L110 175 Z" fill="#2a3f5f" />
      <Path
        d="M88 165 L89.5 150 M90 135 L90.5 120 M90.8 105 L91 92"
        stroke={appTheme.colors.space}
        strokeWidth={3}
      />
      <Path
        d="M90 10 C70 10 56 25 56 44 C56 68 90 95 90 95 C90 95 124 68 124 44 C124 25 110 10 90 10 Z"
        fill={appTheme.colors.buttonSecondary}
      />
      <Circle cx={90} cy={44} r={13} fill="#102645" />
    </Svg>
  );
}

/** A location pin crossed out. */
export function LocationOffPicture({ size = 160 }: { size?: number }) {
  // The red stroke comes last so that it crosses over the pin and its inner circle.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" accessibilityLabel="localizacao-desligada-imagem">
      <Path
        d="M80 18 C57 18 40 35 40 57 C40 86 80 130 80 130 C80 130 120 86 120 57 C120 35 103 18 80 18 Z"
        fill={appTheme.colors.buttonSecondary}
      />
      <Circle cx={80} cy={57} r={15} fill="#102645" />
      <Path d="M32 30 L128 134" stroke={appTheme.colors.red} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}

/** Step icons of the iOS instructions. */
export function GearIcon({ size = 24, color = appTheme.colors.title }: { size?: number; color?: string }) {
  // Eight strokes form the teeth. The diagonals start 7.1 units from the centre on both axes,
  // about 10 in a straight line, which matches the upright ones (12 - 2 = 10).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={4} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The default colour comes from the fixed `appTheme`, not from the theme provider; pass `color` to
 * follow another theme.
 */
export function PinIcon({ size = 24, color = appTheme.colors.title }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2C8.1 2 5 5.1 5 9c0 5.2 7 13 7 13s7-7.8 7-13c0-3.9-3.1-7-7-7Z"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Circle cx={12} cy={9} r={2.5} fill={color} />
    </Svg>
  );
}

/**
 * The 2-unit outline is centred on the edge of the rectangle, so it paints from y = 1 to y = 23
 * and stays inside the 24-unit box.
 */
export function PhoneIcon({ size = 24, color = appTheme.colors.title }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6} y={2} width={12} height={20} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M10 18h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
