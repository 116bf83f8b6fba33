/*
 * Stacks blocks and discs from one list of heights.
 */
import Svg, { Rect } from 'react-native-svg';

import { DEFAULT_FILL, SHADE, type SymptomDrawingProps } from './SymptomDrawingProps';

/**
 * Top edges of the blocks. The step of 9 is a 7-unit block plus a 2-unit disc. Values must stay
 * unique, as they serve as keys.
 */
const VERTEBRAE = [2, 11, 20, 29, 38];

/** A column of vertebrae with the discs between them. */
export function Spine({ width = 48, height = 48, fill = DEFAULT_FILL }: SymptomDrawingProps) {
  // Odd blocks shift right by one unit. The last block gets no disc; the first disc fills y 9 to
  // 11.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      {VERTEBRAE.map((y, index) => (
        <Rect key={y} x={14 + (index % 2)} y={y} width={20} height={7} rx={3} fill={fill} />
      ))}
      {VERTEBRAE.slice(0, -1).map((y) => (
        <Rect
          key={`d${y}`}
          x={19}
          y={y + 7}
          width={10}
          height={2}
          rx={1}
          fill={fill}
          opacity={SHADE}
        />
      ))}
      <Rect x={8} y={4} width={6} height={3} rx={1.5} fill={fill} opacity={SHADE} />
      <Rect x={34} y={4} width={6} height={3} rx={1.5} fill={fill} opacity={SHADE} />
      <Rect x={8} y={22} width={6} height={3} rx={1.5} fill={fill} opacity={SHADE} />
      <Rect x={34} y={22} width={6} height={3} rx={1.5} fill={fill} opacity={SHADE} />
    </Svg>
  );
}
