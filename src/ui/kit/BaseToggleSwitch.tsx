import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { choiceKeys } from './choiceKeys';

export interface BaseToggleSwitchProps {
  switchOn?: boolean;
  onPress?: () => void;
  /** The track; replaces the default track style whole. */
  containerStyle?: ViewStyle;
  /** The knob; replaces the default knob style whole. */
  circleStyle?: ViewStyle;
  backgroundColorOn?: string;
  backgroundColorOff?: string;
  circleColorOn?: string;
  circleColorOff?: string;
  /** Of the slide, in ms. */
  duration?: number;
  /** Any value but 0 starts the knob twice the track's inner spacing in. */
  type?: number;
  buttonText?: ReactNode;
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  backTextLeft?: ReactNode;
  textLeftStyle?: StyleProp<TextStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  backTextRight?: ReactNode;
  textRightStyle?: StyleProp<TextStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  /** Names the switch for assistive technology. */
  accessibilityLabel?: string;
  /** False leaves touches to the parent (a settings row that is itself the target). */
  touchable?: boolean;
  testID?: string;
}

const DEFAULT_TRACK: ViewStyle = {
  width: 72,
  height: 36,
  borderRadius: 18,
  backgroundColor: 'rgb(227,227,227)',
  padding: 3,
};
const DEFAULT_KNOB: ViewStyle = {
  width: 30,
  height: 30,
  borderRadius: 15,
  backgroundColor: 'white',
};
const noop = () => undefined;

const numberOf = (value: ViewStyle['width']) => (typeof value === 'number' ? value : undefined);

/** How far the knob moves: the track's width less the knob and the spacing on both sides;
 * nothing when a width is unknown. */
export function knobTravel(track?: ViewStyle, knob?: ViewStyle): number {
  const trackWidth = numberOf(track?.width);
  const knobWidth = numberOf(knob?.width);
  if (trackWidth === undefined || knobWidth === undefined) return 0;
  const inner = numberOf(track?.padding as ViewStyle['width']) ?? 0;
  return trackWidth - (knobWidth + 2 * inner);
}

/** Where the knob sits when off: 0, or twice the track's inner spacing for a `type`. */
export function knobStart(track: ViewStyle | undefined, type?: number): number {
  if (!type) return 0;
  return 2 * (numberOf(track?.padding as ViewStyle['width']) ?? 0);
}

/** An animated on/off switch. It never flips itself: the caller changes `switchOn`. */
export function BaseToggleSwitch({
  switchOn = false,
  onPress = noop,
  containerStyle = DEFAULT_TRACK,
  circleStyle = DEFAULT_KNOB,
  backgroundColorOn = 'rgb(227,227,227)',
  backgroundColorOff = 'rgb(215,215,215)',
  circleColorOn = 'rgb(102,134,205)',
  circleColorOff = 'white',
  duration = 300,
  type,
  buttonText,
  buttonTextStyle,
  buttonContainerStyle,
  buttonStyle,
  backTextLeft,
  textLeftStyle,
  leftContainerStyle,
  backTextRight,
  textRightStyle,
  rightContainerStyle,
  accessibilityLabel,
  touchable = true,
  testID,
}: BaseToggleSwitchProps) {
  const [progress] = useState(() => new Animated.Value(switchOn ? 1 : 0));
  const lastSeen = useRef(switchOn);

  useEffect(() => {
    if (switchOn === lastSeen.current) return;
    lastSeen.current = switchOn;
    // Colours cannot run on the native driver.
    Animated.timing(progress, {
      toValue: switchOn ? 1 : 0,
      duration,
      useNativeDriver: false,
    }).start();
  }, [switchOn, duration, progress]);

  const start = knobStart(containerStyle, type);
  const travel = knobTravel(containerStyle, circleStyle);
  const trackColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [backgroundColorOff, backgroundColorOn],
  });
  const knobColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [circleColorOff, circleColorOn],
  });
  const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [start, travel] });

  const track = (
    <Animated.View
      style={[styles.row, containerStyle, { backgroundColor: trackColor }]}
      testID={testID ? `${testID}-track` : undefined}
    >
      <View style={leftContainerStyle}>
        <Text style={textLeftStyle}>{backTextLeft}</Text>
      </View>
      <Animated.View
        style={[
          circleStyle,
          { backgroundColor: knobColor, transform: [{ translateX: shift }] },
          buttonStyle,
        ]}
        testID={testID ? `${testID}-knob` : undefined}
      >
        <View style={buttonContainerStyle}>
          <Text style={buttonTextStyle}>{buttonText}</Text>
        </View>
      </Animated.View>
      <View style={rightContainerStyle}>
        <Text style={textRightStyle}>{backTextRight}</Text>
      </View>
    </Animated.View>
  );

  if (!touchable) {
    return (
      <View pointerEvents="none" testID={testID}>
        {track}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="switch"
      aria-checked={switchOn}
      {...choiceKeys({ onActivate: onPress })}
      onPress={onPress}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
      testID={testID}
    >
      {track}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.5 },
});
