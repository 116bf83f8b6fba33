import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { App } from '../../core/clients/App';
import { ROUTES } from '../../core/constants/routes';
import { useProfileCreated } from '../../core/hooks/useProfileCreated';
import type { AppParamList } from '../../core/navigation/AppNavigator';
import type { RootParamList } from '../../core/navigation/RootNavigator';
import { useRemindersOnFocus } from '../../core/reminders/useRemindersOnFocus';
import { useFlashMessage } from '../../core/flash/useFlashMessage';
import { useRequestLocationPermissions } from '../../core/hooks/useRequestLocationPermissions';
import { useStoreState } from '../../core/store/storeHooks';
import { AppScreen } from '../../ui/frames/AppScreen';
import { NavBar } from '../../ui/frames/NavBar';
import { Tile } from '../../ui/kit/Tile';
import { CovidPeople } from '../../ui/illustrations/CovidPeople';
import { Doctor } from '../../ui/illustrations/Doctor';
import { Emergency } from '../../ui/illustrations/Emergency';
import { SafetyScores } from '../../ui/illustrations/SafetyScores';
import { Colors } from '../../ui/theme/Colors';
import { Typography } from '../../ui/theme/Typography';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';

/** How long after the screen shows that a verified address is announced. */
const VERIFIED_FLASH_DELAY_MS = 1000;

/**
 * The first signed-in screen: the greeting and the drawer toggle. It asks for the location
 * permission once, when it first shows. Each time it shows it announces a just-verified
 * e-mail address or, opened any other way, reminds the member of an open case and of the
 * second sign-in factor.
 */
function HomeScreenBase({ translate }: TranslationProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // The same navigation object: the modal routes belong to the root stack above the drawer.
  const rootNavigation = useNavigation<NavigationProp<RootParamList>>();
  const route = useRoute<RouteProp<AppParamList, 'Home'>>();
  const emailVerified = route.params?.emailVerified === true;
  const triage = useStoreState((state) => state.triage);
  const flash = useFlashMessage();
  const { requestLocationPermissionsWithModal } = useRequestLocationPermissions();
  const { profileCreated } = useProfileCreated();
  // Until the tile grid is built, the emergency tile and (for organisations that offer them)
  // the screening's and the safety scores' tiles stand alone.
  const [covidShown, setCovidShown] = useState(false);
  const [safetyShown, setSafetyShown] = useState(false);
  useEffect(() => {
    let mounted = true;
    void App()
      .getFeatures()
      .then((features) => {
        if (!mounted) return;
        setCovidShown(features.covid === true);
        setSafetyShown(features.safetyScore === true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  // The triage needs a complete profile; without one it leads into the wizard.
  const openTriage = () =>
    profileCreated() ? navigation.navigate(ROUTES.triage) : navigation.navigate(ROUTES.editProfile);
  // The screening opens at its first screen, closing any step left open above it.
  const openCovid = () =>
    profileCreated()
      ? navigation.navigate(ROUTES.covid.initial, { screen: ROUTES.covid.initial, pop: true })
      : navigation.navigate(ROUTES.editProfile);

  useEffect(() => {
    void requestLocationPermissionsWithModal();
    // Once, when the screen first mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // On every focus, and whenever the triage case changes while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      if (!emailVerified) return undefined;
      const timer = setTimeout(
        () =>
          flash({
            image: 'People',
            title: translate('flash.title.verified'),
            message: translate('flash.message.emailVerified'),
          }),
        VERIFIED_FLASH_DELAY_MS,
      );
      return () => clearTimeout(timer);
      // The triage case is a reason to run again, not an input.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [emailVerified, flash, translate, triage]),
  );

  useRemindersOnFocus({
    enabled: !emailVerified,
    openCaseMessage: () => ({
      image: 'Doctor',
      title: translate('flash.title.reminder'),
      message: translate('flash.message.triageOpen'),
      onPress: () => navigation.navigate(ROUTES.triage),
    }),
    multiFactorAction: () => rootNavigation.navigate(ROUTES.multiFactorModal),
  });

  return (
    <AppScreen style={styles.screen} testID="home-screen">
      <View style={styles.header}>
        <NavBar showGreeting />
      </View>
      <View style={styles.body}>
        <Text role="heading" style={styles.title}>
          {translate('navigation.home')}
        </Text>
        <View style={styles.tiles}>
          {/* Until the tile grid is built, the medical assistance tile leads to the triage. */}
          <View style={styles.tileSlot}>
            <Tile
              background="blue"
              color="white"
              image={<Doctor height="100%" width="100%" />}
              onPress={openTriage}
              testID="tile-triage"
              title={translate('home.tile.triage')}
            />
          </View>
          <View style={styles.tileSlot}>
            <Tile
              background="red"
              color="white"
              image={<Emergency height="100%" width="100%" />}
              onPress={() => navigation.navigate(ROUTES.emergencyServices)}
              testID="tile-emergency"
              title={translate('home.tile.emergency')}
            />
          </View>
          {safetyShown ? (
            <View style={styles.tileSlot}>
              <Tile
                background="white"
                color="purple"
                image={<SafetyScores height="100%" width="100%" />}
                onPress={() => navigation.navigate(ROUTES.safetyScore)}
                testID="tile-safety-score"
                title={translate('home.tile.safetyScore')}
              />
            </View>
          ) : null}
          {covidShown ? (
            <View style={styles.tileSlot}>
              <Tile
                background="peach"
                color="white"
                image={<CovidPeople height="100%" width="100%" />}
                onPress={openCovid}
                testID="tile-covid"
                title={translate('home.tile.covid')}
              />
            </View>
          ) : null}
        </View>
      </View>
    </AppScreen>
  );
}

export const HomeScreen = withTranslations(HomeScreenBase);

const styles = StyleSheet.create({
  // Takes the place of the container's own style, so it fills the screen itself.
  screen: { flex: 1, backgroundColor: Colors.grayLight },
  header: { backgroundColor: Colors.purple, paddingBottom: 20 },
  body: { flex: 1, padding: 20 },
  title: { fontFamily: Typography.families.bold, fontSize: 28, color: Colors.grayDark },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, marginTop: 14 },
  // Two a row on a phone, more in a wider window.
  tileSlot: { flexGrow: 1, flexBasis: 160, maxWidth: 240, height: 240, marginTop: 6 },
});
