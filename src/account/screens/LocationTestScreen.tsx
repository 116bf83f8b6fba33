/*
 * Compares three ways of getting the device's position on one map: the last known position, a
 * fresh read and a live watch. On mount the two reads start together and settle independently,
 * each filling its own position, elapsed time and ended flag. The watch is tied to focus instead
 * and delivers its position through useWatchLocation. The map region follows the two reads, not
 * the watch, so live reports move a marker without moving the map. The toggles in the bottom bar
 * hide markers only; they stop neither the reads nor the watch.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LocationOperations } from '../../core/location/createLocationOperations';
import { WatchLocation } from '../../core/location/locationOperations';
import { useWatchLocation } from '../../core/hooks/useWatchLocation';
import { log } from '../../core/log';
import { location as device } from '../../core/platform/location/location';
import { locationErrorCode, type DevicePosition } from '../../core/platform/location/types';
import type { LOCATION_TEST_ROUTE } from '../../core/navigation/developerRoutes';
import { choiceKeys } from '../../ui/kit/choiceKeys';
import { UserMapMarker } from '../../ui/kit/UserMapMarker';
import { AppMapMarker } from '../../ui/map/AppMapMarker';
import type { MapGeometry } from '../../ui/map/mapGeometry';
import { MapScreen } from '../../ui/map/MapScreen';
import { withFullscreenMap } from '../../ui/map/withFullscreenMap';
import { Colors } from '../../ui/theme/Colors';
import { Typography } from '../../ui/theme/Typography';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import type { SettingsParamList } from '../SettingsNavigator';

/**
 * Of these props the page reads only getRegionFromLocation, which turns coordinates into the
 * region given to the map.
 */
type Props = StackScreenProps<SettingsParamList, typeof LOCATION_TEST_ROUTE> &
  TranslationProps &
  MapGeometry;

/** How long the fresh read may take before it counts as failed. */
export const CURRENT_TIMEOUT_MS = 10000;

/**
 * These names are also the keys of the shown state and part of the toggles' test IDs, so renaming
 * one touches all of those.
 */
type Kind = 'lastKnown' | 'current' | 'live';

/**
 * Shared by the three markers, so that equal coordinates put them on top of one another.
 */
const CENTRE = { x: 0.5, y: 0.5 };

// Each live report moves the marker smoothly instead of jumping.
const watchOperations: Pick<LocationOperations, 'WatchLocation'> = {
  WatchLocation: (onPosition) =>
    WatchLocation((position) => {
      // configureNext applies to the next layout pass, so it has to run before onPosition causes
      // the state change that moves the marker.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      onPosition(position);
    }),
};

/**
 * The size is that of the coloured fill. The white border of 3 lies inside the box on each side,
 * so size 30 gives a box of 36 with radius 18, which is a full circle.
 */
function Dot({ size, color }: { size: number; color: string }) {
  return (
    <View
      style={[
        styles.dot,
        { width: size + 6, height: size + 6, borderRadius: size / 2 + 3, backgroundColor: color },
      ]}
    />
  );
}

/** The marker of each position, drawn on the map and as the sample on its toggle. */
function Marker({ kind }: { kind: Kind }): ReactNode {
  // The sizes are chosen for stacking: with its border the green dot is 26 wide, so a yellow ring
  // 2 wide still shows around it on the 30 wide yellow fill.
  if (kind === 'lastKnown') return <Dot color={Colors.yellow} size={30} />;
  if (kind === 'current') return <Dot color={Colors.green} size={20} />;
  return <UserMapMarker />;
}

function Toggle({
  kind,
  label,
  on,
  onToggle,
  wait,
  waitColor,
}: {
  kind: Kind;
  label: string;
  on: boolean;
  onToggle: () => void;
  /**
   * Milliseconds. The live toggle leaves it out and shows no time; 0 is a value and is shown as
   * "0ms".
   */
  wait?: number;
  waitColor?: string;
}) {
  // Fades the sample and the label of a switched-off toggle; the measured time stays at full
  // strength.
  const faded = on ? null : styles.faded;
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={on}
      {...choiceKeys({ onActivate: onToggle })}
      onPress={onToggle}
      style={({ pressed }) => [styles.toggle, pressed ? styles.pressed : null]}
      testID={`location-test-toggle-${kind}`}
    >
      <View aria-hidden style={[styles.sample, faded]}>
        <Marker kind={kind} />
      </View>
      <Text style={[styles.label, faded]}>{label}</Text>
      {wait === undefined ? null : (
        <Text style={[styles.wait, { color: waitColor }]}>{`${wait}ms`}</Text>
      )}
    </Pressable>
  );
}

/**
 * A developer page (its texts stay English): how the device's last known position, a fresh
 * read and a live watch behave, each on the map with the time the first two took.
 */
