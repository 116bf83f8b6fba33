import {
  CITY_DISTRICT,
  type SafetyScoreFeature,
  type SafetyScoreProperties,
} from '../../core/clients/GeoSure';
import { log } from '../../core/log';
import { recordsOf } from '../../core/utils/answerValues';
import { isRecord } from '../../core/utils/isRecord';
import type { BoundingBox, MapGeometry, MapLocation, MapRegion } from '../../ui/map/mapGeometry';

/** The scores of an answer: city scores (primary) and neighbourhood scores (secondary). */
export interface ScoreSplit {
  primary: SafetyScoreFeature[];
  secondary: SafetyScoreFeature[];
}

export const NO_SCORES: ScoreSplit = Object.freeze({ primary: [], secondary: [] }) as ScoreSplit;

/** Cities and the rest, each in answer order; without any city every score counts as one. */
export function splitScores(features: readonly SafetyScoreFeature[]): ScoreSplit {
  const primary = features.filter((feature) => feature.properties?.District === CITY_DISTRICT);
  if (primary.length === 0) return { primary: [...features], secondary: [] };
  return {
    primary,
    secondary: features.filter((feature) => feature.properties?.District !== CITY_DISTRICT),
  };
}

/** Where a score stands on the map, or undefined when its geometry names no point. */
export function pointOf(feature: SafetyScoreFeature): MapLocation | undefined {
  const coordinates: unknown = feature.geometry?.coordinates;
  const [longitude, latitude] = Array.isArray(coordinates) ? (coordinates as number[]) : [];
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return undefined;
  return { latitude, longitude };
}

/**
 * The scores an answer can show: each with a point to stand on, and a score whose `Id`
 * already came earlier in the answer left out, so that every marker has a key of its own.
 */
export function usableScores(features: readonly unknown[]): SafetyScoreFeature[] {
  const seen = new Set<string | number>();
  return features.flatMap((item): SafetyScoreFeature[] => {
    if (!isRecord(item) || !isRecord(item.geometry)) return [];
    const feature = { ...item, properties: readProperties(item.properties) } as SafetyScoreFeature;
    if (!pointOf(feature)) return [];
    const id = feature.properties?.Id;
    if (id === undefined) return [feature];
    if (seen.has(id)) return [];
    seen.add(id);
    return [feature];
  });
}

const finite = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A score's properties as the map and its sheets read them: a field of the wrong type reads
 * as missing, a category needs its name and a score. */
function readProperties(value: unknown): SafetyScoreProperties | undefined {
  if (!isRecord(value)) return undefined;
  const id = value.Id;
  return {
    ...value,
    Id: typeof id === 'string' || finite(id) !== undefined ? (id as string | number) : undefined,
    District: text(value.District),
    City: text(value.City),
    Province: text(value.Province),
    Country: text(value.Country),
    CompositeScore: finite(value.CompositeScore),
    Scores: Array.isArray(value.Scores)
      ? recordsOf(value.Scores).flatMap((category) =>
          typeof category.Name === 'string' && finite(category.Score) !== undefined
            ? [
                {
                  Name: category.Name,
                  Score: category.Score as number,
                  Description: text(category.Description) ?? '',
                },
              ]
            : [],
        )
      : undefined,
  };
}

const inside = (point: MapLocation, region: MapRegion) =>
  Math.abs(point.latitude - region.latitude) <= region.latitudeDelta / 2 &&
  Math.abs(point.longitude - region.longitude) <= region.longitudeDelta / 2;

/** True when every score lies in the region, its edges included; an empty list is inside. */
export function allInsideRegion(
  features: readonly SafetyScoreFeature[],
  region: MapRegion | undefined,
): boolean {
  if (!region) {
    log.warn('can not check no region provided');
    return true;
  }
  return features.every((feature) => {
    const point = pointOf(feature);
    return point !== undefined && inside(point, region);
  });
}

export interface ZoomClass {
  /** Closer than a neighbourhood's width: longitude span under 0.1°. */
  zoomedIn: boolean;
  /** Wider than a city: longitude span over 0.5°. */
  zoomedOut: boolean;
}

export const ZOOMED_IN_BELOW = 0.1;
export const ZOOMED_OUT_ABOVE = 0.5;

export function zoomClassOf(region: MapRegion): ZoomClass {
  return {
    zoomedIn: region.longitudeDelta < ZOOMED_IN_BELOW,
    zoomedOut: region.longitudeDelta > ZOOMED_OUT_ABOVE,
  };
}

export interface ShownMarker {
  feature: SafetyScoreFeature;
  large: boolean;
  /** Cities over neighbourhoods. */
  zIndex: 1 | 2;
  /** Unique among the markers: the score's `Id`, or its place in the answer without one. */
  key: string;
}

const keyOf = (feature: SafetyScoreFeature, index: number, kind: string) => {
  const id = feature.properties?.Id;
  return id === undefined || id === null ? `${kind}-${index}` : `score-${id}`;
};

/**
 * The score markers of a zoom class: zoomed out, small city dots only; in between, large
 * cities over small neighbourhood dots; zoomed in, large neighbourhoods (and the cities only
 * when the answer has no neighbourhoods).
 */
