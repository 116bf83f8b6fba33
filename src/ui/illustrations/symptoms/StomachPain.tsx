/*
 * Fills a stomach outline, surrounds it with faint short lines and puts a white zigzag on it.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../../theme/colorTables';
import { DEFAULT_FILL, SHADE, type SymptomDrawingProps } from './SymptomDrawingProps';

/** The stomach with rays of pain around it. */
export function StomachPain({ width = 48, height = 48, fill = DEFAULT_FILL }: SymptomDrawingProps) {
  // The rays need no fill="none", because each is a single straight segment that encloses nothing.
  // A ray with a bend would pick up SVG's default black fill. The zigzag bends, so it sets "none".
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Path
        d="M18 4 H23 V12 C23 15 25 16 28 16 C36 16 40 22 40 29 C40 38 33 44 24 44 C17 44 13 41 11 37 C10 35 11 33 13 33 C15 33 16 35 19 35 C23 35 24 32 22 29 C19 25 16 22 17 15 Z"
        fill={fill}
      />
      <Path
        d="M4 12 L9 15 M2 22 L8 22 M4 31 L8 29 M44 8 L40 12 M46 18 L42 19"
        stroke={fill}
        strokeWidth={2.5}
        strokeLinecap="round"
        opacity={SHADE}
      />
      <Path
        d="M30 24 L27 30 H32 L29 36"
        stroke={palette.white}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        opacity={0.85}
      />
    </Svg>
  );
}
