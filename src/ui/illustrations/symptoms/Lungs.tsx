/*
 * Draws a faint forked windpipe first, then two solid lungs over its branches.
 */
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_FILL, SHADE, type SymptomDrawingProps } from './SymptomDrawingProps';

/** Two lungs hanging from the windpipe. */
export function Lungs({ width = 48, height = 48, fill = DEFAULT_FILL }: SymptomDrawingProps) {
  // The lungs mirror each other about x = 24, so paired x values add up to 48, as 19 and 29 do.
  // Change both paths together.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Path
        d="M22 4 H26 V20 L30 24 L28 26 L24 22 L20 26 L18 24 L22 20 Z"
        fill={fill}
        opacity={SHADE}
      />
      <Path
        d="M19 14 C17 10 12 10 9 16 C5 24 4 33 5 40 C6 44 9 45 13 44 L19 42 C21 41.5 21.5 40 21.5 38 V27 Z"
        fill={fill}
      />
      <Path
        d="M29 14 C31 10 36 10 39 16 C43 24 44 33 43 40 C42 44 39 45 35 44 L29 42 C27 41.5 26.5 40 26.5 38 V27 Z"
        fill={fill}
      />
    </Svg>
  );
}
