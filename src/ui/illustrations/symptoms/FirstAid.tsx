/*
 * Draws a filled case with a fainter handle above it and a white cross on its front.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { palette } from '../../theme/colorTables';
import { DEFAULT_FILL, SHADE, type SymptomDrawingProps } from './SymptomDrawingProps';

/** A first-aid case with its cross: any symptom without a drawing of its own. */
export function FirstAid({ width = 48, height = 48, fill = DEFAULT_FILL }: SymptomDrawingProps) {
  // The handle stops at y = 12, where the case starts. Both 19 by 6 bars are centred on the case's
  // middle, (24, 27.5).
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Path
        d="M17 12 V8 C17 6 18 5 20 5 H28 C30 5 31 6 31 8 V12"
        stroke={fill}
        strokeWidth={3}
        fill="none"
        opacity={SHADE}
      />
      <Rect x={3} y={12} width={42} height={31} rx={5} fill={fill} />
      <Rect x={21} y={18} width={6} height={19} rx={1.5} fill={palette.white} />
      <Rect x={14.5} y={24.5} width={19} height={6} rx={1.5} fill={palette.white} />
    </Svg>
  );
}
