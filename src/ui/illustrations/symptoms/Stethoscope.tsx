/*
 * Strokes two connected tubes, then adds the chest piece and ear tips over their ends.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../../theme/colorTables';
import { DEFAULT_FILL, SHADE, type SymptomDrawingProps } from './SymptomDrawingProps';

/** A stethoscope: ear pieces, tubes and the chest piece. */
export function Stethoscope({ width = 48, height = 48, fill = DEFAULT_FILL }: SymptomDrawingProps) {
  // The arcs are exact half circles: radius 8 spans x 9 to 25 and radius 9 spans 17 to 35. The
  // second tube starts at (17, 24), the bottom of the first, and ends under the chest piece.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Path
        d="M9 4 V16 A8 8 0 0 0 25 16 V4"
        stroke={fill}
        strokeWidth={3.5}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M17 24 V32 A9 9 0 0 0 35 32 V28"
        stroke={fill}
        strokeWidth={3.5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={35} cy={22} r={7} fill={fill} />
      <Circle cx={35} cy={22} r={3} fill={palette.white} opacity={0.8} />
      <Circle cx={9} cy={4} r={2.5} fill={fill} opacity={SHADE} />
      <Circle cx={25} cy={4} r={2.5} fill={fill} opacity={SHADE} />
    </Svg>
  );
}
