/*
 * Draws a head facing right, a white brow line on it and a fainter bolt beside it.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../../theme/colorTables';
import { DEFAULT_FILL, SHADE, type SymptomDrawingProps } from './SymptomDrawingProps';

/** A head in profile with a bolt of pain over the brow. */
export function Headache({ width = 48, height = 48, fill = DEFAULT_FILL }: SymptomDrawingProps) {
  // The bolt stays clear of the head's outline, so its reduced opacity blends with the background
  // and sets it apart.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Path
        d="M20 6 C11 6 5 13 5 22 C5 28 7 31 9 33 V46 H23 V40 H27 C29 40 30 38.5 30 37 V33 L33 32 L30 26 C30 14 27 6 20 6 Z"
        fill={fill}
      />
      <Path d="M37 2 L30 14 H36 L32 24 L44 10 H38 L42 2 Z" fill={fill} opacity={SHADE} />
      <Path
        d="M12 18 Q16 14 20 18"
        stroke={palette.white}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
        opacity={0.8}
      />
    </Svg>
  );
}
