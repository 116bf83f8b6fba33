import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, type ColorName } from '../theme/Colors';

export interface UserMapMarkerProps {
  color?: ColorName;
  style?: StyleProp<ViewStyle>;
}

const DOT = 28;
export const PULSE_PAUSE_MS = 500;
export const PULSE_GROW_MS = 1000;

/** The member's own position on a map: a dot with a ring that pulses out of it. */
export function UserMapMarker({ color = 'blue', style }: UserMapMarkerProps) {
  const [pulse] = useState(() => new Animated.Value(0));

  // One loop for the marker's life; redraws leave it running.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(PULSE_PAUSE_MS),
        Animated.timing(pulse, {
          toValue: 1,
          duration: PULSE_GROW_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const tint = Colors[color];
  const ring = {
    borderColor: tint,
    opacity: pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0.5, 0] }),
    transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 2] }) }],
  };
  return (
    <View aria-hidden style={[styles.box, style]} testID="user-map-marker">
      <Animated.View style={[styles.ring, ring]} testID="user-map-marker-ring" />
      <View style={[styles.dot, { backgroundColor: tint }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 15 },
  // The dot carries the drop shadow: a shadow on the see-through box would be drawn as a
  // square on the web and not at all on Android.
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 5,
    shadowOpacity: 0.25,
    elevation: 4,
  },
  ring: {
    position: 'absolute',
    top: 15,
    left: 15,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
  },
});
