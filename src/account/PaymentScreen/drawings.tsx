/** Drawings of the payment screen: the method marks, the copy mark and the section chevrons. */
import Svg, { Path, Rect } from 'react-native-svg';

import { appTheme } from '@/ui/theme';

interface ChevronProps {
  color?: string;
  width?: number;
  height?: number;
}

/** A chevron pointing up, in a 16 by 9 box. */
export function ArrowUpIcon({ color = appTheme.colors.bluePrimary, width = 16, height = 9 }: ChevronProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 9" fill="none">
      <Path d="M8 0 16 7.6 14.5 9 8 2.8 1.5 9 0 7.6z" fill={color} />
    </Svg>
  );
}

/** A chevron pointing down, in a 16 by 9 box. */
export function ArrowDownIcon({ color = appTheme.colors.bluePrimary, width = 16, height = 9 }: ChevronProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 9" fill="none">
      <Path d="M8 9 0 1.4 1.5 0 8 6.2 14.5 0 16 1.4z" fill={color} />
    </Svg>
  );
}

/** The Pix mark: four rounded diamonds meeting at the centre. */
export function SvgPaymentPix({ color = appTheme.colors.bluePrimary }: { color?: string }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path
        d="M16 3.5 22 9.5 16 15.5 10 9.5zM16 16.5 22 22.5 16 28.5 10 22.5zM3.5 16 9.5 10 15.5 16 9.5 22zM16.5 16 22.5 10 28.5 16 22.5 22z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The lottery-house mark: a ticket with a clover dot. */
export function SvgPaymentLottery({ color = appTheme.colors.bluePrimary }: { color?: string }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path
        d="M4 9h24v4a3 3 0 0 0 0 6v4H4v-4a3 3 0 0 0 0-6z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M12 9v14" stroke={color} strokeWidth={1.4} strokeDasharray="2 2" />
      <Path d="M19.5 13.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z" fill={color} />
    </Svg>
  );
}

/** The copy mark: two overlapping sheets. */
export function SvgPaymentCopy({ color = appTheme.colors.bluePrimary }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={12} height={13} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M16 5V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
