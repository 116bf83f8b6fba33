/*
 * Centres a phone in the shared frame and places a speech bubble on either side, each with a tail
 * pointing towards the phone.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme/colorTables';
import type { DrawingProps } from '../DrawingProps';
import { CareDrawingFrame } from './CareDrawingFrame';

/** A phone with a doctor on its screen, and the conversation beside it. */
export function Telemedicine(props: DrawingProps) {
  // Nothing clips the figure to the screen, so its shapes must stay inside x 116 to 178 and y 24
  // to 124; the coat ends exactly on that lower edge. Each bubble's tail is a separate triangle in
  // the bubble's colour, so move the two together. The signal arcs use relative commands and share
  // the midpoint (237, 37). The larger one spans about 36.8 units, more than twice its radius of
  // 18, so SVG enlarges the radius to fit.
  return (
    <CareDrawingFrame {...props}>
      <Rect fill={palette.blueDark} height={124} rx={12} width={72} x={111} y={14} />
      <Rect fill={palette.blueLight} height={100} rx={4} width={62} x={116} y={24} />
      <Circle cx={147} cy={60} fill={palette.peach} r={13} />
      <Path
        d="M134 56 C134 44 142 40 148 40 C156 40 160 46 160 54 C154 49 142 49 134 56 Z"
        fill={palette.grayDark}
      />
      <Path d="M124 124 C124 94 134 82 147 82 C160 82 170 94 170 124 Z" fill={palette.white} />
      <Path d="M141 83 L147 96 L153 83 Z" fill={palette.blue} />
      <Rect fill={palette.grayDark} height={3} rx={1.5} width={16} x={139} y={18} />
      {/* What the member says, and the answer */}
      <Rect
        fill={palette.white}
        height={30}
        rx={10}
        stroke={palette.purpleLight}
        strokeWidth={2}
        width={62}
        x={28}
        y={32}
      />
      <Path d="M80 62 L92 72 L74 62 Z" fill={palette.white} />
      <Rect fill={palette.purpleLight} height={5} rx={2.5} width={40} x={38} y={41} />
      <Rect fill={palette.purpleLight} height={5} rx={2.5} width={28} x={38} y={51} />
      <Rect fill={palette.green} height={30} rx={10} width={62} x={204} y={70} />
      <Path d="M214 100 L202 110 L220 100 Z" fill={palette.green} />
      <Rect fill={palette.white} height={5} rx={2.5} width={40} x={214} y={79} />
      <Rect fill={palette.white} height={5} rx={2.5} width={26} x={214} y={89} />
      <Path
        d="M230 30 a10 10 0 0 1 14 14 M224 24 a18 18 0 0 1 26 26"
        fill="none"
        stroke={palette.blue}
        strokeLinecap="round"
        strokeWidth={4}
      />
    </CareDrawingFrame>
  );
}
