/*
 * Scales a 48 by 48 drawing to the requested width and height through the viewBox. The silhouette
 * is painted first, so the white arc after it lies on the neck, and three short strokes in the
 * fill colour stand to the right of the neck.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../../theme/colorTables';
import { DEFAULT_FILL, SHADE, type SymptomDrawingProps } from './SymptomDrawingProps';

/** A head and neck in profile, the throat marked sore. */
export function Throat({ width = 48, height = 48, fill = DEFAULT_FILL }: SymptomDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Path
        d="M19 2 C10 2 5 9 5 17 C5 22 7 25 9 27 V46 H27 V34 H29 C31 34 32 32.5 32 31 V27 L35 26 L32 20 C32 9 27 2 19 2 Z"
        fill={fill}
      />
      <Path
        d="M14 36 C18 38 22 38 26 36"
        stroke={palette.white}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
        opacity={0.85}
      />
      <Path
        d="M37 36 L43 34 M37 40 L44 41 M36 44 L41 47"
        stroke={fill}
        strokeWidth={2.5}
        strokeLinecap="round"
        opacity={SHADE}
      />
    </Svg>
  );
}
