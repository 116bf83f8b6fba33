/*
 * Draws a logo as vector shapes on a 100 by 100 grid that the viewBox scales to the requested
 * size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../theme/colorTables';
import type { DrawingProps } from '../illustrations/DrawingProps';

/** Olvano's mark: a ring with a leaf. */
export function OlvanoLogo({ width = 100, height = 100 }: DrawingProps) {
  // The ring's stroke covers radii 23 to 33; the leaf comes last to lie over it.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={46} fill={palette.blueDark} />
      <Circle cx={50} cy={50} r={28} fill="none" stroke={palette.white} strokeWidth={10} />
      <Path d="M56 44 C56 28 68 18 84 16 C84 32 74 44 56 44 Z" fill={palette.green} />
    </Svg>
  );
}
