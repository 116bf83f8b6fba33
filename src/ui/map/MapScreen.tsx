import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';

import { useColorScheme } from '../../core/hooks/useColorScheme';
import { AppScreen } from '../frames/AppScreen';
import { NavBar } from '../frames/NavBar';
import { AppLoading } from '../kit/AppLoading';
import { warnIconFont } from '../kit/warnIconFont';
import { AppIcon } from '../theme/AppIcon';
import { useTranslations } from '../translations/useTranslations';
import { useMapKit } from '../../core/platform/maps/loadMapKit';
import type { MapRegion } from './mapGeometry';
import type { MapViewHandle } from '../../core/platform/maps/types';
import { MAP_READY_DELAY_MS, statusBarHeight } from './mapPlatform';

AppIcon.loadFont().catch(warnIconFont);

export interface MapScreenProps extends ViewProps {
  /** The region to show; the map is drawn only while one is set. */
  mapRegion?: MapRegion;
  /** Each region the map settles on after a move; `byMember` when the member moved it. */
  onUpdateRegion?: (region: MapRegion, byMember: boolean) => void;
  showSpinner?: boolean;
  /** The screen's own controls, over the map. */
  uiComponent?: ReactNode;
  /** A banner drawn after the map area, over it. */
  violatorComponent?: ReactNode;
  /** What lies on the map: markers, shapes. */
  children?: ReactNode;
}

export const REGION_ANIMATION_MS = 600;

const DARK = ['rgba(0,0,0,0.75)', 'rgba(17,17,17,0)'] as const;
const LIGHT = ['rgba(23,52,95,0.9)', 'rgba(23,52,95,0)'] as const;
const noop = () => undefined;

/**
 * Every other prop goes to the AppScreen that holds the frame.
 *
 * A full-screen map under a gradient header with the header bar, with a layer for the screen's controls, a slot
 * for a banner and the loading overlay. It animates to every region the screen sets and
 * reports every region the map settles on.
 */
export function MapScreen({
  mapRegion,
  onUpdateRegion = noop,
  showSpinner = false,
  uiComponent,
  violatorComponent,
  children,
  ...screen
}: MapScreenProps) {
  const { translate } = useTranslations();
  const kit = useMapKit();
  const { width, height } = useWindowDimensions();
  const dark = useColorScheme() === 'dark';
  const mapView = useRef<MapViewHandle | null>(null);
  const [ready, setReady] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // A map view is made for the region of the moment it appears and starts there; later
  // regions animate. Removing the region removes the view.
  const drawn = kit !== undefined && mapRegion !== undefined;
  const [startRegion, setStartRegion] = useState<MapRegion | undefined>(undefined);
  if (drawn && !startRegion) setStartRegion(mapRegion);
  if (!drawn && startRegion) setStartRegion(undefined);

  useEffect(() => {
    if (!mapRegion || mapRegion === startRegion) return;
    mapView.current?.animateToRegion(mapRegion, REGION_ANIMATION_MS);
    // Only a new region moves the map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mapRegion]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Children go on the map once it has laid out or reported ready, and stay from then on.
  const markReady = () => {
    timers.current.push(setTimeout(() => setReady(true), MAP_READY_DELAY_MS));
  };

  const labels = {
    map: translate('label.map'),
    zoomIn: translate('label.zoomIn'),
    zoomOut: translate('label.zoomOut'),
  };

  return (
    <AppScreen {...screen}>
      <AppLoading visible={showSpinner} />
      <View style={{ width, height: height - statusBarHeight() }}>
        {kit && startRegion ? (
          <kit.MapView
            initialRegion={startRegion}
            labels={labels}
            onLayout={markReady}
            onMapReady={markReady}
            onRegionChangeComplete={onUpdateRegion}
            ref={mapView}
            style={StyleSheet.absoluteFill}
          >
            {ready ? children : null}
          </kit.MapView>
        ) : null}
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {uiComponent}
        </View>
        <LinearGradient
          colors={dark ? DARK : LIGHT}
          locations={[0.25, 1]}
          pointerEvents="box-none"
          style={styles.header}
        >
          <NavBar />
        </LinearGradient>
      </View>
      {violatorComponent}
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, paddingBottom: 20 },
});
