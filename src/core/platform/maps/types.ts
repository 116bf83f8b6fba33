import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The area a map shows: its centre and its full extents, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Anything with a position: a device position's coordinates, an address, a clinic. */
export interface MapLocation {
  latitude: number;
  longitude: number;
}

/** What a frame can ask of a drawn map. */
export interface MapViewHandle {
  animateToRegion: (region: MapRegion, durationMs: number) => void;
}

export interface MapViewLabels {
  map: string;
  zoomIn: string;
  zoomOut: string;
}

export interface AppMapViewProps {
  /** Where the map starts; later regions come through the handle or `region`. */
  initialRegion: MapRegion;
  /** A region the map follows without animation (the preview card). */
  region?: MapRegion;
  /** False: a still picture that takes no touches, no scrolling and no zoom. */
  interactive?: boolean;
  /** Each settled move; `byMember` when the member's own drag, zoom or keys moved the map
   * (not the app's animation, nor the first settling on a new map). */
  onRegionChangeComplete?: (region: MapRegion, byMember: boolean) => void;
  onMapReady?: () => void;
  onLayout?: () => void;
  labels: MapViewLabels;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
}

export interface AppMapMarkerProps {
  coordinate: MapLocation;
  /** The point of the marker's own view that sits on the coordinate, as fractions of its size. */
  anchor?: { x: number; y: number };
  onPress?: () => void;
  /** Names the marker for assistive technology (and as its tooltip on the web). */
  title?: string;
  /** Markers with a higher value are drawn over those with a lower one (default 0). */
  zIndex?: number;
  children?: ReactNode;
}

/** A line style: colour, width in points and a dash pattern (drawn, skipped; none: solid). */
export interface MapStroke {
  color: string;
  width: number;
  dashPattern?: [number, number];
}

export interface AppMapCircleProps {
  center: MapLocation;
  /** In metres. */
  radius: number;
  stroke: MapStroke;
}

export interface AppMapPolylineProps {
  coordinates: readonly MapLocation[];
  stroke: MapStroke;
}

/** The route by road from `origin` to `destination`, drawn once the directions service
 * answered (nothing when it fails). */
export interface AppMapRouteProps {
  origin: MapLocation;
  destination: MapLocation;
  /** The Google Maps key of the directions service. */
  apiKey: string;
  stroke: MapStroke;
}

/** The map library of a platform, behind the app's own props: react-native-maps on phones,
 * Leaflet in the web build. */
export interface MapKit {
  MapView: ComponentType<AppMapViewProps>;
  Marker: ComponentType<AppMapMarkerProps>;
  Circle: ComponentType<AppMapCircleProps>;
  Polyline: ComponentType<AppMapPolylineProps>;
}
