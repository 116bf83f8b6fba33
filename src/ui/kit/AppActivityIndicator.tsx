import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { translate } from '../translations/translate';
import { Turning } from './Turning';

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
  const radius = (points - TRACK) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? translate('label.pleaseWait')}
      aria-busy
      style={[{ width: points, height: points }, style]}
      testID="app-activity-indicator"
    >
      <Turning periodMs={900} side={points}>
        <Svg width={points} height={points}>
          <Circle
            cx={points / 2}
            cy={points / 2}
            r={radius}
            stroke={color}
            strokeWidth={TRACK}
            strokeLinecap="round"
            strokeDasharray={`${circumference * 0.7} ${circumference}`}
            fill="none"
          />
        </Svg>
      </Turning>
    </View>
  );
}
