/*
 * Layers a pulse line and heart on the left and a figure on the right, in the shared frame's 294
 * by 152 units.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme/colorTables';
import type { DrawingProps } from '../DrawingProps';
import { CareDrawingFrame } from './CareDrawingFrame';

/** A doctor with a clipboard beside a heart and a pulse line: care in person. */
export function Doctor(props: DrawingProps) {
  // Paint order does the layering. The heart follows the pulse line and is slightly transparent,
  // so the line shows faintly where they cross. The coat comes before the collar, stethoscope and
  // clipboard, which would vanish under its white fill otherwise. The tube ends at (210, 112),
  // under the disc of radius 5 at (212, 112). The clipboard spans x 222 to 252 and its paper 226
  // to 248, leaving a 4-unit rim on each side; move both together with the three text lines, which
  // sit 7 units apart.
  return (
    <CareDrawingFrame {...props}>
      <Path
        d="M30 80 L70 80 L80 60 L94 104 L106 70 L114 80 L150 80"
        fill="none"
        stroke={palette.blue}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={5}
      />
      <Path
        d="M62 46 C62 34 78 30 84 42 C90 30 106 34 106 46 C106 60 84 70 84 74 C84 70 62 60 62 46 Z"
        fill={palette.red}
        opacity={0.85}
      />
      {/* The doctor */}
      <Circle cx={208} cy={44} fill={palette.peach} r={20} />
      <Path
        d="M188 40 C188 22 200 16 210 16 C222 16 230 24 230 38 C222 30 204 30 188 40 Z"
        fill={palette.grayDark}
      />
      <Circle cx={201} cy={46} fill={palette.grayDark} r={2.5} />
      <Circle cx={215} cy={46} fill={palette.grayDark} r={2.5} />
      <Path
        d="M202 54 Q208 59 214 54"
        fill="none"
        stroke={palette.grayDark}
        strokeLinecap="round"
        strokeWidth={2}
      />
      <Path
        d="M168 140 C168 96 184 72 208 72 C232 72 248 96 248 140 Z"
        fill={palette.white}
        stroke={palette.purpleLight}
        strokeWidth={2}
      />
      <Path d="M199 73 L208 92 L217 73 Z" fill={palette.blue} />
      <Path
        d="M194 76 C186 100 196 114 210 112"
        fill="none"
        stroke={palette.blueDark}
        strokeLinecap="round"
        strokeWidth={4}
      />
      <Circle cx={212} cy={112} fill={palette.blueDark} r={5} />
      <Rect fill={palette.purple} height={40} rx={4} width={30} x={222} y={94} />
      <Rect fill={palette.white} height={30} rx={2} width={22} x={226} y={100} />
      <Path
        d="M230 108 L244 108 M230 115 L244 115 M230 122 L238 122"
        stroke={palette.purpleLight}
        strokeLinecap="round"
        strokeWidth={3}
      />
    </CareDrawingFrame>
  );
}
