/*
 * Draws a nose outline with a white nostril curve and a fainter drop below it.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../../theme/colorTables';
import { DEFAULT_FILL, SHADE, type SymptomDrawingProps } from './SymptomDrawingProps';

/** A nose with a drop running from it. */
export function RunnyNose({ width = 48, height = 48, fill = DEFAULT_FILL }: SymptomDrawingProps) {
  // The nostril is the lower half of an ellipse, 5 units wide with a horizontal radius of 2.5. The
  // drop's tip at (21, 38) meets the nose's lower edge, so move them together.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Path
        d="M20 2 C22 2 23 4 24 8 L31 26 C34 28 36 31 35 34 C34 37 31 38 28 37 C26 39 22 39 20 37 C17 38 13 37 13 33 C13 30 15 28 17 27 L17 6 C17 4 18 2 20 2 Z"
        fill={fill}
      />
      <Path
        d="M19 32 A2.5 2 0 1 0 24 32"
        stroke={palette.white}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
        opacity={0.8}
      />
      <Path
        d="M21 38 C24 42 25 43.5 25 45 A3.5 3.5 0 0 1 18 45 C18 43.5 19 42 21 38 Z"
        fill={fill}
        opacity={SHADE}
      />
    </Svg>
  );
}
