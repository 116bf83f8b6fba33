import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from './nativeDriver';

/** Its content turning round once every `periodMs`, for as long as it is shown. */
export function Turning({
  side,
  periodMs,
  children,
}: {
  side: number;
  periodMs: number;
  children: ReactNode;
}) {
  const [spin] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        // The native driver keeps it turning while JavaScript is busy.
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [spin, periodMs]);
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ width: side, height: side, transform: [{ rotate }] }}>
      {children}
    </Animated.View>
  );
}
