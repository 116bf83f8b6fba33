/*
 * Draws a round face with white features and a thermometer that reaches past its right edge.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme/colorTables';
import { DEFAULT_FILL, SHADE, type SymptomDrawingProps } from './SymptomDrawingProps';

/** A flushed face with a thermometer in its mouth. */
export function Fever({ width = 48, height = 48, fill = DEFAULT_FILL }: SymptomDrawingProps) {
  // The thermometer follows the cheeks because it overlaps the right one. Its tip takes the face
  // colour with a white outline, and reaches 42 + 4 + 1 = 47, just inside the viewBox.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Circle cx={22} cy={24} r={19} fill={fill} />
      <Path
        d="M13 19 Q15.5 16.5 18 19 M26 19 Q28.5 16.5 31 19"
        stroke={palette.white}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={13} cy={27} r={3.5} fill={palette.white} opacity={SHADE} />
      <Circle cx={31} cy={27} r={3.5} fill={palette.white} opacity={SHADE} />
      <Rect x={22} y={29} width={22} height={5} rx={2.5} fill={palette.white} />
      <Circle cx={42} cy={31.5} r={4} fill={fill} stroke={palette.white} strokeWidth={2} />
    </Svg>
  );
}
