import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// The browser turns it (a CSS animation): a value-driven animation would draw the view
// again at every frame in JavaScript, beside the work the spinner waits on.
const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});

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
  const period = { animationDuration: `${periodMs}ms` } as unknown as ViewStyle;
  return <View style={[styles.turning, period, { width: side, height: side }]}>{children}</View>;
}
