/*
 * Scales a 48 by 48 drawing to the requested size through the viewBox. The two filled parts
 * overlap between y 24 and 25, which leaves no gap, and each translucent white detail is painted
 * after the shape it lies on.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { palette } from '../../theme/colorTables';
import { DEFAULT_FILL, SHADE, type SymptomDrawingProps } from './SymptomDrawingProps';

/** A toilet seen from the side: cistern, bowl and foot. */
export function Toilet({ width = 48, height = 48, fill = DEFAULT_FILL }: SymptomDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Rect x={8} y={3} width={13} height={22} rx={3} fill={fill} />
      <Rect x={11} y={6} width={5} height={3} rx={1.5} fill={palette.white} opacity={SHADE} />
      <Path d="M8 24 H42 C42 32 36 36 30 37 L32 45 H16 L18 36 C12 34 8 30 8 24 Z" fill={fill} />
      <Path
        d="M22 27 H37"
        stroke={palette.white}
        strokeWidth={2.5}
        strokeLinecap="round"
        opacity={SHADE}
      />
    </Svg>
  );
}
