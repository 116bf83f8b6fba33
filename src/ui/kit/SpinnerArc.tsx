import { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { Turning } from './Turning';

export interface SpinnerArcProps {
  /** Side of the square box, in points. */
  side: number;
  /** Width of the arc's stroke. */
  track: number;
  color: string;
}

/**
 * Seven tenths of a circle with round ends, turning once every 900 ms. Not drawn again while
 * its props stay: the busy overlay draws its label anew as a step's status text changes.
 */
export const SpinnerArc = memo(function SpinnerArc({ side, track, color }: SpinnerArcProps) {
  const radius = (side - track) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Turning periodMs={900} side={side}>
      <Svg width={side} height={side}>
        <Circle
          cx={side / 2}
          cy={side / 2}
          r={radius}
          stroke={color}
          strokeWidth={track}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Turning>
  );
});
