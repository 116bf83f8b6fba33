/*
 * Draws emergency numbers for one country and turns the outcome of a hospital search into a move
 * to the map or an alert. The services hook holds the state: load, country, its source, numbers
 * and busy flag come from it, and picks, retries and searches go back to it. When a search ends,
 * the hook hands its result to `onResult`. The country's face is built first, then the card around
 * it, then the screen with its overlay.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { ROUTES } from '../../core/constants/routes';
import { ScreenLoadFailed } from '../../core/navigation/ScreenLoadFailed';
import type { ClinicLocation } from '../../core/store/triageRecord';
import { AppScreen } from '../../ui/frames/AppScreen';
import { CardScreen } from '../../ui/frames/CardScreen';
import { AppActivityIndicator } from '../../ui/kit/AppActivityIndicator';
import { AppAlert } from '../../ui/kit/AppAlert';
import { AppButton } from '../../ui/kit/AppButton';
import { AppLoading } from '../../ui/kit/AppLoading';
import { AppText } from '../../ui/kit/AppText';
import { AppSelect } from '../../ui/kit/AppSelect';
import { LazyCountryListItem } from '../../ui/kit/LazyCountryListItem';
import { EmergencyNumbers } from '../../ui/kit/EmergencyNumbers';
import { Colors, ReadableColors } from '../../ui/theme/Colors';
import { scaledSize, Typography } from '../../ui/theme/Typography';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import {
  EMERGENCY_NUMBERS_LICENCE,
  EMERGENCY_NUMBERS_LICENCE_URL,
  EMERGENCY_NUMBERS_SOURCE,
} from '../../core/emergency/emergencyNumbersData';
import type { HospitalSearchResult } from '../flow/emergencyServices';
import { useEmergencyServices, type CountrySource } from '../useEmergencyServices';

/** What the screen may be opened with: the triage passes the emergency rooms it found (and
 * its own navigation data, which this screen does not read). */
export type EmergencyServicesParams =
  { destinations?: ClinicLocation[]; data?: Record<string, unknown> } | undefined;

/**
 * The params of the two routes used here: the screen's own, and those it sends to the map. Both
 * carry `destinations` in the same shape, so rooms found by the triage or by a search fit the map
 * alike.
 */
type ServicesRoutes = {
  [ROUTES.emergencyServices]: EmergencyServicesParams;
  [ROUTES.map]: { destinations?: ClinicLocation[]; allowChoose?: boolean } | undefined;
};

/**
 * Made once at module level, so each draw passes the same object. The `as const` keeps the literal
 * type 'underline'; a plain string would not fit the text style's type.
 */
const CREDIT_TAGS = { a: { color: ReadableColors.gray, textDecorationLine: 'underline' as const } };

/**
 * Partial on purpose: a source without an entry gives undefined, and then no status line is drawn
 * under the country.
 */
const STATUS_TEXTS: Partial<Record<CountrySource, string>> = {
  detecting: 'emergency.message.detecting',
  unknown: 'emergency.message.notDetected',
};

/**
 * The emergency numbers of the member's country, dialled with one tap, a chooser for any
 * other country, and a search for emergency rooms nearby that opens the care map with them,
 * browse-only. It stands in the drawer and in the triage's emergency stack; `Map` is the one
 * of the navigator it stands in.
 */
