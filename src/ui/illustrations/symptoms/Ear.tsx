/*
 * Fills one ear outline and strokes two white curves over it, the inner one fainter.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../../theme/colorTables';
import { DEFAULT_FILL, SHADE, type SymptomDrawingProps } from './SymptomDrawingProps';

/** An ear, its folds drawn lighter. */
export function Ear({ width = 48, height = 48, fill = DEFAULT_FILL }: SymptomDrawingProps) {
  // The outer fold has opacity 0.8 and the inner one SHADE, 0.4, so depth comes from opacity
  // alone. Both curves must stay inside the filled outline, since white needs the colour behind
  // it.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Path
        d="M24 3 C13 3 8 11 8 19 C8 24 10 27 12 30 C14 33 14 36 15 40 C16 44 19 46 23 46 C28 46 30 42 31 38 C32 34 34 32 36 29 C39 25 40 22 40 18 C40 9 33 3 24 3 Z"
        fill={fill}
      />
      <Path
        d="M16 19 C16 13 20 10 24 10 C29 10 32 14 32 18 C32 23 27 24 26 28 C25 31 24 34 21 34"
        stroke={palette.white}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
        opacity={0.8}
      />
      <Path
        d="M22 18 C22 16 23 15 25 15 C27 15 27 17 27 18"
        stroke={palette.white}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
        opacity={SHADE}
      />
    </Svg>
  );
}
