/*
 * Draws a shop-like front centred on x = 125 and a large clock to its right, inside the shared
 * frame.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme/colorTables';
import type { DrawingProps } from '../DrawingProps';
import { CareDrawingFrame } from './CareDrawingFrame';

/** A walk-in clinic with a clock on its front: care now, without an appointment. */
export function UrgentCareClinic(props: DrawingProps) {
  // Awning, door and sign share the wall's centre, (40 + 210) / 2 = 125. The sign's bars use half
  // units, such as x = 122.5 with width 5, to stay on that centre. The clock's outer radius is 30
  // + 3 = 33, so it begins at x = 211, just past the wall. Its hands are one path through the
  // centre and show four o'clock; the hub is painted last to cover their joint.
  return (
    <CareDrawingFrame {...props}>
      <Rect
        fill={palette.white}
        height={92}
        stroke={palette.purpleLight}
        strokeWidth={2}
        width={170}
        x={40}
        y={44}
      />
      <Rect fill={palette.orange} height={14} width={180} x={35} y={34} />
      <Rect fill={palette.blueLight} height={46} rx={2} width={44} x={103} y={90} />
      <Path d="M125 90 L125 136" stroke={palette.white} strokeWidth={2} />
      <Rect fill={palette.blueLight} height={26} rx={2} width={34} x={56} y={64} />
      <Rect fill={palette.blueLight} height={26} rx={2} width={34} x={160} y={64} />
      <Rect fill={palette.red} height={20} rx={4} width={20} x={115} y={58} />
      <Rect fill={palette.white} height={14} width={5} x={122.5} y={61} />
      <Rect fill={palette.white} height={5} width={14} x={118} y={65.5} />
      {/* The clock */}
      <Circle cx={244} cy={66} fill={palette.white} r={30} stroke={palette.blue} strokeWidth={6} />
      <Path
        d="M244 48 L244 66 L258 74"
        fill="none"
        stroke={palette.grayDark}
        strokeLinecap="round"
        strokeWidth={5}
      />
      <Circle cx={244} cy={66} fill={palette.grayDark} r={4} />
      <Path
        d="M226 112 L262 112"
        stroke={palette.purpleLight}
        strokeLinecap="round"
        strokeWidth={5}
      />
      <Path
        d="M232 124 L256 124"
        stroke={palette.purpleLight}
        strokeLinecap="round"
        strokeWidth={5}
      />
    </CareDrawingFrame>
  );
}
