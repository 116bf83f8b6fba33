/*
 * The carousel reports its page, and that one number decides which slide is active and whether
 * Continue can be seen and pressed. Each slide, when focused, hands its page number and the
 * current permission functions to a request schedule that lives as long as the modal. Backward
 * navigation is blocked for the same time, so the way on leads through Continue on the last slide,
 * which closes the modal and then resets the stack beneath it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ROUTES } from '../../core/constants/routes';
import { useRequestLocationPermissions } from '../../core/hooks/useRequestLocationPermissions';
import { resetMainStackTo } from '../../core/navigation/navigationRef';
import type { RootParamList } from '../../core/navigation/RootNavigator';
import { useMessaging } from '../../core/push/useMessaging';
import { AppButton } from '../../ui/kit/AppButton';
import { AppCarousel } from '../../ui/kit/AppCarousel';
import { AppCarouselSlide } from '../../ui/kit/AppCarouselSlide';
import { entranceSpring } from '../../ui/kit/springs';
import { SlideColumn } from '../../ui/kit/SlideColumn';
import { useSafeInsets } from '../../ui/kit/useSafeInsets';
import { Colors } from '../../ui/theme/Colors';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import { OnboardingImages } from '../components/OnboardingImages';
import { createOnboardingRequests } from '../flow/onboardingRequests';

type Props = StackScreenProps<RootParamList, typeof ROUTES.onboardingModal> & TranslationProps;

/**
 * The order counts: a slide reports `index + 1` to the schedule, so notification has to stay 2 and
 * location 3. The names also build the translation keys, such as `onboarding.welcome.title`.
 */
const SLIDES = [
  { name: 'welcome', Image: OnboardingImages.Image1 },
  { name: 'notification', Image: OnboardingImages.Image2 },
  { name: 'location', Image: OnboardingImages.Image3 },
] as const;

const CONTINUE_SPRING = { tension: 200, friction: 20 };

// Actions that would leave the onboarding backwards, onto the signed-out screen under it.
const BACKWARDS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** Three slides right after an account was created; they ask for the permissions on the way. */
function OnboardingModalBase({ navigation, translate }: Props) {
  // Counts from 1, as the carousel reports it, so `last` is true at 3 and not at 2.
  const [page, setPage] = useState(1);
  const last = page === SLIDES.length;
  const insets = useSafeInsets();

  const { requestMessagingPermissions } = useMessaging();
  const { requestLocationPermissions } = useRequestLocationPermissions();
  // Handed over with each focus and not when the schedule is created, so the schedule is not tied
  // to the functions of the first render.
  const permissions = { requestMessagingPermissions, requestLocationPermissions };
  // One schedule per mount: each permission is asked at most once while the modal stands.
  const [requests] = useState(() => createOnboardingRequests());

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Only the listed actions are stopped. The `popTo` of the Continue button is dispatched as
        // `POP_TO`, which is not in the set, so the modal can still close forwards.
        if (BACKWARDS.has(event.data.action.type)) event.preventDefault();
      }),
    [navigation],
  );

  // One animated value for the whole mount, 0 for hidden and 1 for shown; a new one per render
  // would lose the running animation.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Swiping back from the last slide sends the value to 0 again. The cleanup stops the running
    // spring first, so two springs never pull on the same value.
    const spring = entranceSpring(shown, last ? 1 : 0, CONTINUE_SPRING);
    spring.start();
    return () => spring.stop();
  }, [last, shown]);

  const slides = SLIDES.map(({ name, Image }, index) => (
    <AppCarouselSlide
      active={page === index + 1}
      description={translate(`onboarding.${name}.description`)}
      image={() => <Image />}
      key={name}
      onFocus={() => requests.onSlideFocus(index + 1, permissions)}
      title={translate(`onboarding.${name}.title`)}
    />
  ));

  // `aria-hidden`, `pointerEvents` and `disabled` switch at once with `last`, while opacity and
  // position follow the spring: at 0.5 the button is half opaque and 10 points left of its place.
  // A button still fading out can therefore no longer be pressed.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="onboarding-modal">
      <SlideColumn>
        <AppCarousel items={slides} onChange={setPage} />
        <Animated.View
          aria-hidden={!last}
          pointerEvents={last ? 'box-none' : 'none'}
          style={[
            styles.continue,
            { bottom: 40 + insets.bottom },
            {
              opacity: shown,
              transform: [
                { translateX: shown.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] }) },
              ],
            },
          ]}
        >
          <AppButton
            disabled={!last}
            onPress={() => {
              // The modal closes, and the drawer replaces the signed-out stack under it, so no
              // back action leads the new member back into the registration.
              navigation.popTo(ROUTES.main);
              // Runs after `popTo`, so the modal is on its way out before the stack beneath it is
              // replaced; nothing here waits for the result.
              void resetMainStackTo(ROUTES.app);
            }}
            size="small"
            style={styles.button}
            testID="onboarding-continue"
            type="secondary"
          >
            {translate('label.continue')}
          </AppButton>
        </Animated.View>
      </SlideColumn>
    </View>
  );
}

export const OnboardingModal = withTranslations(OnboardingModalBase);

/**
 * `continue` is out of the layout flow, so the carousel keeps its size whether the button shows or
 * not. Its `bottom` is set inline because it depends on the inset: an inset of 34 gives 74.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.purple },
  continue: { position: 'absolute', right: 30 },
  button: { height: 50, paddingVertical: 0 },
});
