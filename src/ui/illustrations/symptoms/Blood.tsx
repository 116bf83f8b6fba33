/*
 * Draws a large drop and a fainter small one in the caller's colour, with a white highlight.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../../theme/colorTables';
import { DEFAULT_FILL, SHADE, type SymptomDrawingProps } from './SymptomDrawingProps';

/** A drop of blood with its shine. */
export function Blood({ width = 48, height = 48, fill = DEFAULT_FILL }: SymptomDrawingProps) {
  // The lower arc joins x = 10 and 38 with radius 14, an exact half circle. The highlight stays
  // white whatever fill is passed.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Path d="M24 3 C30 13 38 21 38 31 A14 14 0 0 1 10 31 C10 21 18 13 24 3 Z" fill={fill} />
      <Path
        d="M17 31 A7 7 0 0 0 22 38"
        stroke={palette.white}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
        opacity={0.8}
      />
      <Path
        d="M40 8 C42 11 43 12.5 43 14 A3 3 0 0 1 37 14 C37 12.5 38 11 40 8 Z"
        fill={fill}
        opacity={SHADE}
      />
    </Svg>
  );
}
