/*
 * Draws one full-page slide: a centred column with a square picture and, overlapping its lower
 * edge, a title and a description. The sizes are worked out once at mount from the window, while a
 * single animated value drives both the opacity and the rise of the text. A change of `focus`
 * sends that value towards 1 or 0 and picks which of the two callbacks runs. The exported
 * component is the base wrapped first for translations and then for focus.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Typography } from '../theme/Typography';
import { withTranslations, type TranslationProps } from '../translations/withTranslations';
import { AppText } from './AppText';
import { slideColumnWidth } from './slideColumnWidth';
import { slideSizeClass } from './slideSizeClass';
import { entranceSpring } from './springs';
import { withSlideFocus, type SlideFocusProps } from './withSlideFocus';

export interface AppCarouselSlideProps extends SlideFocusProps, TranslationProps {
  title?: string;
  /** Rich text. */
  description?: string;
  /**
   * Called as a plain function while the slide renders, not mounted as a component, so hooks used
   * in it would count as the slide's own.
   */
  image?: () => ReactElement | null;
  onFocus?: () => void;
  onBlur?: () => void;
}

const noop = () => undefined;
const ENTRANCE = { tension: 400, friction: 30 };

/**
 * `pictureTop` is a share of the window's height, `pullUp` a share of the column's width. With the
 * large set, a window 800 high and a column 400 wide put the picture 80 down and draw the text 40
 * up over it.
 */
const LAYOUT = {
  large: { pictureTop: 0.1, pullUp: 0.1, fontSize: 34, lineHeight: 40 },
  small: { pictureTop: 0.05, pullUp: 0.14, fontSize: 30, lineHeight: 36 },
} as const;

/** One onboarding page: a square picture with the title and text springing in over it. */
function AppCarouselSlideBase({
  focus,
  title,
  description,
  image,
  onFocus = noop,
  onBlur = noop,
}: AppCarouselSlideProps) {
  // Fixed when the slide mounts, also when the window changes later. The page stands in a
  // centred column as wide as its square picture.
  const [layout] = useState(() => {
    const window = Dimensions.get('window');
    const side = slideColumnWidth(window);
    return { window, side, ...LAYOUT[slideSizeClass(window)] };
  });
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spring = entranceSpring(shown, focus ? 1 : 0, ENTRANCE);
    spring.start();
    // The effect also runs at mount, so a slide that mounts without focus calls `onBlur` straight
    // away.
    if (focus) onFocus();
    else onBlur();
    return () => spring.stop();
    // The callbacks are told about changes of focus only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focus]);

  // At 0 the text is invisible and 10 points low, at 0.5 it is 5 points low. The interpolation is
  // not clamped, so 1.1 would lift it 1 point above its resting place.
  const entrance = {
    opacity: shown,
    transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [10, 0] }) }],
  };
  return (
    <View style={styles.page}>
      <View style={[styles.column, { width: layout.side }]} testID="carousel-slide-column">
        <View
          aria-hidden
          style={[styles.picture, { marginTop: layout.pictureTop * layout.window.height }]}
        >
          {image ? image() : null}
        </View>
        <Animated.View
          style={[styles.content, { marginTop: -layout.pullUp * layout.side }, entrance]}
        >
          <Text
            role="heading"
            style={[styles.title, { fontSize: layout.fontSize, lineHeight: layout.lineHeight }]}
          >
            {title}
          </Text>
          <AppText style={styles.description}>{description}</AppText>
        </Animated.View>
      </View>
    </View>
  );
}

export const AppCarouselSlide = withSlideFocus(withTranslations(AppCarouselSlideBase));

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    backgroundColor: Colors.purple,
  },
  column: { alignSelf: 'center', flex: 1 },
  picture: { width: '100%', aspectRatio: 1 },
  content: { paddingHorizontal: 20 },
  title: { ...Typography.titleLarge, color: Colors.white, marginBottom: 20 },
  description: { ...Typography.bodySmall, lineHeight: 24, color: Colors.white, opacity: 0.75 },
});
