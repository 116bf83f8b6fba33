/*
 * Draws a head facing right and fainter circles in front of its mouth, all in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { DEFAULT_FILL, SHADE, type SymptomDrawingProps } from './SymptomDrawingProps';

/** A head in profile coughing out three puffs. */
export function Cough({ width = 48, height = 48, fill = DEFAULT_FILL }: SymptomDrawingProps) {
  // The puffs lie right of the lips at x = 34, on the background, and the furthest reaches 43 + 3
  // = 46, inside the 48-unit viewBox.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Path
        d="M22 4 C12 4 6 11 6 20 C6 26 8 29 10 31 V44 H24 V38 H28 C30 38 31 36.5 31 35 V31 L34 30 L31 24 C31 12 28 4 22 4 Z"
        fill={fill}
      />
      <Path d="M27 27 H31" stroke={fill} strokeWidth={2} opacity={SHADE} />
      <Circle cx={38} cy={24} r={2.5} fill={fill} opacity={SHADE} />
      <Circle cx={43} cy={20} r={3} fill={fill} opacity={SHADE} />
      <Circle cx={42} cy={29} r={2} fill={fill} opacity={SHADE} />
    </Svg>
  );
}