function EmergencyServicesScreenBase({ translate, language }: TranslationProps) {
  const navigation = useNavigation<NavigationProp<ServicesRoutes>>();
  const route = useRoute<RouteProp<ServicesRoutes, typeof ROUTES.emergencyServices>>();
  const ok = [{ text: translate('label.ok') }];
  // The alerts are awaited so that this promise settles only after the member closes them; the
  // loading overlay depends on that and stays up until then. Navigating to the map needs no wait.
  const onResult = async (result: HospitalSearchResult) => {
    switch (result.kind) {
      case 'rooms':
        navigation.navigate(ROUTES.map, { destinations: result.rooms, allowChoose: false });
        return;
      case 'noRooms':
        await AppAlert(
          translate('alert.title.noEmergencyRooms'),
          translate('alert.message.noEmergencyRooms'),
          ok,
        );
        return;
      case 'noAddress':
        await AppAlert(
          translate('error.title.generic'),
          translate('error.message.locationUnknown'),
          ok,
        );
        return;
      case 'timedOut':
        // The connection alert was the one message; the member stays with the numbers.
        return;
    }
  };

  // `knownRooms` is a function and not a value, and `route` is the one of the latest draw. With no
  // params at all it gives undefined, which is the case when the page is opened without rooms.
  const screen = useEmergencyServices({
    language,
    // The triage may hand its rooms over after the screen opened: read at the press.
    knownRooms: () => route.params?.destinations,
    onResult,
  });

  // A failed load replaces the whole page with the retry view. This return stands below all the
  // hooks, so they run in the same order on every draw.
  if (screen.failed) {
    return (
      <AppScreen style={styles.fill}>
        <ScreenLoadFailed onRetry={screen.retryLoad} />
      </AppScreen>
    );
  }

  const status = STATUS_TEXTS[screen.source];
  // Handed to the select as its child, so the country's name is itself the thing to press for the
  // list. The name waits for the numbers, while the invitation to choose is drawn in any case.
  const face = (
    <View style={styles.face}>
      {screen.numbers ? (
        <Text style={styles.country} testID="emergency-country-name">
          {screen.countryLabel}
        </Text>
      ) : null}
      {status ? (
        <Text style={styles.status} testID="emergency-country-status">
          {translate(status)}
        </Text>
      ) : null}
      <Text style={styles.choose}>{translate('emergency.message.chooseCountry')}</Text>
    </View>
  );

  // While loading, the indicator takes the place of the numbers, the search button and the credit;
  // the screen's title stays, since `CardScreen` is drawn either way.
  const card = screen.loaded ? (
    <View style={styles.card}>
      <EmergencyNumbers data={screen.numbers}>
        <AppSelect
          items={screen.items}
          listItem={LazyCountryListItem}
          onChange={screen.pickCountry}
          placeholder={translate('placeholder.country')}
          testID="emergency-country"
          value={screen.code}
        >
          {face}
        </AppSelect>
      </EmergencyNumbers>
      <AppButton
        icon="navigation"
        onPress={() => void screen.findHospitals()}
        style={styles.hospitals}
        testID="emergency-find-hospitals"
        type="danger"
      >
        {translate('emergency.term.findHospitals')}
      </AppButton>
      {/* The dataset's licence asks for its credit wherever the numbers are shown. */}
      <View style={styles.credit} testID="emergency-credit">
        <AppText style={styles.creditText} tagsStyles={CREDIT_TAGS}>
          {translate('emergency.message.credit', {
            source: EMERGENCY_NUMBERS_SOURCE,
            licence: EMERGENCY_NUMBERS_LICENCE,
            url: EMERGENCY_NUMBERS_LICENCE_URL,
          })}
        </AppText>
      </View>
    </View>
  ) : (
    <AppActivityIndicator accessibilityLabel={translate('label.pleaseWait')} />
  );

  // The overlay is a sibling of the card, so the numbers stay mounted beneath it during a search.
  return (
    <AppScreen style={styles.fill} testID="emergency-services">
      <CardScreen background="red" cardComponent={card} title={translate('emergency.title')} />
      <AppLoading visible={screen.busy} />
    </AppScreen>
  );
}

export const EmergencyServicesScreen = withTranslations(EmergencyServicesScreenBase);

/**
 * The hospitals button fills a narrow card and stops growing at 420: in a card 360 wide it is 360,
 * in one 600 wide it is 420, centred by the card's `alignItems`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.grayLight },
  card: { alignSelf: 'stretch', alignItems: 'center' },
  face: { alignItems: 'center', paddingVertical: 4 },
  country: {
    fontFamily: Typography.families.bold,
    fontSize: scaledSize(28),
    lineHeight: scaledSize(34),
    color: Colors.text,
    textAlign: 'center',
  },
  status: { ...Typography.bodySmall, color: ReadableColors.gray, textAlign: 'center' },
  choose: { ...Typography.labelDefault, color: ReadableColors.blue, textAlign: 'center' },
  hospitals: { marginTop: 30, width: '100%', maxWidth: 420 },
  credit: { alignSelf: 'stretch', marginTop: 24 },
  creditText: {
    ...Typography.bodyXsmall,
    color: ReadableColors.gray,
    textAlign: 'center',
    marginBottom: 0,
  },
});
