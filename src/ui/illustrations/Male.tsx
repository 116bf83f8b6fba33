/*
 * Paints a bust over an opaque disc that touches the canvas edges, with the same shoulder, neck,
 * face and eye coordinates as `Female`, so the two avatars line up when shown side by side.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../theme/colorTables';
import type { DrawingProps } from './DrawingProps';

/** Avatar bust of a man. */
export function Male({ width = 200, height = 200 }: DrawingProps) {
  // The ears go before the face, which hides their inner halves: centred at x 70 with radius 7,
  // the left one shows from 63 to about the face's edge at 70. The hair goes last over the
  // forehead.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={100} fill={palette.blueLight} />
      <Path d="M40 200 C40 158 68 144 100 144 C132 144 160 158 160 200 Z" fill={palette.blue} />
      <Path d="M86 145 L100 164 L114 145 Z" fill={palette.white} />
      <Rect x={90} y={118} width={20} height={28} fill={palette.peach} />
      <Circle cx={70} cy={100} r={7} fill={palette.peach} />
      <Circle cx={130} cy={100} r={7} fill={palette.peach} />
      <Circle cx={100} cy={96} r={30} fill={palette.peach} />
      <Path
        d="M70 90 C68 64 86 56 102 56 C120 56 132 68 130 90 C126 80 116 74 100 74 C86 74 76 80 70 90 Z"
        fill={palette.grayDark}
      />
      <Circle cx={90} cy={100} r={3} fill={palette.grayDark} />
      <Circle cx={110} cy={100} r={3} fill={palette.grayDark} />
      <Path
        d="M92 111 Q100 118 108 111"
        stroke={palette.grayDark}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
