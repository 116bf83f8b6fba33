/*
 * Draws a sole, five separate toes and a faint white curve across the ball of the foot.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../../theme/colorTables';
import { DEFAULT_FILL, SHADE, type SymptomDrawingProps } from './SymptomDrawingProps';

/** A footprint: the sole and five toes. */
export function Foot({ width = 48, height = 48, fill = DEFAULT_FILL }: SymptomDrawingProps) {
  // The toes shrink from radius 4.5 to 2 from left to right. The second and third just touch, as
  // their centres are 6 apart and 3.2 + 2.8 = 6, so enlarging either makes them merge.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Path
        d="M16 18 C21 15 31 15 33 21 C35 27 32 31 31 35 C30 40 29 46 22 46 C15 46 14 40 15 35 C16 30 11 21 16 18 Z"
        fill={fill}
      />
      <Circle cx={14.5} cy={11} r={4.5} fill={fill} />
      <Circle cx={22} cy={7.5} r={3.2} fill={fill} />
      <Circle cx={28} cy={7.5} r={2.8} fill={fill} />
      <Circle cx={33} cy={10} r={2.4} fill={fill} />
      <Circle cx={36.5} cy={14} r={2} fill={fill} />
      <Path
        d="M20 24 C23 22 27 22 29 25"
        stroke={palette.white}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
        opacity={SHADE}
      />
    </Svg>
  );
}
