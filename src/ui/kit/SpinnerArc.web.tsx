import { memo } from 'react';

import type { SpinnerArcProps } from './spinnerArcTypes';

const TURN = 'app-spinner-turn';

/** The keyframes of the turn, added to the page once, when a spinner is first drawn. */
function addTurn(): void {
  if (document.getElementById(TURN)) return;
  const style = document.createElement('style');
  style.id = TURN;
  style.textContent = `@keyframes ${TURN}{from{transform:rotate(0deg)}to{transform:rotate(360deg)}}`;
  document.head.appendChild(style);
}

/**
 * Seven tenths of a circle with round ends, turning once every 900 ms. A plain SVG element
 * turned by the browser (a CSS animation, kept off the main thread): the spinner shows at the
 * press of every step, so it is drawn without the SVG library's prop work, and not drawn
 * again while its props stay.
 */
export const SpinnerArc = memo(function SpinnerArc({ side, track, color }: SpinnerArcProps) {
  addTurn();
  const radius = (side - track) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      height={side}
      style={{ display: 'block', animation: `${TURN} 900ms linear infinite` }}
      width={side}
    >
      <circle
        cx={side / 2}
        cy={side / 2}
        fill="none"
        r={radius}
        stroke={color}
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
        strokeLinecap="round"
        strokeWidth={track}
      />
    </svg>
  );
});
