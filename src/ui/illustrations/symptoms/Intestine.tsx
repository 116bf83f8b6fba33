/*
 * Draws two open lines in one colour, told apart by their width and opacity.
 */
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_FILL, SHADE, type SymptomDrawingProps } from './SymptomDrawingProps';

/** The bowel: the large intestine framing the coils of the small one. */
export function Intestine({ width = 48, height = 48, fill = DEFAULT_FILL }: SymptomDrawingProps) {
  // The fill prop is used as the stroke, while each path's own fill stays "none"; otherwise the
  // bends would fill in. The coils run 5 units apart at width 3, leaving gaps of 2.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Path
        d="M10 44 V10 C10 6 12 5 15 5 H33 C36 5 38 6 38 10 V38 C38 41 36 42 33 42 H28 V46"
        stroke={fill}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M18 14 H30 C32 14 32 19 30 19 H18 C16 19 16 24 18 24 H30 C32 24 32 29 30 29 H18 C16 29 16 34 18 34 H26"
        stroke={fill}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        opacity={SHADE}
      />
    </Svg>
  );
}
