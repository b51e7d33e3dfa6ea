/**
 * Drawings of the pendency icons that the drawer has not got (the registration request and the
 * payment are the drawer's own), in a width and height of the caller and a colour (the theme's
 * `bluePrimary` by default).
 */
import type { ReactNode } from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '@/shell/drawings';
import { appTheme } from '@/ui/theme';

type PendencyDrawingProps = Omit<DrawingProps, 'style'>;

/** The outline every drawing is made of, in its colour. */
function outline(color: string) {
  return {
    stroke: color,
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
}

/** A drawing of `shapes`, drawn in its box in the outline of its colour. */
function outlineDrawing(displayName: string, shapes: ReactNode) {
  function Drawing({ width, height, color = appTheme.colors.bluePrimary }: PendencyDrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 23 21">
        <G {...outline(color)}>{shapes}</G>
      </Svg>
    );
  }
  Drawing.displayName = displayName;
  return Drawing;
}

/** A licence card with a QR corner and a warning mark: a document to photograph again. */
export const SvgWarningCnhQrCode = outlineDrawing(
  'SvgWarningCnhQrCode',
  <>
    <Rect x={1} y={3} width={17} height={12} rx={2} />
    <Path d="M4 7h3v3H4zM10 7h5M10 10h4" />
    <Path d="M17 12l4.5 8h-9z" fill={appTheme.colors.white} />
    <Path d="M17 15v2M17 18.6v.1" />
  </>,
);

/** A document with an arrow going up: a document to send. */
export const SvgSendDocument = outlineDrawing(
  'SvgSendDocument',
  <>
    <Path d="M4 1h8l5 5v13a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V2a1 1 0 0 1 1-1z" />
    <Path d="M12 1v5h5" />
    <Path d="M10 16V9M7 12l3-3 3 3" />
  </>,
);

/** Two sheets, one over the other: any other step. */
export const SvgPaymentCopy = outlineDrawing(
  'SvgPaymentCopy',
  <>
    <Rect x={6} y={1} width={13} height={15} rx={2} />
    <Path d="M4 5v13a2 2 0 0 0 2 2h10" />
    <Path d="M9.5 6h6M9.5 9h6M9.5 12h3.5" />
  </>,
);
