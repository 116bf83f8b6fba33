import type { StyleProp, ViewStyle } from 'react-native';

export interface AppSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** 0: any value in between. */
  step?: number;
  /** Each move of the thumb, with the value under it. */
  onValueChange: (value: number) => void;
  /** The track below the thumb. */
  minimumTrackTintColor?: string;
  /** The track above the thumb. */
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  /** Names the slider for assistive technology. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
