/*
 * Draws the community slider in the app's colours and keeps no state: the value comes from the
 * caller, and both callbacks go straight through to the slider.
 */
import Slider from '@react-native-community/slider';

import { Colors } from '../theme/Colors';
import type { RadiusSliderProps } from './RadiusSliderProps';

/** A slider with no step, on phones the platform's own. */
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
  // No `step` is passed, so the callbacks can deliver fractions; a caller that needs whole numbers
  // has to round.
  return (
    <Slider
      accessibilityLabel={accessibilityLabel}
      aria-valuetext={valueText}
      maximumTrackTintColor={Colors.purpleLight}
      maximumValue={maximumValue}
      minimumTrackTintColor={Colors.blue}
      minimumValue={minimumValue}
      onSlidingComplete={onSlidingComplete}
      onValueChange={onValueChange}
      style={{ flex: 1 }}
      testID={testID}
      thumbTintColor={Colors.blue}
      value={value}
    />
  );
}
