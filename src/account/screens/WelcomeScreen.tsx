/*
 * Draws the signed-out landing screen and moves it in and out with two springs. The visibility
 * from `useAnimateIn` drives `useWelcomeEntrance`, whose two animated values pass through `slide`
 * to become the opacity and vertical offset of the white card and of the content inside it. Sizes
 * follow the window and the safe insets at each render. The translation props are taken off before
 * the remaining props reach `AppScreen`, and the three controls do nothing but navigate.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ROUTES } from '../../core/constants/routes';
import { useAnimateIn } from '../../core/hooks/useAnimateIn';
import { getVersion } from '../../core/hooks/useVersion';
import { AppScreen } from '../../ui/frames/AppScreen';
import { AppBackground } from '../../ui/kit/AppBackground';
import { AppButton } from '../../ui/kit/AppButton';
import { AppLink } from '../../ui/kit/AppLink';
import { entranceSpring } from '../../ui/kit/springs';
import { useSafeInsets } from '../../ui/kit/useSafeInsets';
import { Colors } from '../../ui/theme/Colors';
import { Layouts } from '../../ui/theme/Layouts';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/theme/Typography';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import type { AuthParamList } from '../AuthNavigator';

type Props = StackScreenProps<AuthParamList, typeof ROUTES.welcome> & TranslationProps;

const HEADER = { tension: 200, friction: 20 };
const INNER = { tension: 150, friction: 20 };
/**
 * Counted from the start of the card's spring, because the two run in parallel, and used on the
 * way in only.
 */
const INNER_DELAY_MS = 300;

// In a browser window the white card fills the height; on phones it keeps its own.
const BODY_GROWS = Platform.OS === 'web';

/** Both entrance springs: they run to shown at every focus and back to hidden at every blur. */
function useWelcomeEntrance(visible: boolean) {
  // Kept in state so that one value lasts as long as the screen; a new one at each render would
  // lose the progress made so far.
  const [header] = useState(() => new Animated.Value(0));
  const [inner] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const target = visible ? 1 : 0;
    const innerSpring = entranceSpring(inner, target, INNER);
    // On the way in the card starts at once and the content 300 ms later. On the way out both
    // start together, so the content does not linger on a card that is already leaving.
    const run = Animated.parallel([
      entranceSpring(header, target, HEADER),
      visible ? Animated.sequence([Animated.delay(INNER_DELAY_MS), innerSpring]) : innerSpring,
    ]);
    run.start();
    // Runs before the next effect starts its own springs. Without it, a blur during the delay
    // would leave the content's spring to start later and pull the content back into view.
    return () => run.stop();
  }, [visible, header, inner]);
  return { header, inner };
}

/**
 * One value sets both properties. With `from` at -200, a value of 0.5 gives opacity 0.5 and an
 * offset of -100; a spring that overshoots to 1.1 gives +20, since `interpolate` extends past its
 * range by default.
 */
const slide = (value: Animated.Value, from: number) => ({
  opacity: value,
  transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }],
});

/** The first signed-out screen: sign in, create an account or reset the password. */
function WelcomeScreenBase({
  navigation,
  translate,
  language: _l,
  dateFormatter: _d,
  ...rest
}: Props) {
  const [version] = useState(getVersion);
  const [visible] = useAnimateIn();
  const { header, inner } = useWelcomeEntrance(visible);
  const window = useWindowDimensions();
  const insets = useSafeInsets();
  // Takes the shorter side, so the logo keeps its size when the device turns: 400 by 800 and 800
  // by 400 both give 160.
  const logoSize = 0.4 * Math.min(window.width, window.height);
  const Logo = Theme.logo;

  return (
    <AppScreen {...rest} testID="welcome-screen">
      <AppBackground colors={['white', 'primary']} ratio={0.25} />
      <View style={Layouts.base.container}>
        <Animated.View style={[BODY_GROWS && styles.grow, slide(header, -200)]}>
          <View style={{ height: insets.top }} />
          <View style={[styles.body, BODY_GROWS && styles.grow]}>
            <Animated.View style={[styles.inner, slide(inner, 60)]}>
              <View
                aria-label={Theme.brand}
                role="img"
                style={{ width: logoSize, height: logoSize, marginBottom: 0.04 * window.height }}
              >
                <Logo height={logoSize} width={logoSize} />
              </View>
              <AppButton onPress={() => navigation.navigate(ROUTES.login)} style={styles.button}>
                {translate('auth.term.signIn')}
              </AppButton>
              <AppButton
                onPress={() => navigation.navigate(ROUTES.register)}
                style={styles.button}
                type="outline"
              >
                {translate('auth.term.createAccount')}
              </AppButton>
            </Animated.View>
            <AppLink
              onPress={() => navigation.navigate(ROUTES.resetPassword)}
              style={styles.forgot}
            >
              {translate('auth.term.forgotPassword')}
            </AppLink>
          </View>
        </Animated.View>
        <View style={[styles.footer, !BODY_GROWS && styles.grow]}>
          <Text style={styles.version}>{version}</Text>
        </View>
        <View style={{ height: insets.bottom }} />
      </View>
    </AppScreen>
  );
}

export const WelcomeScreen = withTranslations(WelcomeScreenBase);

/**
 * `grow` goes to the card on the web and to the footer elsewhere, so just one of the two takes up
 * the spare height.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  body: {
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 40,
    paddingHorizontal: 20,
  },
  inner: { alignItems: 'center' },
  button: { width: 260, marginVertical: 6 },
  forgot: { marginTop: 30 },
  footer: { justifyContent: 'flex-end', alignItems: 'center', padding: 10 },
  // Full white: at half opacity it read at 2.5:1 on the green.
  version: { ...Typography.labelXsmall, color: Colors.white },
});
