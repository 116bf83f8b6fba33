import Svg, { Path } from 'react-native-svg';

/** The drawer toggle's three bars, the middle one shorter. */
export function MenuDrawing({ color }: { color: string }) {
  return (
    <Svg height={48} viewBox="0 0 28 48" width={28}>
      <Path
        d="M2 16 H26 M8 24 H26 M2 32 H26"
        stroke={color}
        strokeLinecap="round"
        strokeWidth={3}
      />
    </Svg>
  );
}
