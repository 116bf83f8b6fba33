/*
 * Draws a banner in two nested animated layers. The outer one follows the entrance value, which an
 * effect drives to 1 or 0 as the focus from useAnimateIn changes. The inner one, drawn only for an
 * interactive banner, follows the offset of a BannerDrag. That drag's callback clears the shown
 * state, after which nothing is drawn until the component is mounted anew.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useAnimateIn } from '../../core/hooks/useAnimateIn';
import { ReadableColors, type ColorName } from '../theme/Colors';
import { Icon, type IconName } from '../theme/Icon';
import { Layouts } from '../theme/Layouts';
import { Typography } from '../theme/Typography';
import { BannerDrag } from './BannerDrag';
import { entranceSpring } from './springs';
import { useSafeInsets } from './useSafeInsets';
import { warnIconFont } from './warnIconFont';

// Runs once, on the first import, not for each banner; a rejected load goes to warnIconFont
// instead of staying unhandled.
Icon.loadFont().catch(warnIconFont);

export interface ViolatorProps extends Omit<ViewProps, 'style'> {
  message?: string;
  icon?: IconName | false;
  backgroundColor?: ColorName;
  textColor?: ColorName;
  onPress?: () => void;
  onDismiss?: () => void;
  /**
   * When false the pill gets neither pan handlers nor a touchable, so nothing calls `onPress`.
   */
  interactive?: boolean;
  /** Takes the place of the container's own placement. */
  style?: StyleProp<ViewStyle>;
}

/**
 * One shared function keeps its identity between draws, so without an `onDismiss` the effect that
 * hands it to the drag does not run again.
 */
const noop = () => undefined;
/** Pulled this far up the banner is fully transparent. */
const FADE_DRAG = 40;
export const ENTRANCE_DELAY_MS = 500;
const ENTRANCE = { tension: 500, friction: 30 };

/**
 * The pill-shaped notice at the top of a screen. It springs in 500 ms after its screen gains
 * focus; an interactive one takes a tap and can be flicked away upwards.
 */
export function Violator({
  message = '',
  icon = false,
  backgroundColor = 'purple',
  textColor = 'white',
  onPress = noop,
  onDismiss = noop,
  interactive = true,
  style,
  ...container
}: ViolatorProps) {
  const [focused] = useAnimateIn();
  const [shown, setShown] = useState(true);
  // Made once for each mounted banner, so a change of focus carries on from wherever the value
  // stands.
  const [entrance] = useState(() => new Animated.Value(0));
  const insets = useSafeInsets();

  // If focus is lost during the wait, the cleanup stops the whole sequence before its spring
  // starts, and the new spring heads for 0 without a delay.
  useEffect(() => {
    const animation = focused
      ? Animated.sequence([
          Animated.delay(ENTRANCE_DELAY_MS),
          entranceSpring(entrance, 1, ENTRANCE),
        ])
      : entranceSpring(entrance, 0, ENTRANCE);
    animation.start();
    return () => animation.stop();
  }, [focused, entrance]);

  // The drag is also made once, so a redraw in mid-gesture keeps its offset. Since `onDismiss` may
  // change between draws, the effect below hands over the current one.
  const [drag] = useState(() => new BannerDrag(() => setShown(false)));
  useEffect(() => drag.setOnDismiss(onDismiss), [drag, onDismiss]);

  // Must stay below the hooks: React needs the same ones in the same order at every draw.
  if (!shown) return null;

  // At 0 the banner is transparent and 80 points above its place, at 0.5 it is 40 above. The shift
  // is not clamped, so a spring overshooting to 1.05 carries it 4 points below.
  const enter = {
    opacity: entrance,
    transform: [
      { translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [-80, 0] }) },
    ],
  };
  // Upwards without limit; a downward pull leaves the banner where it is.
  const follow = {
    opacity: drag.offset.interpolate({
      inputRange: [-FADE_DRAG, 0],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
    transform: [
      {
        translateY: drag.offset.interpolate({
          inputRange: [-1, 0],
          outputRange: [-1, 0],
          extrapolateRight: 'clamp',
        }),
      },
    ],
  };
  const tint = ReadableColors[textColor];
  const content = (
    <>
      {icon ? <Icon aria-hidden color={tint} name={icon} size={16} style={styles.icon} /> : null}
      <Text style={[styles.message, { color: tint }]}>{message}</Text>
    </>
  );
  const pill = [styles.pill, { backgroundColor: ReadableColors[backgroundColor] }];

  // The caller's props come after `aria-live` and `testID` and can replace them; `style` comes
  // last in its list, so it wins over the container's placement.
  return (
    <View
      // An interactive banner is announced politely; the static one is an alert of its own.
      aria-live={interactive ? 'polite' : undefined}
      testID="violator-container"
      {...container}
      style={[styles.container, interactive ? styles.passThrough : styles.inert, style]}
    >
      <View style={{ height: insets.top }} />
      <Animated.View style={enter} testID="violator">
        {interactive ? (
          <Animated.View {...drag.panHandlers} style={follow} testID="violator-grip">
            <TouchableOpacity
              accessibilityLabel={message}
              accessibilityRole="button"
              onPress={onPress}
              style={pill}
            >
              {content}
            </TouchableOpacity>
          </Animated.View>
        ) : (
          <View accessible role="alert" style={pill}>
            {content}
          </View>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingBottom: 15,
    paddingTop: Platform.OS === 'web' ? 15 : 0,
  },
  // Only the banner takes touches; around it they reach the screen below.
  passThrough: { pointerEvents: 'box-none' },
  inert: { pointerEvents: 'none' },
  pill: {
    ...Layouts.shadowTile,
    borderRadius: 999,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  icon: { marginRight: 8 },
  message: Typography.labelXsmall,
});
