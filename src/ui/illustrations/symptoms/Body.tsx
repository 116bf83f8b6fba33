/*
 * Builds a figure from a separate head and one continuous outline for torso, arms and legs.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { DEFAULT_FILL, SHADE, type SymptomDrawingProps } from './SymptomDrawingProps';

/** A standing person, arms apart: the whole body. */
export function Body({ width = 48, height = 48, fill = DEFAULT_FILL }: SymptomDrawingProps) {
  // The head ends at y = 12 and the shoulders start at 14, leaving a gap as the neck.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Circle cx={24} cy={7} r={5} fill={fill} />
      <Path
        d="M15 14 H33 C35 14 36 15.5 36 17 V28 C36 29.5 34 29.5 33.5 28 L32 21 V44 C32 46 28 46 28 44 V32 H20 V44 C20 46 16 46 16 44 V21 L14.5 28 C14 29.5 12 29.5 12 28 V17 C12 15.5 13 14 15 14 Z"
        fill={fill}
      />
      <Path d="M20 20 H28 V28 H20 Z" fill={fill} opacity={SHADE} />
    </Svg>
  );
}
