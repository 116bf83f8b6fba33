/*
 * Draws the drawer's panel and carries out what its rows do. The member's details and organisation
 * come from the store and hooks, the route entries from the navigator's props passed on to the
 * item list, and the remaining rows are actions of the panel itself. Drawer progress drives the
 * opening animation, while drawer status decides whether the panel can be reached at all. The app
 * settings are asked for once on mount and can only add the feedback row.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  DrawerContentScrollView,
  DrawerItem,
  useDrawerProgress,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { App } from '../clients/App';
import { log } from '../log';
import { ROUTES } from '../constants/routes';
import { useAuthentication } from '../auth/useAuthentication';
import { useFeedback } from '../hooks/useFeedback';
import { useProfileCreated } from '../hooks/useProfileCreated';
import { useVersion } from '../hooks/useVersion';
import { useStoreState } from '../store/storeHooks';
import { LOCATION_TEST_ROUTE } from './developerRoutes';
import { SETTINGS_DEVELOPER_ENTRY } from './settingsInDrawer';
import { useFocusOnOpen } from './useFocusOnOpen';
import { useInert } from './useInert';
import { useUserAttributes } from '../member/useUserAttributes';
import { AppDrawerItemList, wrappingLabel } from '../../ui/kit/AppDrawerItemList';
import { BreakableAddress } from '../../ui/kit/BreakableAddress';
import { ProfileImage } from '../../ui/frames/ProfileImage';
import { warnIconFont } from '../../ui/kit/warnIconFont';
import { Colors, LightColors } from '../../ui/theme/Colors';
import { Icon, type IconName } from '../../ui/theme/Icon';
import { scaledSize, Typography } from '../../ui/theme/Typography';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';

// Runs once, when this module is first loaded. The catch keeps a failed font load from becoming an
// unhandled rejection.
Icon.loadFont().catch(warnIconFont);

type Props = DrawerContentComponentProps & TranslationProps;

/** A row built like the entries, for an action rather than a route. */
function DrawerRow({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // No `focused` is passed, so the item keeps its inactive colours: an action is never the current
  // screen.
  return (
    <DrawerItem
      icon={({ color, size }) => <Icon color={color} name={icon} size={size} />}
      inactiveBackgroundColor="transparent"
      inactiveTintColor={Colors.white}
      // Drawn here, not by the item: its own text keeps to one line and cuts a long label
      // (the German "Zwei-Faktor-Authentifizierung"), where this one wraps.
      label={wrappingLabel(label, styles.entryLabel)}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** The drawer's panel: who is signed in, the entries, feedback, logout and the version. */
function DrawerContentBase({ translate, ...props }: Props) {
  // `translate` is split off, so `props` holds what the navigator gave and can be spread into the
  // scroll view and the item list.
  const { navigation } = props;
  const user = useStoreState((state) => state.user);
  const organization = useStoreState((state) => state.organization);
  const { name, email } = useUserAttributes();
  const { profileCreated } = useProfileCreated();
  const { getVersion } = useVersion();
  const { openFeedbackForm } = useFeedback();
  const { logOutUser } = useAuthentication();
  // Starts hidden and is only ever switched on, so the row appears late rather than vanishing
  // after it was shown.
  const [feedback, setFeedback] = useState(false);
  // The function itself is handed to `useState`, which calls it on the first render only; later
  // renders reuse that result.
  const [version] = useState(getVersion);
  // Width scales the opening animation, height the block at the top: on a window 800 high it takes
  // at least 120, even with no user to show.
  const { width, height } = useWindowDimensions();
  // Runs from 0 (closed) to 1 (open). On a window 400 wide the panel starts 120 to the side and
  // stands at 60 halfway. The turn stays at -0.35 rad up to 0.4 and then eases out, so at 0.7 it
  // is about -0.175.
  const progress = useDrawerProgress();
  // A closed panel stays in place off to the side: out of reach of Tab and screen readers.
  const closed = useDrawerStatus() === 'closed';
  // Both hooks below work on this one view with opposite conditions, so the ref belongs on the
  // outermost view, which holds the entire panel.
  const panelView = useRef<View>(null);
  useInert(panelView, closed);
  useFocusOnOpen(panelView, !closed);

  useEffect(() => {
    // The settings may arrive after the panel has unmounted; the cleanup clears this flag so that
    // a late answer sets no state.
    let live = true;
    App()
      .getConfig()
      .then(({ feedbackChannel }) => {
        // An empty channel counts as none, just like a missing one.
        if (live && feedbackChannel) setFeedback(true);
      })
      // Without the settings the entry stays hidden.
      .catch((error: unknown) => log.warn('DrawerContent: no app settings', error));
    return () => {
      live = false;
    };
  }, []);

  // The panel turns in from the side as it opens.
  const panel = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [
      { perspective: width },
      { rotateY: `${interpolate(progress.value, [0, 0.4, 1], [-0.35, -0.35, 0])}rad` },
      { translateX: interpolate(progress.value, [0, 1], [width * 0.3, 0]) },
    ],
  }));

  const openProfile = () => {
    // Whether a profile exists is asked at the press, not at render. The close that follows also
    // covers the case where the target is already on screen and navigating changes nothing.
    navigation.navigate(profileCreated() ? ROUTES.profile : ROUTES.editProfile);
    navigation.dispatch(DrawerActions.closeDrawer());
  };

  // Local web builds: the settings list, and the multi-factor screen that a phone's list
  // opens (the web list has no row for it).
  const openSettings = (
    screen: typeof ROUTES.index | typeof ROUTES.multiFactor | typeof LOCATION_TEST_ROUTE,
  ) => {
    // With `initial: false` the nested stack puts its first screen beneath the requested one, so
    // going back from the multi-factor screen leads to the settings list. The list itself is that
    // first screen and is opened as such, or it would lie on top of itself.
    navigation.navigate(ROUTES.settings, { screen, initial: screen === ROUTES.index });
    navigation.dispatch(DrawerActions.closeDrawer());
  };

  // Signs out without asking, and does no navigating of its own. The promise is caught here
  // because the row's press handler doesn't wait for it.
  const logOut = () => {
    // A failed sign-out leaves everything as it was.
    logOutUser().catch((error: unknown) => log.warn('Logout', error));
  };

  // The entries sit between the member's block and the logout row. The item list's colours come
  // after the spread props, so they override any of the same name. The developer rows are separate
  // from that list because the settings route they open is registered without a label.
  return (
    <View aria-hidden={closed} ref={panelView} style={styles.fill} testID="drawer-panel">
      <DrawerContentScrollView contentContainerStyle={styles.scroll} {...props}>
        <Animated.View style={[styles.panel, panel]}>
          <View style={{ minHeight: height * 0.15 }}>
            {user ? (
              <TouchableOpacity
                onPress={openProfile}
                accessibilityRole="button"
                style={styles.profile}
                testID="drawer-profile"
              >
                <ProfileImage style={styles.picture} />
                <View style={styles.who}>
                  <Text style={styles.name}>{name || ''}</Text>
                  <BreakableAddress address={email || ''} style={styles.detail} />
                  {organization?.name ? (
                    <Text style={styles.detail}>{organization.name}</Text>
                  ) : null}
                </View>
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.entries}>
            <AppDrawerItemList
              {...props}
              activeBackgroundColor="transparent"
              activeTintColor={LightColors.green}
              inactiveBackgroundColor="transparent"
              inactiveTintColor={Colors.white}
              labelStyle={styles.entryLabel}
            />
            {SETTINGS_DEVELOPER_ENTRY ? (
              <>
                <DrawerRow
                  icon="settings"
                  label={translate('settings.title')}
                  onPress={() => openSettings(ROUTES.index)}
                  testID="drawer-developer-settings"
                />
                <DrawerRow
                  icon="phone"
                  label={translate('settings.heading.multiFactor')}
                  onPress={() => openSettings(ROUTES.multiFactor)}
                  testID="drawer-developer-multi-factor"
                />
                <DrawerRow
                  icon="crosshair"
                  label={translate('label.locationTest')}
                  onPress={() => openSettings(LOCATION_TEST_ROUTE)}
                  testID="drawer-developer-location-test"
                />
              </>
            ) : null}
            {feedback ? (
              <DrawerRow
                icon="message-circle"
                label={translate('label.feedback')}
                onPress={() => void openFeedbackForm()}
                testID="drawer-feedback"
              />
            ) : null}
          </View>
          <View>
            <DrawerRow
              icon="log-out"
              label={translate('label.logout')}
              onPress={logOut}
              testID="drawer-logout"
            />
            <Text style={styles.version} testID="drawer-version">
              {version}
            </Text>
          </View>
        </Animated.View>
      </DrawerContentScrollView>
    </View>
  );
}

/**
 * The wrapper supplies `translate`. The navigator's lazy import looks this export up by its name
 * as a string, so renaming it means changing that string too.
 */
export const DrawerContent = withTranslations(DrawerContentBase);

/**
 * `flexGrow` on the scroll content together with `space-between` on the panel keeps logout and
 * version at the bottom when there is room, and lets everything scroll when there isn't. `who`
 * takes the width left beside the picture, so long names and addresses wrap within it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  panel: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 20 },
  profile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  picture: { width: 60, height: 60 },
  who: { flex: 1, marginLeft: 15 },
  name: { fontFamily: Typography.families.bold, fontSize: scaledSize(18), color: Colors.white },
  detail: {
    fontFamily: Typography.families.default,
    fontSize: scaledSize(14),
    color: Colors.white,
    opacity: 0.75,
  },
  entries: { flex: 1, marginTop: 20 },
  entryLabel: {
    fontFamily: Typography.families.medium,
    fontSize: scaledSize(18),
    lineHeight: scaledSize(24),
  },
  version: {
    fontFamily: Typography.families.default,
    fontSize: scaledSize(12),
    color: Colors.white,
    opacity: 0.75,
    paddingHorizontal: 20,
    marginTop: 10,
  },
});
