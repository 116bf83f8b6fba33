import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { covidRoutes } from '../../core/constants/covidRoutes';
import { log } from '../../core/log';
import { pickPlace } from '../../core/location/placePicker';
import { PlaceParser } from '../../core/utils/PlaceParser';
import { AppActivityIndicator } from '../../ui/kit/AppActivityIndicator';
import { AppButton } from '../../ui/kit/AppButton';
import { AppLink } from '../../ui/kit/AppLink';
import { AppLoading } from '../../ui/kit/AppLoading';
import { AppMapPreview } from '../../ui/map/AppMapPreview';
import { Colors } from '../../ui/theme/Colors';
import { Layouts } from '../../ui/theme/Layouts';
import { Typography } from '../../ui/theme/Typography';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import { Screen } from '../components/Screen';
import { useCovidScreenContext } from '../CovidScreenContext';
import { hasPosition, placeCaption, placeVariables } from '../flow/intake';
import { useApiAction } from '../useApiAction';
import { useAutofillCurrentLocation } from '../useAutofillCurrentLocation';
import { useBackHandler } from '../useBackHandler';
import { useSetResumeStep } from '../useSetResumeStep';
import { useStepFailure } from '../useStepFailure';
import { useStepNavigation } from '../useStepNavigation';

const route = covidRoutes.updateCurrentLocation;

/** Where the screened person is: the device position or a city the member picks; sends it. */
function UpdateCurrentLocationBase({ translate }: TranslationProps) {
  useSetResumeStep(route);
  const onBack = useBackHandler(route);
  const open = useStepNavigation();
  const failed = useStepFailure();
  const [state, dispatch] = useCovidScreenContext();
  const { initialized } = useAutofillCurrentLocation();

  // Once the case has a position it keeps the map for as long as the step is open.
  const [positioned, setPositioned] = useState(false);
  if (!positioned && hasPosition(state)) setPositioned(true);

  const [run, { loading }] = useApiAction('updateCurrentLocation', {
    onSuccess: () => open(covidRoutes.updateVisitedCountries),
    onError: failed,
  });
  const submit = () => run(placeVariables(state));

  const choosePlace = async () => {
    try {
      const place = await pickPlace();
      const { city, state: region, country } = PlaceParser(place);
      dispatch({
        type: 'setCurrentLocation',
        value: {
          currentCity: city,
          currentState: region,
          currentCountry: country,
          latitude: place.location?.latitude,
          longitude: place.location?.longitude,
          picked: true,
        },
      });
    } catch (error) {
      log.info('Caught place search error', error instanceof Error ? error.message : error);
    }
  };

  const changeLabel = translate('label.changeLocation');
  return (
    <Screen onBack={onBack}>
      <AppLoading visible={loading} />
      <View testID={`covid-step-${route}`}>
        <Text role="heading" style={styles.question}>
          {translate('covid.question.currentLocation')}
        </Text>
        {!initialized ? (
          <View style={styles.tile}>
            <AppActivityIndicator color={Colors.purple} size="large" />
          </View>
        ) : positioned ? (
          <>
            <AppMapPreview
              caption={placeCaption(state)}
              location={
                hasPosition(state)
                  ? { latitude: state.latitude as number, longitude: state.longitude as number }
                  : false
              }
              onPress={submit}
              style={styles.map}
            />
            <AppLink
              color="red"
              icon="map-pin"
              iconSize={24}
              onPress={() => void choosePlace()}
              style={styles.change}
              testID="covid-change-location"
            >
              {changeLabel}
            </AppLink>
          </>
        ) : (
          <View style={[styles.tile, styles.emptyTile]}>
            <AppButton
              icon="map-pin"
              onPress={() => void choosePlace()}
              testID="covid-choose-location"
              type="secondary"
            >
              {translate('label.chooseLocation')}
            </AppButton>
          </View>
        )}
        <AppButton
          disabled={loading || !initialized}
          onPress={submit}
          style={styles.button}
          testID="covid-continue"
        >
          {translate('label.continue')}
        </AppButton>
      </View>
    </Screen>
  );
}

export const UpdateCurrentLocation = withTranslations(UpdateCurrentLocationBase);

const styles = StyleSheet.create({
  question: { ...Typography.titleSmall, color: Colors.purple, marginTop: 10, marginBottom: 20 },
  map: { marginBottom: 10 },
  tile: {
    width: '100%',
    aspectRatio: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTile: { ...Layouts.shadowTile, backgroundColor: Colors.white, padding: 20 },
  change: { marginTop: 10 },
  button: { marginTop: 30 },
});
