/*
 * Builds the particle by turning one upright spike around the canvas centre, then laying the round
 * body and its pale spots on top.
 */
import Svg, { Circle, G, Line } from 'react-native-svg';

import { palette } from '../theme/colorTables';
import type { DrawingProps } from './DrawingProps';

/**
 * Degrees clockwise about (100, 100), also used as keys, so no angle may repeat. At 90 the tip
 * moves from (100, 28) to (172, 100).
 */
const SPIKES = [0, 45, 90, 135, 180, 225, 270, 315];

/** A coronavirus particle with its crown of spikes. */
export function CovidVirus({ width = 200, height = 200 }: DrawingProps) {
  // The spikes start 44 from the centre and the body's radius is 50, so the body drawn later hides
  // their inner ends.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={96} fill={palette.blue} opacity={0.12} />
      {SPIKES.map((angle) => (
        <G key={angle} transform={`rotate(${angle} 100 100)`}>
          <Line x1={100} y1={56} x2={100} y2={30} stroke={palette.green} strokeWidth={7} />
          <Circle cx={100} cy={28} r={10} fill={palette.green} />
        </G>
      ))}
      <Circle cx={100} cy={100} r={50} fill={palette.green} />
      <Circle cx={84} cy={86} r={11} fill={palette.white} opacity={0.45} />
      <Circle cx={118} cy={110} r={8} fill={palette.white} opacity={0.45} />
      <Circle cx={94} cy={124} r={6} fill={palette.white} opacity={0.45} />
      <Circle cx={122} cy={80} r={5} fill={palette.white} opacity={0.45} />
    </Svg>
  );
}