export function shownMarkers(scores: ScoreSplit, { zoomedIn, zoomedOut }: ZoomClass) {
  const markers: ShownMarker[] = [];
  if (!zoomedOut) {
    scores.secondary.forEach((feature, index) =>
      markers.push({ feature, large: zoomedIn, zIndex: 1, key: keyOf(feature, index, 'area') }),
    );
  }
  if (!(zoomedIn && scores.secondary.length > 0)) {
    scores.primary.forEach((feature, index) =>
      markers.push({ feature, large: !zoomedOut, zIndex: 2, key: keyOf(feature, index, 'city') }),
    );
  }
  return markers;
}

/** Nearby framing widens each span by these factors around the points it shows. */
const NEARBY_LATITUDE_WIDENING = 1.65;
const NEARBY_LONGITUDE_WIDENING = 1.5;

/**
 * A region that shows the centre of `region` together with `points` (scores outside it):
 * centred between their extremes, widened so that none sits on the edge, and never closer
 * than the region it starts from.
 */
export function nearbyRegion(region: MapRegion, points: readonly MapLocation[]): MapRegion {
  const all = [{ latitude: region.latitude, longitude: region.longitude }, ...points];
  const latitudes = all.map((point) => point.latitude);
  const longitudes = all.map((point) => point.longitude);
  const south = Math.min(...latitudes);
  const north = Math.max(...latitudes);
  const west = Math.min(...longitudes);
  const east = Math.max(...longitudes);
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max((north - south) * NEARBY_LATITUDE_WIDENING, region.latitudeDelta),
    longitudeDelta: Math.max((east - west) * NEARBY_LONGITUDE_WIDENING, region.longitudeDelta),
  };
}

export type BannerMessage =
  | { key: 'violator.foundScores' | 'violator.foundSingleScore'; count: number }
  | { key: 'violator.foundNearbyScore'; count: number };

/** What a score answer does to the screen. */
export type ScoreOutcome =
  | { kind: 'failed' }
  | { kind: 'found'; scores: ScoreSplit; message: BannerMessage; moveTo?: MapRegion };

/**
 * Reads a score answer for the region it was asked for. An answer without a `features` list
 * failed. When cities lie outside the region and the map may move, the map frames the
 * region's centre with them ("nearby"); a region the app itself framed so never moves the map
 * again. The count is the cities' when zoomed in or out, else every score's; the wording
 * follows that count.
 */
export function readScoreAnswer(
  answer: unknown,
  region: MapRegion,
  { mayMoveMap }: { mayMoveMap: boolean },
): ScoreOutcome {
  const features = (answer as { features?: unknown } | null)?.features;
  if (!Array.isArray(features)) return { kind: 'failed' };
  const scores = splitScores(usableScores(features));
  const { zoomedIn, zoomedOut } = zoomClassOf(region);
  const count =
    zoomedIn || zoomedOut ? scores.primary.length : scores.primary.length + scores.secondary.length;
  const outside = scores.primary.filter((feature) => !allInsideRegion([feature], region));
  if (mayMoveMap && outside.length > 0) {
    const points = outside.map(pointOf).filter((point): point is MapLocation => !!point);
    return {
      kind: 'found',
      scores,
      message: { key: 'violator.foundNearbyScore', count },
      moveTo: nearbyRegion(region, points),
    };
  }
  const key = count === 1 ? 'violator.foundSingleScore' : 'violator.foundScores';
  return { kind: 'found', scores, message: { key, count } };
}

/** The search zoom: a place given only by its centre gets 0.02° of latitude. */
const SEARCH_ZOOM = 0.5;

const isBox = (value: unknown): value is BoundingBox =>
  Array.isArray(value) && value.length === 4 && value.every(Number.isFinite);

/**
 * Reads a place-search answer: whether it found a place, and the region to show it in (the
 * first place's `bbox`, else a small box around its `center`; neither leaves the map be).
 * An answer without a `features` list is a failed search.
 */
export function readSearchAnswer(
  answer: unknown,
  geometry: Pick<MapGeometry, 'getRegionFromBoundingBox' | 'getBoundingBoxFromLocation'>,
): { kind: 'failed' } | { kind: 'none' } | { kind: 'place'; region?: MapRegion } {
  const features = (answer as { features?: unknown } | null)?.features;
  if (!Array.isArray(features)) return { kind: 'failed' };
  if (features.length === 0) return { kind: 'none' };
  const first = (features[0] ?? {}) as { bbox?: unknown; center?: unknown };
  if (isBox(first.bbox)) {
    return { kind: 'place', region: geometry.getRegionFromBoundingBox(first.bbox) };
  }
  const center = first.center;
  if (Array.isArray(center) && Number.isFinite(center[0]) && Number.isFinite(center[1])) {
    const box = geometry.getBoundingBoxFromLocation(
      { latitude: center[1], longitude: center[0] },
      SEARCH_ZOOM,
    );
    return { kind: 'place', region: geometry.getRegionFromBoundingBox(box) };
  }
  return { kind: 'place' };
}
