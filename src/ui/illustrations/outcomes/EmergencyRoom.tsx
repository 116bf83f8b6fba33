/*
 * Draws a building on the left and a vehicle on the right in the shared frame, mapping short lists
 * of x positions to the repeated windows.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme/colorTables';
import type { DrawingProps } from '../DrawingProps';
import { CareDrawingFrame } from './CareDrawingFrame';

/** A hospital with a red cross, and an ambulance at its door. */
export function EmergencyRoom(props: DrawingProps) {
  // The upper windows start at x = 36, 66 and 96. The lower row leaves out 66 because the door
  // fills x 68 to 90 there. The ambulance body runs from x = 150 to 240 and the cab on to 278, so
  // the red stripe is 90 + 38 = 128 wide and must change with either. The wheels come last:
  // centred at y = 128 with radius 11, they cover the body's lower edge at 124. The ambulance's
  // cross and roof light share the centre x = 195.
  return (
    <CareDrawingFrame {...props}>
      <Rect
        fill={palette.white}
        height={116}
        stroke={palette.purpleLight}
        strokeWidth={2}
        width={110}
        x={24}
        y={20}
      />
      <Rect fill={palette.red} height={34} rx={5} width={34} x={62} y={30} />
      <Rect fill={palette.white} height={24} width={8} x={75} y={35} />
      <Rect fill={palette.white} height={8} width={24} x={67} y={43} />
      {[36, 66, 96].map((x) => (
        <Rect fill={palette.blueLight} height={16} key={`a${x}`} rx={2} width={24} x={x} y={76} />
      ))}
      {[36, 96].map((x) => (
        <Rect fill={palette.blueLight} height={16} key={`b${x}`} rx={2} width={24} x={x} y={102} />
      ))}
      <Rect fill={palette.blue} height={32} rx={2} width={22} x={68} y={104} />
      {/* The ambulance */}
      <Rect
        fill={palette.white}
        height={52}
        rx={6}
        stroke={palette.purpleLight}
        strokeWidth={2}
        width={90}
        x={150}
        y={72}
      />
      <Path
        d="M240 84 L262 84 L278 104 L278 124 L240 124 Z"
        fill={palette.white}
        stroke={palette.purpleLight}
        strokeWidth={2}
      />
      <Path d="M245 90 L260 90 L271 104 L245 104 Z" fill={palette.blueLight} />
      <Rect fill={palette.red} height={8} width={128} x={150} y={110} />
      <Rect fill={palette.red} height={24} width={8} x={191} y={80} />
      <Rect fill={palette.red} height={8} width={24} x={183} y={88} />
      <Rect fill={palette.blue} height={8} rx={3} width={20} x={185} y={64} />
      <Circle cx={176} cy={128} fill={palette.grayDark} r={11} />
      <Circle cx={176} cy={128} fill={palette.gray} r={4} />
      <Circle cx={254} cy={128} fill={palette.grayDark} r={11} />
      <Circle cx={254} cy={128} fill={palette.gray} r={4} />
    </CareDrawingFrame>
  );
}
