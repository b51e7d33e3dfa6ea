import Svg, { Path } from 'react-native-svg';

/**
 * A back arrow (a caret pointing left). Inside `TurnArrow` it points forward: the send arrow of a
 * contact row, the arrow of a pendency row.
 */
export function SvgArrowBack({
  width = 12,
  height = Math.round(width * 1.75),
  color,
}: {
  width?: number;
  height?: number;
  color: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 21" fill="none" preserveAspectRatio="none">
      <Path
        d="M10.5 1.5 1.5 10.5l9 9"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
