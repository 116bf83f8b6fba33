import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocationCache } from '../../core/hooks/useLocationCache';
import type { GeocodedAddress } from '../../core/location/GeocodedAddress';
import { GetGeocodedManualLocation } from '../../core/location/locationOperations';
import { log } from '../../core/log';
import { AppButton } from '../../ui/kit/AppButton';
import { AppLink } from '../../ui/kit/AppLink';
import { AppText } from '../../ui/kit/AppText';
import { escapeHtml } from '../../ui/kit/escapeHtml';
import { AppMapPreview } from '../../ui/map/AppMapPreview';
import { Colors } from '../../ui/theme/Colors';
import { Layouts } from '../../ui/theme/Layouts';
import { TriagePage } from '../components/TriagePage';
import { withTriageWizard, type TriageControllerProps } from '../withTriageWizard';

/** The preview's caption: the parts the geocoder gave, joined. */
export function placeCaption({ city, state, country }: GeocodedAddress): string {
  return escapeHtml([city, state, country].filter(Boolean).join(', '));
}

/** The position form the location step sends, with the address beside it. */
export const manualLocationOf = (place: GeocodedAddress) => ({
  ...place,
  coords: { latitude: place.latitude, longitude: place.longitude },
});

/**
 * Where the member is, when the device could not say: the place picked last (kept an hour)
 * at once, else a pick through the place search.
 */
export function ManualLocationScreenBase({
  translate,
  onBack,
  nextTriageStep,
}: TriageControllerProps) {
  const { getCachedLocation, addLocationToCache } = useLocationCache();
  const [chosen, setChosen] = useState<GeocodedAddress | null>(null);

  useFocusEffect(
    useCallback(() => {
      const cached = getCachedLocation();
      if (cached) setChosen(cached);
      // Read at each focus; the cache reader is made anew at each draw.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const pick = async () => {
    try {
      const place = await GetGeocodedManualLocation();
      setChosen(place);
      addLocationToCache(place);
    } catch (error) {
      // Closed without a place, or one that could not be geocoded: nothing changes.
      log.info('manual location', error instanceof Error ? error.message : String(error));
    }
  };
  const confirm = () => {
    if (chosen) void nextTriageStep({ manualLocation: manualLocationOf(chosen) });
  };

  return (
    <TriagePage onBack={onBack} testID="triage-location" translate={translate}>
      <AppText>{translate('covid.question.currentLocation')}</AppText>
      {chosen ? (
        <>
          <AppMapPreview caption={placeCaption(chosen)} location={chosen} onPress={confirm} />
          <AppLink
            color="red"
            icon="map-pin"
            iconSize={24}
            onPress={() => void pick()}
            style={styles.change}
            testID="change-location"
          >
            {translate('label.changeLocation')}
          </AppLink>
        </>
      ) : (
        <View style={styles.empty}>
          <AppButton
            icon="map-pin"
            onPress={() => void pick()}
            testID="choose-location"
            type="secondary"
          >
            {translate('label.chooseLocation')}
          </AppButton>
        </View>
      )}
      <AppButton
        disabled={!chosen}
        onPress={confirm}
        style={styles.continue}
        testID="triage-continue"
      >
        {translate('label.continue')}
      </AppButton>
    </TriagePage>
  );
}

export const ManualLocationScreen = withTriageWizard(ManualLocationScreenBase);

const styles = StyleSheet.create({
  empty: {
    ...Layouts.shadowTile,
    backgroundColor: Colors.white,
    width: '100%',
    aspectRatio: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  change: { marginVertical: 20, alignSelf: 'center' },
  continue: { marginTop: 30 },
});
