import type { MapRegion } from './types';

/** The region shown between the four edges of a map (no wrap at the 180th meridian). */
export function regionFromEdges(
  north: number,
  south: number,
  east: number,
  west: number,
): MapRegion {
  return {
    latitude: (north + south) / 2,
    longitude: (east + west) / 2,
    latitudeDelta: Math.abs(north - south),
    longitudeDelta: Math.abs(east - west),
  };
}
