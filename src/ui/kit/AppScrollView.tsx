import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, type ReactNode, type Ref } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ReadableColors, type ColorName } from '../theme/Colors';
import { Box } from './Box';
import { NATIVE_DRIVER } from './nativeDriver';
import { SCROLL_LAYER } from './scrollLayer';
import { translucent } from './translucent';

export interface AppScrollViewProps extends Omit<
  ScrollViewProps,
  'horizontal' | 'style' | 'contentContainerStyle' | 'onScroll' | 'scrollEventThrottle'
> {
  ref?: Ref<ScrollView>;
  vertical?: boolean;
  /** Turns `vertical` off. */
  horizontal?: boolean;
  /** Fade at the top (or left) edge. */
  start?: boolean;
  /** Fade at the bottom (or right) edge. */
  end?: boolean;
  /** Fade thickness in points. */
  size?: number;
  color?: ColorName;
  /** Driven by the vertical content offset, frame by frame. */
  scrollVar?: Animated.Value | false;
  /** The outer box, which fills its parent. */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Without the native driver the scroll event is a plain handler that sets the value, so the
// browser needs no animated wrapper around its scroll view (one layer fewer on every page).
const Scroller = NATIVE_DRIVER ? Animated.ScrollView : ScrollView;

/** A scroll view whose content fades out towards its edges. */
export function AppScrollView({
  ref,
  vertical = true,
  horizontal = false,
  start = true,
  end = true,
  size = 15,
  color = 'white',
  scrollVar = false,
  style,
  contentContainerStyle,
  children,
  ...scrollProps
}: AppScrollViewProps) {
  const across = horizontal || !vertical;
  const onScroll = useMemo(
    () =>
      scrollVar
        ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollVar } } }], {
            useNativeDriver: NATIVE_DRIVER,
          })
        : undefined,
    [scrollVar],
  );
  const solid = ReadableColors[color];
  const clear = translucent(color, '00', ReadableColors);
  // Gradients run from the edge inwards: full colour at the edge, transparent inside.
  const fade = (edge: 'start' | 'end') => {
    const placement = across
      ? { top: 0, bottom: 0, width: size, [edge === 'start' ? 'left' : 'right']: 0 }
      : { left: 0, right: 0, height: size, [edge === 'start' ? 'top' : 'bottom']: 0 };
    const towards = across ? { x: 1, y: 0 } : { x: 0, y: 1 };
    return (
      <LinearGradient
        aria-hidden
        colors={edge === 'start' ? [solid, clear] : [clear, solid]}
        end={towards}
        start={{ x: 0, y: 0 }}
        style={[styles.fade, placement]}
        testID={`scroll-fade-${edge}`}
      />
    );
  };

  return (
    <Box style={[styles.fill, style]}>
      {/* Focusable, so that the keyboard alone can scroll it (web); a caller may say otherwise. */}
      <Scroller
        focusable
        {...scrollProps}
        contentContainerStyle={[{ paddingVertical: size / 2, flexGrow: 1 }, contentContainerStyle]}
        horizontal={across}
        onScroll={onScroll}
        ref={ref}
        scrollEventThrottle={16}
        style={styles.scroll}
      >
        {children}
      </Scroller>
      {start ? fade('start') : null}
      {end ? fade('end') : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1, ...SCROLL_LAYER },
  fade: { position: 'absolute', pointerEvents: 'none' },
});
