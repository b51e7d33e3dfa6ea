import Svg, { Path } from 'react-native-svg';

/** A back arrow; `forward` mirrors it to point right (the send arrow of a contact row). */
export function SvgArrowBack({
  width = 12,
  color,
  forward = false,
}: {
  width?: number;
  color: string;
  forward?: boolean;
}) {
  const height = Math.round(width * 1.75);
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 12 21"
      fill="none"
      style={forward ? { transform: [{ scaleX: -1 }] } : undefined}
    >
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
