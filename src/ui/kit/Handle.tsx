import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export interface HandleProps extends Omit<
  ViewProps,
  'style' | 'accessibilityLabel' | 'aria-expanded'
> {
  /** Without it the strip is only a picture of a grip, not a control. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Name and state of the grip's button, such as "Collapse" and expanded. */
  accessibilityLabel?: string;
  'aria-expanded'?: boolean;
  width?: number;
  /** Replaces the strip's own placement along the top edge. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The drag strip along the top edge of a sheet or banner. Every other prop (a bottom sheet's
 * touch handlers, for instance) goes to the strip.
 */
export function Handle({
  onPress,
  width = 70,
  style,
  accessibilityLabel,
  'aria-expanded': expanded,
  ...strip
}: HandleProps) {
  // A grip that does nothing is no button: it stays out of the keyboard order and out of the
  // screen reader's list of controls.
  const control = onPress
    ? { accessibilityLabel, accessibilityRole: 'button' as const, 'aria-expanded': expanded }
    : { accessible: false, focusable: false, importantForAccessibility: 'no' as const };
  return (
    <View {...strip} style={style ?? styles.pinned}>
      <TouchableOpacity {...control} onPress={onPress} style={styles.touch}>
        <View style={[styles.bar, { width }]} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
  touch: { width: '100%', padding: 10, alignItems: 'center' },
  bar: { height: 4, borderRadius: 3, backgroundColor: '#999', opacity: 0.35 },
});
