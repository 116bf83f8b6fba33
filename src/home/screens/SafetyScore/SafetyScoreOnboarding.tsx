/*
 * Walks the user through three slides and offers a continue button on the last. The carousel
 * reports its page into state, and that one number marks the active slide, mounts the button and
 * sets the target of the spring that moves it in. Whether the onboarding is shown at all is up to
 * the parent, which learns of the end through the dismiss callback.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../ui/kit/AppButton';
import { AppCarousel } from '../../../ui/kit/AppCarousel';
import { AppCarouselSlide } from '../../../ui/kit/AppCarouselSlide';
import { NATIVE_DRIVER } from '../../../ui/kit/nativeDriver';
import { SlideColumn } from '../../../ui/kit/SlideColumn';
import { useSafeInsets } from '../../../ui/kit/useSafeInsets';
import { Colors } from '../../../ui/theme/Colors';
import { withTranslations, type TranslationProps } from '../../../ui/translations/withTranslations';
import { SafetyOnboardingImages } from './SafetyOnboardingImages';

/**
 * The array order is the slide order. Each name is also the stem of two translation keys: "intro"
 * gives "introTitle" and "introDescription", so renaming one means renaming its texts.
 */
const SLIDES = [
  { name: 'intro', Image: SafetyOnboardingImages.Image1 },
  { name: 'geoSure', Image: SafetyOnboardingImages.Image2 },
  { name: 'feedback', Image: SafetyOnboardingImages.Image3 },
] as const;

const BUTTON_SPRING = { tension: 200, friction: 20 };

export interface SafetyScoreOnboardingProps {
  /** Called by the continue button of the last slide. */
  onDismiss: () => void;
}

/** Three slides that introduce the safety scores; the last one brings the continue button. */
function SafetyScoreOnboardingBase({
  onDismiss,
  translate,
}: SafetyScoreOnboardingProps & TranslationProps) {
  // Pages count from 1 while array indexes count from 0, hence the index + 1 below; with three
  // slides the last page is 3.
  const [page, setPage] = useState(1);
  const last = page === SLIDES.length;
  // Created once through the state initialiser, so the same animated value survives re-renders.
  const [arrival] = useState(() => new Animated.Value(0));
  const insets = useSafeInsets();

  // One value drives both fade and slide: at 0 the button is transparent and 20 units to the left,
  // at 0.5 it is half opaque and 10 to the left, at 1 it is in place. On the first page the target
  // equals the starting value, so nothing moves.
  useEffect(() => {
    const spring = Animated.spring(arrival, {
      toValue: last ? 1 : 0,
      ...BUTTON_SPRING,
      useNativeDriver: NATIVE_DRIVER,
    });
    spring.start();
    // Ends the running spring before the next one starts or the screen unmounts.
    return () => spring.stop();
  }, [arrival, last]);

  return (
    <View style={styles.page} testID="safety-onboarding">
      <SlideColumn>
        <AppCarousel
          items={SLIDES.map(({ name, Image }, index) => (
            <AppCarouselSlide
              active={page === index + 1}
              description={translate(`safetyScore.onboarding.${name}Description`)}
              image={() => <Image />}
              key={name}
              title={translate(`safetyScore.onboarding.${name}Title`)}
            />
          ))}
          onChange={setPage}
        />
        <Animated.View
          // Off the last slide the button is out of reach: of touches, Tab and screen readers.
          aria-hidden={!last}
          pointerEvents={last ? 'auto' : 'none'}
          style={[
            styles.continue,
            { bottom: 40 + insets.bottom },
            {
              opacity: arrival,
              transform: [
                { translateX: arrival.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] }) },
              ],
            },
          ]}
        >
          {last ? (
            <AppButton
              onPress={onDismiss}
              size="small"
              testID="onboarding-continue"
              type="secondary"
            >
              {translate('label.continue')}
            </AppButton>
          ) : null}
        </Animated.View>
      </SlideColumn>
    </View>
  );
}

export const SafetyScoreOnboarding = withTranslations(SafetyScoreOnboardingBase);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.purple },
  continue: { position: 'absolute', right: 30 },
});
