/*
 * Draws care places on a full-screen map and lets the member open one, choose it or search for
 * others. On focus the route's destinations become `locations`, the position watch and geocoding
 * start, and the nearest place is scheduled for selection. `selected` drives the card and marker
 * colours, while `destination` keeps the end of the route line separately. Changes to the list,
 * card or position run `fit`, which works out the visible region. The slider and "other options"
 * both go through `reload`, and work that resumes after an await checks `live` before it touches
 * state.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { GoogleMaps } from '../../core/clients/GoogleMaps';
import { Triage } from '../../core/clients/Triage';
import { useColorScheme } from '../../core/hooks/useColorScheme';
import { useGeocoding } from '../../core/hooks/useGeocoding';
import { useLocationCache } from '../../core/hooks/useLocationCache';
import { useWatchLocation } from '../../core/hooks/useWatchLocation';
import { log } from '../../core/log';
import { usesMetricSystem } from '../../core/platform/locale/measurementSystem';
import type { MapLocation } from '../../core/platform/maps/types';
import type { ClinicLocation } from '../../core/store/triageRecord';
import { LocationModal } from '../../ui/kit/LocationModal';
import { shownDistance } from '../../ui/kit/locationCard';
import { RadiusSlider } from '../../ui/kit/RadiusSlider';
import { UserMapMarker } from '../../ui/kit/UserMapMarker';
import { Violator } from '../../ui/kit/Violator';
import { AppMapMarker } from '../../ui/map/AppMapMarker';
import { AppMapCircle } from '../../ui/map/AppMapCircle';
import { AppMapRoute } from '../../ui/map/AppMapRoute';
import type { MapGeometry, MapRegion } from '../../ui/map/mapGeometry';
import { MapScreen } from '../../ui/map/MapScreen';
import { withFullscreenMap } from '../../ui/map/withFullscreenMap';
import { AppIcon } from '../../ui/theme/AppIcon';
import { Colors } from '../../ui/theme/Colors';
import { Icon } from '../../ui/theme/Icon';
import { Typography } from '../../ui/theme/Typography';
import { useTriageWizard } from '../useTriageWizard';
import { withTriageWizard, type TriageControllerProps } from '../withTriageWizard';
import {
  circleMetres,
  foundBanner,
  frameFactor,
  knownPosition,
  movedEnough,
  nearestLocation,
  pointsToFrame,
  radiusLabel,
  showsCircle,
  showsSlider,
} from '../flow/careMap';

/**
 * Only an explicit `allowChoose: false` makes the map browse-only; leaving it out, or passing no
 * params at all, allows choosing.
 */
export type CareMapParams =
  { destinations?: ClinicLocation[]; allowChoose?: boolean; data?: unknown } | undefined;

const NEAREST_PICK_MS = 500;
/**
 * These two hold until the configuration answers, and stay in force if loading it fails. They
 * count in the unit the device measures in, miles or kilometres.
 */
const START_RADIUS = 15;
const START_MAXIMUM = 30;

type Banner = ReturnType<typeof foundBanner>;

/**
 * The check that both exist comes first because two missing locations would otherwise compare as
 * undefined with undefined and count as the same place.
 */
const sameLocation = (a: ClinicLocation | undefined, b: ClinicLocation | undefined) =>
  Boolean(a && b) && a?.locationId === b?.locationId;

/** "name, 2.3km away" for a marker; the name alone without a distance. */
function markerTitle(
  location: ClinicLocation,
  { translate, language }: Pick<TriageControllerProps, 'translate' | 'language'>,
) {
  const name = location.name ?? '';
  const { distance, distanceUnit } = location;
  // Written as a negated `<` so that NaN is caught too, which `>= 9999` would let through. A
  // distance of 9998 is shown; 9999 leaves the name alone.
  if (typeof distance !== 'number' || !distanceUnit || !(distance < 9999)) return name;
  return translate('map.marker', {
    name,
    distance: shownDistance(distance, distanceUnit, language),
  });
}

type Props = TriageControllerProps & MapGeometry;

/**
 * The care places on a full-screen map: the member's position, a marker for each place,
 * the card of the selected one, and (for several places or a browse-only map) the search
 * circle with its radius slider. "Other nearby options" and the slider search again.
 */
