import type { MapLocation, MapRegion } from '../../core/platform/maps/types';

export type { MapLocation, MapRegion };

/** West, south, east and north edges in degrees: the order of a GeoJSON bounding box. */
export type BoundingBox = [west: number, south: number, east: number, north: number];

const BASE_SPAN = 0.01;
const LATITUDE_WIDENING = 1.5;
const LONGITUDE_WIDENING = 1.1;

/** The five region functions for a window of the given shape (width / height). */
export function createMapGeometry(aspectRatio: number) {
  const getRegionFromLocation = (location: MapLocation, zoom = 1): MapRegion => ({
    latitude: location.latitude,
    longitude: location.longitude,
    latitudeDelta: BASE_SPAN / zoom,
    longitudeDelta: (BASE_SPAN * aspectRatio) / zoom,
  });

  /** Every location in view, in the upper `visible` part of the map (1: the whole map). */
  const getRegionFromLocations = (
    locations: readonly MapLocation[] = [],
    visible = 1,
  ): MapRegion | undefined => {
    if (locations.length === 0) return undefined;
    const latitudes = locations.map((location) => location.latitude);
    const longitudes = locations.map((location) => location.longitude);
    const south = Math.min(...latitudes);
    const north = Math.max(...latitudes);
    const west = Math.min(...longitudes);
    const east = Math.max(...longitudes);
    const span = Math.max(
      (LATITUDE_WIDENING * (north - south)) / visible,
      (LONGITUDE_WIDENING * (east - west)) / aspectRatio,
      BASE_SPAN,
    );
    return {
      // Moving the centre south puts the points into the upper part of the map.
      latitude: (south + north) / 2 - ((1 - visible) * span) / 2,
      longitude: (west + east) / 2,
      latitudeDelta: span,
      longitudeDelta: span * aspectRatio,
    };
  };

  const getRegionFromBoundingBox = ([west, south, east, north]: BoundingBox): MapRegion => ({
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.abs(north - south),
    longitudeDelta: Math.abs(east - west),
  });

  const getBoundingBoxFromLocation = (location: MapLocation, zoom = 1): BoundingBox => {
    const halfLatitude = BASE_SPAN / 2 / zoom;
    const halfLongitude = (BASE_SPAN / 2) * (aspectRatio / zoom);
    return [
      location.longitude - halfLongitude,
      location.latitude - halfLatitude,
      location.longitude + halfLongitude,
      location.latitude + halfLatitude,
    ];
  };

  const getBoundingBoxFromRegion = (region: MapRegion): BoundingBox => [
    region.longitude - region.longitudeDelta / 2,
    region.latitude - region.latitudeDelta / 2,
    region.longitude + region.longitudeDelta / 2,
    region.latitude + region.latitudeDelta / 2,
  ];

  return {
    aspectRatio,
    getRegionFromLocation,
    getRegionFromLocations,
    getRegionFromBoundingBox,
    getBoundingBoxFromLocation,
    getBoundingBoxFromRegion,
  };
}

export type MapGeometry = ReturnType<typeof createMapGeometry>;
