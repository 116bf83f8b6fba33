import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NATIVE_DRIVER } from '../../ui/kit/nativeDriver';
import { translucent } from '../../ui/kit/translucent';
import { Colors } from '../../ui/theme/Colors';
import { Icon } from '../../ui/theme/Icon';
import { useTranslations } from '../../ui/translations/useTranslations';

export interface RetryTabProps {
  onRetry?: () => void;
  /** The page's height: the glyph sits at its middle. */
  height?: number;
  style?: StyleProp<ViewStyle>;
}

const GLYPH = 32;
const GLIDE_MS = 500;
const noop = () => undefined;

/**
 * The cover a page shows over content that failed: the whole page (and 20 below it) in a
 * nearly opaque tint with a retry glyph at the page's middle, which glides there when the
 * page's height changes. Pressing it calls `onRetry`.
 */
export function RetryTab({ onRetry = noop, height = 0, style }: RetryTabProps) {
  const { translate } = useTranslations();
  const [middle] = useState(() => new Animated.Value(height / 2));

  useEffect(() => {
    const glide = Animated.timing(middle, {
      toValue: height / 2,
      duration: GLIDE_MS,
      easing: Easing.inOut(Easing.circle),
      useNativeDriver: NATIVE_DRIVER,
    });
    glide.start();
    return () => glide.stop();
  }, [height, middle]);

  return (
    <TouchableOpacity
      accessibilityLabel={translate('label.tryAgain')}
      accessibilityRole="button"
      activeOpacity={0.9}
      onPress={() => onRetry()}
      style={[styles.cover, style]}
      testID="retry-tab"
    >
      <Animated.View
        testID="retry-glyph"
        style={[
          styles.glyph,
          { transform: [{ translateY: Animated.subtract(middle, GLYPH / 2) }] },
        ]}
      >
        <Icon color={Colors.white} name="refresh-cw" size={GLYPH} />
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: -20,
    zIndex: 5,
    backgroundColor: translucent('purple', 'ee'),
  },
  glyph: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
