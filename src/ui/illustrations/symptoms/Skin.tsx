/*
 * Draws a hand as one outline and scatters white spots of varying size and strength over the palm.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../../theme/colorTables';
import { DEFAULT_FILL, SHADE, type SymptomDrawingProps } from './SymptomDrawingProps';

/** An open hand with a rash on its palm. */
export function Skin({ width = 48, height = 48, fill = DEFAULT_FILL }: SymptomDrawingProps) {
  // Neighbouring fingers share an edge, at x = 18, 22 and 26, so only their rounded tips separate
  // them. The three larger spots have opacity 0.8 and the two smaller ones SHADE.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Path
        d="M14 22 V9 C14 6 18 6 18 9 V20 V6 C18 3 22 3 22 6 V20 V5 C22 2 26 2 26 5 V20 V8 C26 5 30 5 30 8 V24 L34 18 C35.5 15.5 39 17 38 20 L32 34 C30 40 26 44 20 44 C15 44 12 40 12 34 V22 C12 20 14 20 14 22 Z"
        fill={fill}
      />
      <Circle cx={19} cy={30} r={2} fill={palette.white} opacity={0.8} />
      <Circle cx={25} cy={27} r={1.6} fill={palette.white} opacity={0.8} />
      <Circle cx={24} cy={34} r={2.2} fill={palette.white} opacity={0.8} />
      <Circle cx={18} cy={37} r={1.4} fill={palette.white} opacity={SHADE} />
      <Circle cx={29} cy={31} r={1.3} fill={palette.white} opacity={SHADE} />
    </Svg>
  );
}
