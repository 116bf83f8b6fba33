/*
 * Paints a bust over an opaque disc that touches the canvas edges, using two hair shapes so that
 * the hair lies both behind and in front of the face.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../theme/colorTables';
import type { DrawingProps } from './DrawingProps';

/** Avatar bust of a woman. */
export function Female({ width = 200, height = 200 }: DrawingProps) {
  // The back hair must come first: it spans x 62 to 138 and the face 70 to 130, leaving 8 units
  // showing on each side. The fringe comes after the face, in the same purple so the two parts
  // read as one.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={100} fill={palette.blueLight} />
      <Path d="M62 96 C62 52 138 52 138 96 V150 C120 160 80 160 62 150 Z" fill={palette.purple} />
      <Path d="M40 200 C40 158 68 144 100 144 C132 144 160 158 160 200 Z" fill={palette.green} />
      <Rect x={90} y={118} width={20} height={28} fill={palette.peach} />
      <Circle cx={100} cy={96} r={30} fill={palette.peach} />
      <Path
        d="M70 94 C70 68 90 58 108 60 C124 62 132 76 130 94 C118 86 102 78 90 72 C84 82 78 88 70 94 Z"
        fill={palette.purple}
      />
      <Circle cx={90} cy={100} r={3} fill={palette.grayDark} />
      <Circle cx={110} cy={100} r={3} fill={palette.grayDark} />
      <Path
        d="M92 111 Q100 118 108 111"
        stroke={palette.red}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
