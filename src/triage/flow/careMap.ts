import type { MapLocation } from '../../core/platform/maps/types';
import type { ClinicLocation } from '../../core/store/triageRecord';

/** Distances at or above this mean "unknown" in the service's answers. */
const NO_DISTANCE = 9999;
const MILE_METRES = 1609.34;

/** The place to select on its own: the one with the smallest known distance, the first of
 * a tie; none when no place has a distance below 9999. */
export function nearestLocation(locations: readonly ClinicLocation[]): ClinicLocation | undefined {
  let best: ClinicLocation | undefined;
  for (const location of locations) {
    const { distance } = location;
    if (typeof distance !== 'number' || !(distance < NO_DISTANCE)) continue;
    if (!best || distance < (best.distance as number)) best = location;
  }
  return best;
}

/** The search circle's radius in metres, for a radius in the device's unit. */
export const circleMetres = (radius: number, metric: boolean) =>
  radius * (metric ? 1000 : MILE_METRES);

/** The slider's label: the radius to the whole unit, "15km" or "15mi". */
export const radiusLabel = (radius: number, metric: boolean) =>
  `${Math.round(radius)}${metric ? 'km' : 'mi'}`;

/** A position worth drawing: known and not the 0, 0 of "no position". */
export function knownPosition(
  position: { latitude?: number; longitude?: number } | null | undefined,
): MapLocation | undefined {
  if (!position?.latitude || !position.longitude) return undefined;
  return { latitude: position.latitude, longitude: position.longitude };
}

const placed = (location: ClinicLocation): location is ClinicLocation & MapLocation =>
  Number.isFinite(location.latitude) && Number.isFinite(location.longitude);

/** The points the map frames: the member, then the selected place, else every place. */
export function pointsToFrame(
  position: MapLocation | undefined,
  selected: ClinicLocation | undefined,
  locations: readonly ClinicLocation[],
): MapLocation[] {
  const places = (selected ? [selected] : locations).filter(placed);
  return [...(position ? [position] : []), ...places];
}

/** The map frames its points in the upper half while the card stands open over the lower. */
export const frameFactor = (cardShown: boolean, cardCollapsed: boolean) =>
  cardShown && !cardCollapsed ? 0.5 : 1;

/** A position report refits the map only when it moved at the second decimal. */
export function movedEnough(last: MapLocation | undefined, next: MapLocation): boolean {
  if (!last) return true;
  return (
    last.latitude.toFixed(2) !== next.latitude.toFixed(2) ||
    last.longitude.toFixed(2) !== next.longitude.toFixed(2)
  );
}

export interface MapLayoutInput {
  count: number;
  allowChoose: boolean;
  selected: boolean;
}

/** The radius slider: while nothing is selected, for several places or a browse-only map. */
export const showsSlider = ({ count, allowChoose, selected }: MapLayoutInput) =>
  !selected && (count > 1 || !allowChoose);

/** The search circle: for several places or a browse-only map, around a known position. */
export const showsCircle = ({ count, allowChoose }: Omit<MapLayoutInput, 'selected'>) =>
  count > 1 || !allowChoose;

/** The found banner's text after a reload: the count only for a list that came back. */
export function foundBanner(
  answer: ClinicLocation[] | undefined,
  shown: number,
): { key: string; count?: number; background: 'green' | 'orange' | 'red' } {
  if (!Array.isArray(answer)) return { key: 'violator.searchFailed', background: 'red' };
  if (answer.length === 0) return { key: 'violator.foundNoOthers', background: 'orange' };
  return { key: 'violator.foundLocations', count: shown, background: 'green' };
}
