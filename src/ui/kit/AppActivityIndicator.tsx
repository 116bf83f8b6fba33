import { View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../translations/translate';
import { SpinnerArc } from './SpinnerArc';

export interface AppActivityIndicatorProps {
  /** "large" is 50 points; any other value 25. */
  size?: string;
  /** A colour value (not a colour name). */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says; "Please wait" in the app's language by default. */
  accessibilityLabel?: string;
}

const TRACK = 2;

/** A material-style spinning arc. */
export function AppActivityIndicator({
  size = 'large',
  color = '#ffffff',
  style,
  accessibilityLabel,
}: AppActivityIndicatorProps) {
  const points = size === 'large' ? 50 : 25;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? translate('label.pleaseWait')}
      aria-busy
      style={[{ width: points, height: points }, style]}
      testID="app-activity-indicator"
    >
      <SpinnerArc color={color} side={points} track={TRACK} />
    </View>
  );
}
