/*
 * Draws the weather page and decides which position its forecast is for. The permission answer
 * leads to a position request; the picked place, the position, a refusal and the cached place then
 * feed one effect that asks for a forecast. Whether that request is loading, failed or shown
 * drives the title, and a failure is also passed on to the page's owner. Names of asked places
 * wait in a ref under the forecast's cache key, so an answer is titled by the place it was asked
 * for.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EVENTS } from '../../core/constants/events';
import { useEvents } from '../../core/hooks/useEvents';
import { useGetLocation } from '../../core/hooks/useGetLocation';
import { LOCATION_CACHE_KEY, useLocationCache } from '../../core/hooks/useLocationCache';
import { useRequestLocationPermissions } from '../../core/hooks/useRequestLocationPermissions';
import { pickPlace } from '../../core/location/placePicker';
import { useStoreState } from '../../core/store/storeHooks';
import { usesMetricSystem } from '../../core/platform/locale/measurementSystem';
import type { PickedPlace } from '../../core/utils/PlaceParser';
import { unixNow } from '../../core/utils/unixNow';
import { AppActivityIndicator } from '../../ui/kit/AppActivityIndicator';
import { Colors } from '../../ui/theme/Colors';
import { Icon } from '../../ui/theme/Icon';
import { Typography } from '../../ui/theme/Typography';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import type { TabContentProps } from '../tabs/tabContentProps';
import { CurrentConditions } from './CurrentConditions';
import { forecastCacheKey, upcomingSteps } from './forecast';
import { ForecastStrip } from './ForecastStrip';
import { useGetForecast } from './useGetForecast';
import { nextTitle, type WeatherTitle } from './weatherTitle';

type Props = Partial<TabContentProps> & TranslationProps;

/**
 * The weather page: the forecast of the place the member picked, else of the device's
 * position, else of the place last picked anywhere in the app (when the position is not to
 * be had). A failure reports itself to the page, whose retry cover asks again.
 */