function CareLocationsMapBase({
  triage,
  translate,
  language,
  dateFormatter,
  nextTriageStep,
  getRegionFromLocations,
}: Props) {
  const translations = { translate, language, dateFormatter };
  const route = useRoute();
  const params = route.params as CareMapParams;
  // Browse-only or not is decided once, when the map opens.
  const [allowChoose] = useState(() => params?.allowChoose !== false);
  const wizard = useTriageWizard();
  const dark = useColorScheme() === 'dark';
  const metric = usesMetricSystem();
  const { geocodeCurrentLocation, location: address } = useGeocoding();
  const { watchLocation, unsubscribe, location: watched, locationUnknown } = useWatchLocation();
  // Without the permission the position is dropped even if the watch still holds an earlier
  // reading, so the marker, circle and route disappear together.
  const position = locationUnknown ? undefined : knownPosition(watched?.coords);
  const { getCachedLocation } = useLocationCache();

  const [locations, setLocations] = useState<ClinicLocation[]>([]);
  const [selected, setSelected] = useState<ClinicLocation | undefined>(undefined);
  const [collapsed, setCollapsed] = useState(false);
  // Kept apart from `selected` so that the route line outlasts a closed card.
  const [destination, setDestination] = useState<MapLocation | undefined>(undefined);
  const [radius, setRadius] = useState(START_RADIUS);
  const [maximum, setMaximum] = useState(START_MAXIMUM);
  // The radius the circle is drawn with. `radius` is what the slider and its label show; the two
  // are set separately so the circle can also be updated after a search.
  const [circleRadius, setCircleRadius] = useState(START_RADIUS);
  const [region, setRegion] = useState<MapRegion | undefined>(undefined);
  const [spinner, setSpinner] = useState(false);
  const [banner, setBanner] = useState<Banner | undefined>(undefined);
  const [mapKey, setMapKey] = useState<string | undefined>(undefined);
  // Refs, not state: changing the last fitted position, the mounted flag or the pending timer must
  // not cause a render.
  const lastFitted = useRef<MapLocation | undefined>(undefined);
  const live = useRef(true);
  const pick = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Created once in a state initialiser, so each render animates the same value.
  const [entrance] = useState(() => new Animated.Value(0));
  // A boolean on purpose: moving from one place to another keeps it true, so effects that depend
  // on it neither reframe the map nor replay the entrance.
  const cardShown = selected !== undefined;

  useEffect(() => {
    // Set again here, not only in `useRef`, because React's strict mode runs the cleanup and then
    // the effect once more in development, which would leave it false.
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(pick.current);
    };
  }, []);

  // Passing undefined closes the card and leaves `destination` alone. A place without numeric
  // coordinates opens its card but keeps the previous route end.
  const select = useCallback((location: ClinicLocation | undefined) => {
    setSelected(location);
    if (location && typeof location.latitude === 'number' && typeof location.longitude === 'number')
      setDestination({ latitude: location.latitude, longitude: location.longitude });
  }, []);

  /** Selects the nearest place half a second later; a newer pick replaces a pending one. */
  const scheduleNearest = useCallback(
    (list: readonly ClinicLocation[]) => {
      clearTimeout(pick.current);
      // The nearest is worked out now, from the list passed in, so a later change of `locations`
      // doesn't alter a pick already scheduled.
      const nearest = nearestLocation(list);
      pick.current = setTimeout(() => {
        if (live.current) select(nearest);
      }, NEAREST_PICK_MS);
    },
    [select],
  );

  // Runs at each focus and whenever a dependency changes, so coming back puts the route's own
  // destinations in place of any search results. The callbacks must keep their identity between
  // renders, or the list would be reset and the watch restarted each time.
  useFocusEffect(
    useCallback(() => {
      // Neither call is awaited, so the places show without waiting for a position or an address.
      void geocodeCurrentLocation();
      void watchLocation();
      const given = (route.params as CareMapParams)?.destinations;
      const list = Array.isArray(given) ? given : [];
      setLocations(list);
      scheduleNearest(list);
      void (async () => {
        const config = await Triage().getConfig();
        // Checked after each await, since the page may have gone meanwhile. The radii are set
        // before the credentials are asked for, so a failure there costs only the route line,
        // which needs the key.
        if (!live.current) return;
        setRadius(config.searchRadius);
        setCircleRadius(config.searchRadius);
        setMaximum(config.maxSearchRadius);
        const { apiKey } = await GoogleMaps().getCredentials();
        if (live.current) setMapKey(apiKey);
      })().catch((error: unknown) => log.warn('care map settings', error));
      return () => unsubscribe();
    }, [geocodeCurrentLocation, watchLocation, unsubscribe, route.params, scheduleNearest]),
  );

  const fit = () => {
    const points = pointsToFrame(position, selected, locations);
    // With nothing to frame the previous region stays as it is.
    if (points.length === 0) return;
    setRegion(getRegionFromLocations(points, frameFactor(cardShown, collapsed)));
  };

  // The locations, the card's presence or its collapse reframe the map.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a fit answers these changes only
    fit();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locations, cardShown, collapsed]);

  // A position refits only once it moved at the second decimal.
  useEffect(() => {
    // Compares with the position last fitted, not the previous reading, so many small steps add up
    // until they count as a move.
    if (!position || !movedEnough(lastFitted.current, position)) return;
    lastFitted.current = position;
    fit();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position?.latitude, position?.longitude]);

  // Without the permission, the places alone are framed whenever that changes.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a fit answers these changes only
    if (locationUnknown) fit();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locationUnknown, destination]);

  // Fades the card in while it rises 30 points. The value is first put back to 0, or a card
  // reopened after closing would start where the last animation ended.
  useEffect(() => {
    if (!cardShown) return;
    entrance.setValue(0);
    Animated.spring(entrance, {
      toValue: 1,
      tension: 500,
      friction: 30,
      useNativeDriver: false,
    }).start();
  }, [cardShown, entrance]);

  // Searches for one service around the member. A non-empty answer replaces the list; an empty or
  // failed one leaves the places and the open card alone and changes only the banner. Without a
  // service nothing is sent.
  const reload = async (service: string | undefined, customRadius: number) => {
    if (!service) return;
    setSpinner(true);
    const langId = Triage().getLangId(language) ?? Triage().apiParams.LanguageId.en;
    const answer = await wizard.getServiceLocations({
      langId,
      serviceType: service.toLowerCase(),
      customRadius,
      // Without the position, around the place the member picked by hand in the last hour.
      parsedAddress: address ?? (locationUnknown ? getCachedLocation() : undefined),
    });
    if (!live.current) return;
    setSpinner(false);
    // Counted in a local variable because `setLocations` doesn't change `locations` within this
    // call: with one place on the map and three in the answer, the banner must be given 3.
    let shown = locations.length;
    if (Array.isArray(answer) && answer.length > 0) {
      setLocations(answer);
      shown = answer.length;
      // A pick still pending from the old list would otherwise replace the selection made here.
      // One answer is opened at once; several close the card and schedule the nearest.
      clearTimeout(pick.current);
      if (answer.length === 1) select(answer[0]);
      else {
        select(undefined);
        scheduleNearest(answer);
      }
    }
    setBanner(foundBanner(answer, shown));
  };

  // Starts again from the configured radius, not from wherever the slider was left, so the label,
  // circle and search agree. The service is that of the card open when the button was pressed.
  const requestOthers = async () => {
    const config = await Triage().getConfig();
    if (!live.current) return;
    setRadius(config.searchRadius);
    setCircleRadius(config.searchRadius);
    await reload(selected?.service, config.searchRadius);
  };

  const layout = { count: locations.length, allowChoose, selected: cardShown };
  // Orange means selected in the dark scheme and unselected in the light one, so the two branches
  // must be changed together.
  const markerColor = (location: ClinicLocation) =>
    sameLocation(location, selected)
      ? dark
        ? Colors.orange
        : Colors.purple
      : dark
        ? Colors.green
        : Colors.orange;

  const slider = showsSlider(layout) ? (
    <View style={styles.sliderPill} testID="radius-slider">
      <Icon color={Colors.blue} name="target" size={20} />
      <Text style={styles.sliderLabel}>{radiusLabel(radius, metric)}</Text>
      <RadiusSlider
        accessibilityLabel={translate('map.radius')}
        maximumValue={maximum}
        minimumValue={1}
        onSlidingComplete={(value) => {
          // The service comes from the first listed place, because the card may be closed while
          // the slider is in use. With an empty list the value is kept but no search is sent.
          setRadius(value);
          const service = locations[0]?.service;
          if (!service) return;
          void reload(service, value).then(() => live.current && setCircleRadius(value));
        }}
        onValueChange={(value) => {
          // While dragging, only the label and circle follow the thumb; the search waits for
          // release.
          setRadius(value);
          setCircleRadius(value);
        }}
        testID="radius-slider-input"
        value={radius}
        valueText={radiusLabel(radius, metric)}
      />
    </View>
  ) : null;

  // `box-none` lets touches beside the card reach the map beneath. The `key` on the modal remounts
  // it for each place, so nothing it holds carries over, while the animated wrapper stays mounted
  // and doesn't slide in again.
  const card = selected ? (
    <Animated.View
      pointerEvents="box-none"
      style={[
        StyleSheet.absoluteFill,
        {
          opacity: entrance,
          transform: [
            { translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [30, 0] }) },
          ],
        },
      ]}
    >
      <LocationModal
        {...translations}
        allowChoose={allowChoose}
        collapsed={collapsed}
        key={String(selected.locationId ?? selected.name)}
        location={selected}
        nextTriageStep={nextTriageStep}
        onClose={() => select(undefined)}
        onHide={() => setCollapsed(true)}
        onRequestOthers={() => void requestOthers()}
        onShow={() => setCollapsed(false)}
        single={locations.length === 1 && allowChoose}
        triage={triage}
      />
    </Animated.View>
  ) : null;

  // A press on the banner and its dismissal both just remove it. The count falls back to 0 for
  // messages that carry none.
  const violator = banner ? (
    <Violator
      backgroundColor={banner.background}
      icon={banner.background === 'green' ? 'check' : 'alert-circle'}
      message={translate(banner.key, { count: banner.count ?? 0 })}
      onDismiss={() => setBanner(undefined)}
      onPress={() => setBanner(undefined)}
      testID="care-map-banner"
    />
  ) : null;

  // Memoised so the circle gets the same stroke object on each render. After a six-digit hex
  // colour, `d9` is the alpha: 217 of 255, about 85% opaque.
  const circleStroke = useMemo(
    () => ({ color: `${Colors.green}d9`, width: 2, dashPattern: [4, 4] as [number, number] }),
    [],
  );

  // The member's marker is anchored at its centre, the place pins at their bottom edge, so each
  // points at its true spot. Places without numeric coordinates get no marker but still count in
  // `locations`, and so in the layout rules.
  return (
    <MapScreen
      mapRegion={region}
      showSpinner={spinner}
      style={styles.fill}
      testID="care-map"
      uiComponent={
        <>
          {card}
          {slider}
        </>
      }
      violatorComponent={violator}
    >
      {position ? (
        <AppMapMarker
          anchor={{ x: 0.5, y: 0.5 }}
          coordinate={position}
          title={translate('label.currentLocation')}
        >
          <UserMapMarker />
        </AppMapMarker>
      ) : null}
      {locations
        .filter(
          (location): location is ClinicLocation & MapLocation =>
            typeof location.latitude === 'number' && typeof location.longitude === 'number',
        )
        .map((location, index) => (
          <AppMapMarker
            anchor={{ x: 0.5, y: 1 }}
            coordinate={location}
            key={String(location.locationId ?? index)}
            onPress={() => {
              // A tap within the half second must win over the automatic pick, which would
              // otherwise fire afterwards and move the card. A collapsed card is opened again for
              // the new place.
              clearTimeout(pick.current);
              select(location);
              setCollapsed(false);
            }}
            title={markerTitle(location, translations)}
          >
            <AppIcon color={markerColor(location)} name="mapmarker" size={40} />
          </AppMapMarker>
        ))}
      {position && showsCircle(layout) ? (
        <AppMapCircle
          center={position}
          radius={circleMetres(circleRadius, metric)}
          stroke={circleStroke}
        />
      ) : null}
      {/* The route line to the last selected place, from where the member stands. */}
      {destination && mapKey && position ? (
        <AppMapRoute
          apiKey={mapKey}
          destination={destination}
          origin={position}
          stroke={{ color: Colors.blue, width: 3, dashPattern: [1, 6] }}
        />
      ) : null}
    </MapScreen>
  );
}

/** The map as the controller's wrapper gets it, for screen tests. */
export const CareLocationsMapPage = withFullscreenMap(CareLocationsMapBase);

export const CareLocationsMap = withTriageWizard(CareLocationsMapPage);

/**
 * The pill leaves 20 on either side until `maxWidth` holds it: a window 600 wide gives exactly
 * 560, and a wider one still 560.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sliderPill: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 99,
    backgroundColor: Colors.white,
    maxWidth: 560,
    // Centred under the card on a wide window, as the card is.
    marginHorizontal: 'auto',
  },
  sliderLabel: { ...Typography.labelSmall, color: Colors.text, minWidth: 48 },
});
