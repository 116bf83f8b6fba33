/*
 * Sets a house on the left and a figure on the right, joined by a curved path, all in the
 * coordinates of the shared frame.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme/colorTables';
import type { DrawingProps } from '../DrawingProps';
import { CareDrawingFrame } from './CareDrawingFrame';

/** A house, and a doctor with a bag walking up its path. */
export function HouseCall(props: DrawingProps) {
  // The roof's base runs from x = 40 to 170 and the walls from 50 to 160, which gives eaves of 10
  // units on each side. The chimney is painted over the roof and ends at y = 56, about where the
  // slope passes its right edge at x = 150. The path starts at (117, 136), the door's lower right
  // corner, and stops short of the legs. The bag follows the coat and legs so that it lies in
  // front of them, and its cross is centred on (201, 112), the middle of the bag.
  return (
    <CareDrawingFrame {...props}>
      <Path d="M40 70 L105 24 L170 70 Z" fill={palette.red} />
      <Rect
        fill={palette.white}
        height={66}
        stroke={palette.purpleLight}
        strokeWidth={2}
        width={110}
        x={50}
        y={70}
      />
      <Rect fill={palette.blue} height={40} rx={3} width={24} x={93} y={96} />
      <Circle cx={112} cy={117} fill={palette.yellow} r={2.5} />
      <Rect fill={palette.blueLight} height={20} rx={2} width={22} x={62} y={84} />
      <Rect fill={palette.blueLight} height={20} rx={2} width={22} x={126} y={84} />
      <Rect fill={palette.grayDark} height={22} width={12} x={138} y={34} />
      <Path
        d="M117 136 C150 136 170 130 205 138"
        fill="none"
        stroke={palette.purpleLight}
        strokeWidth={6}
        strokeLinecap="round"
      />
      {/* The doctor */}
      <Circle cx={226} cy={52} fill={palette.peach} r={13} />
      <Path
        d="M213 48 C213 36 222 32 228 32 C236 32 240 38 240 46 C234 41 222 41 213 48 Z"
        fill={palette.grayDark}
      />
      <Path
        d="M206 112 L208 78 C208 70 214 66 226 66 C238 66 244 70 244 78 L246 112 Z"
        fill={palette.white}
        stroke={palette.purpleLight}
        strokeWidth={2}
      />
      <Path d="M220 67 L226 80 L232 67 Z" fill={palette.blue} />
      <Rect fill={palette.blueDark} height={26} rx={3} width={9} x={213} y={112} />
      <Rect fill={palette.blueDark} height={26} rx={3} width={9} x={230} y={112} />
      <Rect fill={palette.purple} height={24} rx={4} width={30} x={186} y={100} />
      <Path
        d="M194 100 L194 95 L208 95 L208 100"
        fill="none"
        stroke={palette.purple}
        strokeWidth={3}
      />
      <Rect fill={palette.white} height={12} width={4} x={199} y={106} />
      <Rect fill={palette.white} height={4} width={12} x={195} y={110} />
    </CareDrawingFrame>
  );
}
