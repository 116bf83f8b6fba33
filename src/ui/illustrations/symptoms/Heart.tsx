/*
 * Fills a heart and strokes an opaque white pulse line over it.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../../theme/colorTables';
import { DEFAULT_FILL, type SymptomDrawingProps } from './SymptomDrawingProps';

/** A heart with a beat drawn across it. */
export function Heart({ width = 48, height = 48, fill = DEFAULT_FILL }: SymptomDrawingProps) {
  // The line starts and ends at y = 22, inside the outline, because its white ends need the fill
  // behind them to show.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Path
        d="M24 43 C14 36 4 28 4 17 C4 10 9 5 15 5 C19 5 22 7 24 10 C26 7 29 5 33 5 C39 5 44 10 44 17 C44 28 34 36 24 43 Z"
        fill={fill}
      />
      <Path
        d="M8 22 H16 L19 16 L24 30 L28 19 L30 22 H40"
        stroke={palette.white}
        strokeWidth={2.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
