export interface RadiusSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** Each value while the thumb moves. */
  onValueChange: (value: number) => void;
  /** The value where the member let go (or, by keyboard, each step taken). */
  onSlidingComplete: (value: number) => void;
  /** Names the slider; `valueText` says its value ("15km"). */
  accessibilityLabel: string;
  valueText: string;
  testID?: string;
}
