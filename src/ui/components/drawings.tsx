/** Vector drawings of the UI kit: carets, the product logo, the success check and the warning sign. */
import Svg, { Circle, Path } from 'react-native-svg';

import { appTheme, fixedColors } from '@/ui/theme';

/** A left-pointing caret of `size` points in `color`. */
export function CaretLeft({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 4.5 7.5 12l7.5 7.5"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The product logo: a cyan "Q" ring crossed by a road mark, sized to its box. */
export function QuorvalenLogo({ width = 30, height = 25 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 25" fill="none">
      <Circle cx={14} cy={12} r={9.5} stroke={appTheme.colors.secondary} strokeWidth={3} />
      <Path d="M19 17.5 25.5 23" stroke={appTheme.colors.secondary} strokeWidth={3.2} strokeLinecap="round" />
      <Path d="M14 7v2.5M14 12v2.5" stroke={appTheme.colors.space} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The check picture that ends a successful flow. */
export function CheckRegistrationIcon({ width = 137, height = 136 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 137 136" fill="none">
      <Circle cx={68.5} cy={68} r={62} stroke={appTheme.colors.secondary} strokeWidth={6} />
      <Circle cx={68.5} cy={68} r={50} fill={appTheme.colors.secondary} fillOpacity={0.12} />
      <Path
        d="M43 70l17 17 34-36"
        stroke={appTheme.colors.white}
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A red warning triangle of `size` points. */
export function WarningSign({
  size = 18,
  color = fixedColors.warningGlyph,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" fill={color} />
    </Svg>
  );
}
