import Slider from '@react-native-community/slider';

import type { AppSliderProps } from './appSliderProps';

/** A horizontal slider over a range: the platform's own control. */
export function AppSlider({
  value,
  minimumValue,
  maximumValue,
  step = 0,
  onValueChange,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  accessibilityLabel,
  style,
  testID,
}: AppSliderProps) {
  return (
    <Slider
      // The platform's slider announces its own value.
      accessibilityLabel={accessibilityLabel}
      maximumTrackTintColor={maximumTrackTintColor}
      maximumValue={maximumValue}
      minimumTrackTintColor={minimumTrackTintColor}
      minimumValue={minimumValue}
      onValueChange={onValueChange}
      step={step}
      style={[{ height: 40 }, style]}
      testID={testID}
      thumbTintColor={thumbTintColor}
      value={value}
    />
  );
}
