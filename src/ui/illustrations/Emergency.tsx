/*
 * Centres a white cross on a red square at (100, 100) and sets a pair of arcs on each side, the
 * outer ones at half opacity.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../theme/colorTables';
import type { DrawingProps } from './DrawingProps';

const wave = { stroke: palette.red, strokeWidth: 6, strokeLinecap: 'round', fill: 'none' } as const;

/** An emergency cross sending out alarm waves. */
export function Emergency({ width = 200, height = 200 }: DrawingProps) {
  // The right arcs mirror the left ones: x 42 becomes 200 - 42 = 158, and the sweep flag changes
  // from 0 to 1 so that they bulge outwards too.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={96} fill={palette.red} opacity={0.15} />
      <Rect x={56} y={56} width={88} height={88} rx={22} fill={palette.red} />
      <Rect x={90} y={70} width={20} height={60} rx={5} fill={palette.white} />
      <Rect x={70} y={90} width={60} height={20} rx={5} fill={palette.white} />
      <Path d="M42 72 A44 44 0 0 0 42 128" {...wave} />
      <Path d="M26 58 A64 64 0 0 0 26 142" {...wave} opacity={0.5} />
      <Path d="M158 72 A44 44 0 0 1 158 128" {...wave} />
      <Path d="M174 58 A64 64 0 0 1 174 142" {...wave} opacity={0.5} />
    </Svg>
  );
}
