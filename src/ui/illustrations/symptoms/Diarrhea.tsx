/*
 * Paints a torso shape in the caller's colour and lays white waves and a drop over it.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../../theme/colorTables';
import { DEFAULT_FILL, SHADE, type SymptomDrawingProps } from './SymptomDrawingProps';

/** A belly with rumbling waves and a drop: an upset bowel. */
export function Diarrhea({ width = 48, height = 48, fill = DEFAULT_FILL }: SymptomDrawingProps) {
  // Each T command mirrors the previous control point, so a wave needs only its first curve
  // spelled out: control y = 22 is followed by 30, then 22 again.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Path
        d="M14 4 H34 V14 C40 17 42 23 42 28 C42 38 34 44 24 44 C14 44 6 38 6 28 C6 23 8 17 14 14 Z"
        fill={fill}
      />
      <Path
        d="M12 26 Q16 22 20 26 T28 26 T36 26 M12 33 Q16 29 20 33 T28 33 T36 33"
        stroke={palette.white}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
        opacity={0.85}
      />
      <Path
        d="M24 36 C26 39 27 40 27 41.5 A3 3 0 0 1 21 41.5 C21 40 22 39 24 36 Z"
        fill={palette.white}
        opacity={SHADE}
      />
    </Svg>
  );
}
