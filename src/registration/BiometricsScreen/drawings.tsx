/** Pictures of the biometrics offer: a face or a fingerprint, and the same with a check mark. */
import Svg, { Circle, Path } from 'react-native-svg';

import { appTheme } from '@/ui/theme';

/**
 * Read once when the module loads, so the line colour does not follow a later change of theme.
 */
const STROKE = appTheme.colors.secondary;

/**
 * Drawn in the 148 by 148 coordinates of the pictures: the disc around 120,120 with radius 26 ends
 * at 146, just inside the edge. The tick runs from 108,120 through 117,129 to 133,112.
 */
function Check() {
  return (
    <>
      <Circle cx={120} cy={120} r={26} fill={appTheme.colors.green} />
      <Path d="M108 120l9 9 16-17" stroke={appTheme.colors.white} strokeWidth={6} strokeLinecap="round" />
    </>
  );
}

/**
 * These paths set no fill of their own and rely on the fill="none" of the surrounding Svg; without
 * it their open curves would be filled in.
 */
function Face() {
  return (
    <>
      <Path
        d="M20 45V28a8 8 0 0 1 8-8h17M103 20h17a8 8 0 0 1 8 8v17M128 103v17a8 8 0 0 1-8 8h-17M45 128H28a8 8 0 0 1-8-8v-17"
        stroke={STROKE}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Path
        d="M52 55v10M96 55v10M74 58v22h-6M56 96c10 9 26 9 36 0"
        stroke={STROKE}
        strokeWidth={7}
        strokeLinecap="round"
      />
    </>
  );
}

function Fingerprint() {
  return (
    <Path
      d="M40 60c6-22 26-36 46-32s32 22 30 44M34 86c2 14 6 26 14 36M58 124c-8-14-12-30-10-46 2-16 14-26 28-24s22 16 20 30M78 120c-6-12-8-26-6-40M96 110c4-10 4-20 3-30M70 78c0-6 4-10 8-10s8 4 8 10c0 16 4 30 12 40"
      stroke={STROKE}
      strokeWidth={6}
      strokeLinecap="round"
      fill="none"
    />
  );
}

/**
 * Sizes only scale the picture, as the viewBox stays at 148: a width and height of 74 draw it at
 * half size.
 */
type Size = { width?: number; height?: number };

export function SVGFaceID({ width = 148, height = 148 }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 148 148" fill="none" testID="picture-face-id">
      <Face />
    </Svg>
  );
}

export function BiometricsSvg({ width = 148, height = 148 }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 148 148" fill="none" testID="picture-biometrics">
      <Fingerprint />
    </Svg>
  );
}

/**
 * Check comes after Face because later shapes are painted on top, so the disc covers the lower
 * right corner of the frame.
 */
export function FaceIDCheck({ width = 148, height = 148 }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 148 148" fill="none" testID="picture-face-id-check">
      <Face />
      <Check />
    </Svg>
  );
}

export function BiometricsSvgCheck({ width = 148, height = 148 }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 148 148" fill="none" testID="picture-biometrics-check">
      <Fingerprint />
      <Check />
    </Svg>
  );
}