function WeatherBase({ translate, dateFormatter, onFailed, retry, onRetry }: Props) {
  const { addEventListener } = useEvents();
  const { getLocationPermissions } = useRequestLocationPermissions();
  const { getLocation, location, loading: locating, locationUnknown } = useGetLocation();
  const { getCachedLocation } = useLocationCache();
  // The kept place may come back from the device after the page is shown.
  const keptPlace = useStoreState((state) => state.rawCache[LOCATION_CACHE_KEY]);
  const { getForecast, loading, shown, failed } = useGetForecast();
  const [picked, setPicked] = useState<PickedPlace | null>(null);
  // Null until the permission answer is in. Only an explicit false counts as a refusal, so the
  // page does not fall back to the cached place while the question is still open.
  const [granted, setGranted] = useState<boolean | null>(null);
  const [title, dispatchTitle] = useReducer(nextTitle, null as WeatherTitle);
  // The name each asked position goes by, when it is a place rather than the device's.
  const names = useRef(new Map<string, string | undefined>());
  const useMetric = usesMetricSystem();
  const positionUnknown = locationUnknown || granted === false;

  // Two sources set the same state: the answer to this page's own request, and permission events
  // raised while the page is mounted.
  useEffect(() => {
    let mounted = true;
    const remove = addEventListener(EVENTS.locationPermissions, (answer) =>
      setGranted(answer.granted),
    );
    // A promise cannot be unsubscribed as the listener can, so the flag drops an answer that
    // arrives after unmounting.
    void getLocationPermissions().then((answer) => mounted && setGranted(answer));
    return () => {
      mounted = false;
      remove();
    };
  }, [addEventListener, getLocationPermissions]);

  useEffect(() => {
    if (granted) void getLocation();
  }, [granted, getLocation]);

  useEffect(() => {
    if (positionUnknown) dispatchTitle({ type: 'positionUnknown' });
  }, [positionUnknown]);

  // The name is stored before the request starts, so it is there when the title effect looks it up
  // by `shown.key`; both must use the same key form. The device's position stores undefined, which
  // also clears a name left by a place that rounds to the same key.
  const ask = useCallback(
    (latitude: number, longitude: number, name?: string) => {
      names.current.set(forecastCacheKey(latitude, longitude), name);
      void getForecast(latitude, longitude, useMetric);
    },
    [getForecast, useMetric],
  );

  // The first rule that applies chooses the place: picked, the device's, the cached one.
  const askForPlace = () => {
    // A picked place without a location falls through to the next rules. While the device is still
    // locating, an earlier position is not used; with no rule met, nothing is asked.
    if (picked?.location) ask(picked.location.latitude, picked.location.longitude, picked.name);
    else if (location && !locating) ask(location.coords.latitude, location.coords.longitude);
    else if (positionUnknown) {
      // An empty city becomes undefined, so the title goes by the forecast's own city name
      // instead.
      const place = getCachedLocation();
      if (place) ask(place.latitude, place.longitude, place.city || undefined);
    }
  };
  const latestAsk = useRef(askForPlace);
  // Has no dependency list on purpose: it runs after each render, and before the effects declared
  // below it, so they call the function that closes over this render's values. Moved further down,
  // it would leave them with the previous render's place.
  useEffect(() => {
    latestAsk.current = askForPlace;
  });

  // `keptPlace` is not read by the asking function itself, but its change must trigger a new try
  // once the cached place arrives. `ask` is listed because it changes with the unit system, and
  // the figures then have to be fetched again.
  useEffect(() => {
    latestAsk.current();
  }, [picked, location, locating, positionUnknown, keptPlace, ask]);

  // The order matters: a forecast from an earlier request may still be in `shown` during a reload,
  // and loading and failure must win over it.
  useEffect(() => {
    if (loading) dispatchTitle({ type: 'loading' });
    else if (failed) dispatchTitle({ type: 'failed' });
    else if (shown)
      dispatchTitle({
        type: 'forecast',
        pickedName: names.current.get(shown.key),
        cityName: shown.forecast.city?.name,
      });
  }, [loading, failed, shown]);

  useEffect(() => {
    if (failed) onFailed?.();
  }, [failed, onFailed]);

  // Asks again by the same place rules, with the values of the current render, after telling the
  // owner that the retry has been taken up.
  useEffect(() => {
    if (!retry) return;
    onRetry?.();
    latestAsk.current();
  }, [retry, onRetry]);

  // A rejected pick is ignored, which leaves the current place and its forecast as they are.
  const choosePlace = () => {
    pickPlace().then(setPicked, () => undefined);
  };
  // Clearing the pick lets the position rule apply again; the asking effect reruns because
  // `picked` changed, and once more when a new position comes in.
  const backToPosition = () => {
    setPicked(null);
    void getLocation();
  };

  const titleText = title === null ? '' : 'key' in title ? translate(title.key) : title.text;
  const forecast = shown?.forecast ?? null;
  // Read once per render, so that the strip, the current conditions and the age text agree on
  // which moment it is.
  const now = unixNow();
  // The fetch time is capped at now: if the device clock was set back, a stamp of 1000 read at 900
  // counts as 900 and does not show as a time in the future.
  const stale =
    shown?.stale && typeof shown.fetched === 'number'
      ? translate('tabs.weather.term.updated', {
          time: dateFormatter.unix(Math.min(shown.fetched, now)).fromNow(),
        })
      : null;

  return (
    <View style={styles.content} testID="tab-content-weather">
      <View style={styles.header}>
        <Pressable
          aria-label={titleText || translate('tabs.weather.term.chooseLocation')}
          onPress={choosePlace}
          role="button"
          style={styles.place}
          testID="weather-place"
        >
          <Text numberOfLines={1} style={styles.title} testID="weather-title">
            {titleText}
          </Text>
          <Icon
            aria-hidden
            color={Colors.gray}
            name={picked ? 'chevron-down' : 'navigation'}
            size={16}
            style={picked ? undefined : styles.faint}
          />
        </Pressable>
        {picked ? (
          <Pressable
            aria-label={translate('tabs.weather.term.usePosition')}
            onPress={backToPosition}
            role="button"
            style={styles.position}
            testID="weather-position"
          >
            <Icon color={Colors.green} name="navigation" size={18} />
          </Pressable>
        ) : null}
      </View>
      {stale ? (
        <Text style={styles.stale} testID="weather-stale">
          {stale}
        </Text>
      ) : null}
      <View style={styles.strip}>
        {loading ? (
          <AppActivityIndicator size="small" style={styles.spinner} />
        ) : (
          <ForecastStrip
            dateFormatter={dateFormatter}
            forecast={forecast}
            now={now}
            translate={translate}
          />
        )}
      </View>
      <CurrentConditions
        current={upcomingSteps(forecast, now, 1)[0]}
        dateFormatter={dateFormatter}
        forecast={forecast}
        translate={translate}
        useMetric={useMetric}
      />
    </View>
  );
}

export const Weather = withTranslations(WeatherBase);

/**
 * The strip's fixed height holds both the spinner and the forecast, so the conditions below do not
 * jump when loading ends. The place and its title may shrink, so a long name is cut instead of
 * pushing the position button out of the row.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingLeft: 20 },
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 20, minHeight: 40 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1, paddingVertical: 8 },
  title: { ...Typography.labelDefault, color: Colors.white, flexShrink: 1 },
  faint: { opacity: 0.5 },
  position: { padding: 8, marginLeft: 8 },
  stale: { ...Typography.bodyXsmall, color: Colors.white, opacity: 0.75, marginBottom: 4 },
  strip: { height: 140, justifyContent: 'center', marginTop: 6 },
  spinner: { alignSelf: 'center' },
});
