import { toFixedHalfAway } from './toFixedHalfAway';

/** Anything with a latitude and longitude in degrees, such as a device position's `coords`. */
export type LatLng = {
  latitude?: number | null;
  longitude?: number | null;
};

/**
 * True when both positions are known and agree to `digits` decimals. A coordinate of
 * exactly 0 is treated as "not known yet", so it never matches.
 */
export function SameLocation(
  a: LatLng | null | undefined,
  b: LatLng | null | undefined,
  digits = 2,
): boolean {
  if (!a?.latitude || !a.longitude || !b?.latitude || !b.longitude) return false;
  return (
    toFixedHalfAway(a.latitude, digits) === toFixedHalfAway(b.latitude, digits) &&
    toFixedHalfAway(a.longitude, digits) === toFixedHalfAway(b.longitude, digits)
  );
}
