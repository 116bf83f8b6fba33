/*
 * Draws a thermometer body, a white column inside it and three faint scale marks to its right.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme/colorTables';
import { DEFAULT_FILL, SHADE, type SymptomDrawingProps } from './SymptomDrawingProps';

/** A thermometer, its column risen high. */
export function Temperature({ width = 48, height = 48, fill = DEFAULT_FILL }: SymptomDrawingProps) {
  // The bulb's large-arc flag picks the long way round, so the outline swells below y = 28. The
  // column overlaps the inner circle by one unit to join it.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Path d="M17 7 A7 7 0 0 1 31 7 V28 A10 10 0 1 1 17 28 Z" fill={fill} />
      <Rect x={22} y={8} width={4} height={24} rx={2} fill={palette.white} opacity={0.85} />
      <Circle cx={24} cy={36} r={5} fill={palette.white} opacity={0.85} />
      <Path
        d="M34 10 H39 M34 16 H41 M34 22 H39"
        stroke={fill}
        strokeWidth={2.5}
        strokeLinecap="round"
        opacity={SHADE}
      />
    </Svg>
  );
}
