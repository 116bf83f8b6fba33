import type { CSSProperties } from 'react';
import { View } from 'react-native';

import type { AppSliderProps } from './appSliderProps';

/**
 * The browser's own range input: arrows, Home, End and Page keys move it, screen readers
 * announce its value, and the mouse drags it.
 */
export function AppSlider({
  value,
  minimumValue,
  maximumValue,
  step = 0,
  onValueChange,
  minimumTrackTintColor = '#009688',
  maximumTrackTintColor: _maximumTrackTintColor,
  thumbTintColor,
  accessibilityLabel,
  style,
  testID,
}: AppSliderProps) {
  const track: CSSProperties = {
    width: '100%',
    height: 40,
    margin: 0,
    cursor: 'pointer',
    // The browser fills the track below the thumb in this colour; the rest keeps its own.
    accentColor: thumbTintColor ?? minimumTrackTintColor,
  };
  return (
    <View style={style}>
      <input
        aria-label={accessibilityLabel}
        data-testid={testID}
        max={maximumValue}
        min={minimumValue}
        onChange={(event) => onValueChange(Number(event.target.value))}
        step={step === 0 ? 'any' : step}
        style={track}
        type="range"
        value={value}
      />
    </View>
  );
}
