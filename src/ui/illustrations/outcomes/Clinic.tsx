/*
 * Paints a symmetrical building from plain shapes inside the shared frame, which receives the size
 * props unchanged.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme/colorTables';
import type { DrawingProps } from '../DrawingProps';
import { CareDrawingFrame } from './CareDrawingFrame';

/** A small clinic with a blue cross over its door, between two trees. */
export function Clinic(props: DrawingProps) {
  // Later shapes cover earlier ones, so walls come before windows and door. The building is
  // centred on x = 147, half the frame's 294: the walls run from 72 to 222 and the roof slab from
  // 67 to 227. Both bars of the cross meet at (147, 26), the middle of the blue square. Each crown
  // is painted after its trunk and reaches down to y = 118, hiding the trunk's top at 112.
  return (
    <CareDrawingFrame {...props}>
      <Rect
        fill={palette.white}
        height={80}
        stroke={palette.purpleLight}
        strokeWidth={2}
        width={150}
        x={72}
        y={56}
      />
      <Rect fill={palette.purple} height={10} width={160} x={67} y={48} />
      <Rect fill={palette.blue} height={36} rx={6} width={36} x={129} y={8} />
      <Rect fill={palette.white} height={24} width={8} x={143} y={14} />
      <Rect fill={palette.white} height={8} width={24} x={135} y={22} />
      <Rect fill={palette.blueLight} height={44} rx={2} width={30} x={132} y={92} />
      <Path d="M147 92 L147 136" stroke={palette.white} strokeWidth={2} />
      <Rect fill={palette.blueLight} height={22} rx={2} width={32} x={86} y={72} />
      <Rect fill={palette.blueLight} height={22} rx={2} width={32} x={176} y={72} />
      <Rect fill={palette.blueLight} height={18} rx={2} width={32} x={86} y={104} />
      <Rect fill={palette.blueLight} height={18} rx={2} width={32} x={176} y={104} />
      <Rect fill={palette.grayDark} height={26} width={6} x={39} y={112} />
      <Circle cx={42} cy={96} fill={palette.green} r={22} />
      <Rect fill={palette.grayDark} height={26} width={6} x={249} y={112} />
      <Circle cx={252} cy={100} fill={palette.green} r={18} />
    </CareDrawingFrame>
  );
}