function LocationTestScreenBase({ getRegionFromLocation }: Props) {
  const insets = useSafeAreaInsets();
  const [lastKnown, setLastKnown] = useState<DevicePosition | undefined>(undefined);
  const [current, setCurrent] = useState<DevicePosition | undefined>(undefined);
  // Milliseconds from mount to a usable position. A read that fails or finds nothing leaves its 0
  // in place.
  const [waits, setWaits] = useState({ lastKnown: 0, current: 0 });
  // Set on success, on failure and on an empty result alike, so the spinner can tell "still
  // reading" from "nothing found".
  const [ended, setEnded] = useState({ lastKnown: false, current: false });
  const [shown, setShown] = useState<Record<Kind, boolean>>({
    lastKnown: true,
    current: true,
    live: true,
  });
  // watchOperations is a module constant, so the hook receives the same object on every render.
  const { watchLocation, unsubscribe, location: live } = useWatchLocation(watchOperations);

  // Both reads start at once, beside the watch, so their times can be compared.
  useEffect(() => {
    // One start time serves both reads: if they settle 15 and 2400 ms after it, the toggles show
    // 15ms and 2400ms.
    const mountedAt = Date.now();
    let mounted = true;
    // Follows one read to its end. A rejection is logged by the second handler of then, so the
    // chain goes on to finally and the read still counts as ended.
    const settle = (
      kind: 'lastKnown' | 'current',
      read: Promise<DevicePosition | null>,
      keep: (position: DevicePosition) => void,
    ) =>
      read
        .then(
          (position) => {
            // An empty result keeps neither time nor position, but finally still marks the read as
            // ended.
            if (!mounted || !position) return;
            // The reads settle in either order, so the update builds on the state before it and
            // keeps the other read's time.
            setWaits((before) => ({ ...before, [kind]: Date.now() - mountedAt }));
            keep(position);
          },
          (error: unknown) => log.warn(`LocationTest: ${kind}`, locationErrorCode(error), error),
        )
        .finally(() => mounted && setEnded((before) => ({ ...before, [kind]: true })));
    void settle('lastKnown', device.getLastKnownPosition(), setLastKnown);
    void settle(
      'current',
      device.getCurrentPosition({ timeoutMs: CURRENT_TIMEOUT_MS }),
      setCurrent,
    );
    return () => {
      // The reads themselves are not cancelled; this only keeps a late result from writing state
      // after the page is gone.
      mounted = false;
    };
  }, []);

  // The watch runs while the page is shown and stops when it is left.
  useFocusEffect(
    useCallback(() => {
      // useCallback matters here: with a new function on each render the focus effect would stop
      // and restart the watch whenever a live report rendered the page.
      void watchLocation();
      return unsubscribe;
    }, [watchLocation, unsubscribe]),
  );

  // The fresh position wins over the last known one.
  const known = current ?? lastKnown;
  // Memoised on the chosen position, so renders caused by live reports or toggles hand the map the
  // same region object. It stays undefined until one of the reads has given a position.
  const region = useMemo(
    () => (known ? getRegionFromLocation(known.coords) : undefined),
    [known, getRegionFromLocation],
  );
  // The first position ends the wait, and so does the end of both reads. With no last known
  // position and a fresh read that times out, the spinner stays until that second read has ended.
  const waiting = !lastKnown && !current && !(ended.lastKnown && ended.current);
  const flip = (kind: Kind) => setShown((before) => ({ ...before, [kind]: !before[kind] }));

  // The bar lies over the map and adds the bottom inset to its padding: an inset of 34 gives 12 +
  // 34 = 46, which keeps the toggles above the system area.
  const bar = (
    <View
      style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}
      testID="location-test-toggles"
    >
      <Toggle
        kind="lastKnown"
        label="Last known"
        on={shown.lastKnown}
        onToggle={() => flip('lastKnown')}
        wait={waits.lastKnown}
        waitColor={Colors.yellow}
      />
      <Toggle
        kind="current"
        label="Current"
        on={shown.current}
        onToggle={() => flip('current')}
        wait={waits.current}
        waitColor={Colors.green}
      />
      <Toggle kind="live" label="Live" on={shown.live} onToggle={() => flip('live')} />
    </View>
  );

  return (
    <View style={styles.screen} testID="location-test-screen">
      {/* Where they coincide the smaller dots lie on the larger ones, and the live marker's
          pulse shows around them. */}
      <MapScreen mapRegion={region} showSpinner={waiting} uiComponent={bar}>
        {live && shown.live ? (
          <AppMapMarker anchor={CENTRE} coordinate={live.coords} zIndex={0}>
            <View testID="location-test-marker-live">
              <Marker kind="live" />
            </View>
          </AppMapMarker>
        ) : null}
        {lastKnown && shown.lastKnown ? (
          <AppMapMarker anchor={CENTRE} coordinate={lastKnown.coords} zIndex={1}>
            <View testID="location-test-marker-lastKnown">
              <Marker kind="lastKnown" />
            </View>
          </AppMapMarker>
        ) : null}
        {current && shown.current ? (
          <AppMapMarker anchor={CENTRE} coordinate={current.coords} zIndex={2}>
            <View testID="location-test-marker-current">
              <Marker kind="current" />
            </View>
          </AppMapMarker>
        ) : null}
      </MapScreen>
    </View>
  );
}

export const LocationTestScreen = withTranslations(withFullscreenMap(LocationTestScreenBase));

/**
 * The bar's background appends the alpha e6 (230 of 255, about 90%) to a colour string, which
 * therefore has to be a six-digit hex value. The fixed sample height keeps the three labels on one
 * line although the markers differ in size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  dot: { borderWidth: 3, borderColor: Colors.white },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: 12,
    paddingHorizontal: 8,
    backgroundColor: `${Colors.blueDarker}e6`,
  },
  toggle: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 8 },
  pressed: { opacity: 0.5 },
  sample: { height: 58, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.25 },
  label: { ...Typography.labelSmall, color: Colors.white, marginTop: 6 },
  wait: { ...Typography.bodySmall, marginTop: 2 },
});
