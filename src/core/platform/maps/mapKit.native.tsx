/*
 * Draws the app's map components with react-native-maps, translating the shared props into that
 * library's own. `AppMapView` holds the native map and passes its children into it; the marker,
 * circle and line are thin wrappers meant to be drawn inside. Screens reach them through the
 * `mapKit` object.
 */
import { useImperativeHandle, useRef } from 'react';
import MapView, { Circle, Marker, Polyline } from 'react-native-maps';

import type {
  AppMapCircleProps,
  AppMapMarkerProps,
  AppMapPolylineProps,
  AppMapViewProps,
  MapKit,
} from './types';

function AppMapView({
  initialRegion,
  region,
  interactive = true,
  onRegionChangeComplete,
  onMapReady,
  onLayout,
  labels,
  style,
  children,
  ref,
}: AppMapViewProps) {
  const map = useRef<MapView>(null);
  // The parent's ref gets this small handle instead of the native map. It can be built once,
  // because `map.current` is looked up at each call; before the map mounts, a call does nothing.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (next, durationMs) => map.current?.animateToRegion(next, durationMs),
    }),
    [],
  );
  // Without `interactive`, `pointerEvents` also keeps touches from the children, which the gesture
  // switches alone would not. A region change counts as the member's own only when `isGesture` is
  // exactly true; missing details count as false.
  return (
    <MapView
      accessibilityLabel={labels.map}
      initialRegion={initialRegion}
      onLayout={onLayout}
      onMapReady={onMapReady}
      onRegionChangeComplete={(shown, details) =>
        onRegionChangeComplete?.(shown, details?.isGesture === true)
      }
      pitchEnabled={interactive}
      pointerEvents={interactive ? 'auto' : 'none'}
      ref={map}
      region={region}
      rotateEnabled={interactive}
      scrollEnabled={interactive}
      style={style}
      zoomEnabled={interactive}
    >
      {children}
    </MapView>
  );
}

function AppMapMarker({ coordinate, anchor, onPress, title, zIndex, children }: AppMapMarkerProps) {
  // The title serves screen readers only; given as the marker's own `title`, it would open a
  // callout on a press.
  return (
    <Marker
      accessibilityLabel={title}
      anchor={anchor}
      coordinate={{ latitude: coordinate.latitude, longitude: coordinate.longitude }}
      onPress={onPress}
      zIndex={zIndex}
    >
      {children}
    </Marker>
  );
}

function AppMapCircle({ center, radius, stroke }: AppMapCircleProps) {
  return (
    <Circle
      center={{ latitude: center.latitude, longitude: center.longitude }}
      fillColor="transparent"
      lineDashPattern={stroke.dashPattern}
      radius={radius}
      strokeColor={stroke.color}
      strokeWidth={stroke.width}
    />
  );
}

function AppMapPolyline({ coordinates, stroke }: AppMapPolylineProps) {
  // Each point is reduced to its two coordinates, so other fields on it do not reach the native
  // side.
  return (
    <Polyline
      coordinates={coordinates.map(({ latitude, longitude }) => ({ latitude, longitude }))}
      lineDashPattern={stroke.dashPattern}
      strokeColor={stroke.color}
      strokeWidth={stroke.width}
    />
  );
}

/** react-native-maps: Apple's maps on iOS, Google's on Android. */
export const mapKit: MapKit = {
  MapView: AppMapView,
  Marker: AppMapMarker,
  Circle: AppMapCircle,
  Polyline: AppMapPolyline,
};
