import { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';

import type { SpinnerArcProps } from './spinnerArcTypes';
import { Turning } from './Turning';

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
