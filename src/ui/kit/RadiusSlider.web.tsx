import type { ChangeEvent } from 'react';

import { Colors } from '../theme/Colors';
import type { RadiusSliderProps } from './RadiusSliderProps';

// The browser's own range input: arrows, Page Up/Down, Home and End work, and a screen
// reader announces its name and value.
const STYLE = { flex: 1, minWidth: 0, accentColor: Colors.blue, cursor: 'pointer' } as const;

/** A slider with no step: the browser's range input. */
export function RadiusSlider({
  value,
  minimumValue,
  maximumValue,
  onValueChange,
  onSlidingComplete,
  accessibilityLabel,
  valueText,
  testID,
}: RadiusSliderProps) {
  const read = (event: ChangeEvent<HTMLInputElement>) => Number(event.currentTarget.value);
  return (
    <input
      aria-label={accessibilityLabel}
      aria-valuetext={valueText}
      data-testid={testID}
      max={maximumValue}
      min={minimumValue}
      // React's onChange is the input event: every move of the thumb.
      onChange={(event) => onValueChange(read(event))}
      // The native change event comes when the member lets go, or with each key step.
      ref={(element) => {
        if (!element) return undefined;
        const complete = () => onSlidingComplete(Number(element.value));
        element.addEventListener('change', complete);
        return () => element.removeEventListener('change', complete);
      }}
      step="any"
      style={STYLE}
      type="range"
      value={value}
    />
  );
}
