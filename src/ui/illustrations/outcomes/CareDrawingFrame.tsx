/*
 * Scales one fixed scene to the requested size and paints the children over its background.
 */
import type { ReactNode } from 'react';
import Svg, { Ellipse, Rect } from 'react-native-svg';

import { palette } from '../../theme/colorTables';
import type { DrawingProps } from '../DrawingProps';

/** The card drawings' shared canvas: 147 by 76, a pale sky and a ground line. */
export const CARE_DRAWING_RATIO = 76 / 147;

export function CareDrawingFrame({
  width = '100%',
  height = '100%',
  children,
}: DrawingProps & { children: ReactNode }) {
  // The viewBox doubles 147 by 76, so children draw in 294 by 152 units. "meet" keeps a box of
  // another ratio from cropping or stretching them.
  return (
    <Svg height={height} preserveAspectRatio="xMidYMid meet" viewBox="0 0 294 152" width={width}>
      <Rect fill={palette.grayLight} height={152} rx={12} width={294} />
      <Ellipse cx={147} cy={140} fill={palette.blueLight} opacity={0.35} rx={130} ry={10} />
      {children}
    </Svg>
  );
}
