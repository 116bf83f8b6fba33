/*
 * Pins down by example how the care map picks a place, sizes and labels its search circle, chooses
 * the points to frame and words its banner. Most cases are tables of inputs and expected results,
 * built from places that differ only in id, distance and latitude, so a wrong choice shows as a
 * wrong id or latitude. The framing test also hands its points to the map geometry, to see that
 * the factor really moves the region.
 */
import type { ClinicLocation } from '../../core/store/triageRecord';
import { createMapGeometry } from '../../ui/map/mapGeometry';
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
} from './careMap';

/**
 * The longitude is the same for each place built here, so latitude alone tells the points apart in
 * the framing cases.
 */
const place = (locationId: number, distance?: number, at = 52.5): ClinicLocation => ({
  locationId,
  distance,
  latitude: at,
  longitude: 13.4,
});

describe('the place the map selects on its own', () => {
  test.each<[string, ClinicLocation[], number | undefined]>([
    ['the smallest distance', [place(1, 4), place(2, 1.5), place(3, 3)], 2],
    ['the first of a tie', [place(1, 2), place(2, 2)], 1],
    ['never one at 9999 or more', [place(1, 9999), place(2, 12000)], undefined],
    ['never one without a distance', [place(1), place(2, 8)], 2],
    ['none of an empty list', [], undefined],
    ['a distance of 0', [place(1, 3), place(2, 0)], 2],
  ])('%s', (_case, list, id) => {
    // An expected id of undefined means that no place is selected. A distance of 0 is a real one
    // and must beat 3, so a truthiness check on the distance would select the wrong place.
    expect(nearestLocation(list)?.locationId).toBe(id);
  });
});

describe('the search circle and its slider', () => {
  test.each([
    [15, true, 15000, '15km'],
    [15, false, 24140.1, '15mi'],
    [14.6, true, 14600, '15km'],
    [1, false, 1609.34, '1mi'],
  ])('a radius of %s (metric %s) is %s m and reads %s', (radius, metric, metres, label) => {
    // 15 miles are 15 x 1609.34 = 24140.1 m. Only the label is rounded: a radius of 14.6 km gives
    // a circle of 14600 m and reads 15km.
    expect(circleMetres(radius, metric)).toBeCloseTo(metres, 3);
    expect(radiusLabel(radius, metric)).toBe(label);
  });

  test.each([
    // count, choosing allowed, selected: slider, circle
    [1, true, false, false, false],
    [1, true, true, false, false],
    [1, false, false, true, true],
    [1, false, true, false, true],
    [3, true, false, true, true],
    [3, true, true, false, true],
    [0, false, false, true, true],
  ])(
    '%s places, choosing %s, selected %s: slider %s, circle %s',
    (count, allowChoose, selected, slider, circle) => {
      // The slider goes once a place is selected, while the circle ignores the selection and so is
      // not given it. Both are hidden for a single place when choosing is allowed.
      expect(showsSlider({ count, allowChoose, selected })).toBe(slider);
      expect(showsCircle({ count, allowChoose })).toBe(circle);
    },
  );
});

describe('the points the map frames', () => {
  const member = { latitude: 52.51, longitude: 13.37 };
  // The third place has no coordinates, so it must drop out of the points while the other two
  // stay.
  const list = [place(1, 1, 52.52), place(2, 2, 52.53), { locationId: 3, name: 'no position' }];

  test.each<[string, Parameters<typeof pointsToFrame>, number[]]>([
    ['the member and the selected place', [member, list[1], list], [52.51, 52.53]],
    ['the member and every placed location', [member, undefined, list], [52.51, 52.52, 52.53]],
    ['the places alone without a position', [undefined, undefined, list], [52.52, 52.53]],
    ['nothing at all', [undefined, undefined, []], []],
    [
      'never a place whose point is no finite number',
      [undefined, undefined, [place(1, 1, NaN), place(2, 1, Infinity), list[1]]],
      [52.53],
    ],
  ])('%s', (_case, args, latitudes) => {
    // The order counts as well: the member comes first, then the places in list order. With a
    // selected place the others are left out, so 52.52 is missing from the first case.
    expect(pointsToFrame(...args).map((point) => point.latitude)).toEqual(latitudes);
  });

  test('the open card keeps the points in the upper half; a collapsed one gives back the map', () => {
    expect([frameFactor(true, false), frameFactor(true, true), frameFactor(false, false)]).toEqual([
      0.5, 1, 1,
    ]);
    const { getRegionFromLocations } = createMapGeometry(0.5);
    const points = pointsToFrame(member, undefined, list);
    const half = getRegionFromLocations(points, 0.5);
    const whole = getRegionFromLocations(points, 1);
    // A centre further south puts the same points higher on a map with north at the top, clear of
    // the card over the lower half.
    expect(half!.latitude).toBeLessThan(whole!.latitude);
  });

  test.each<[string, { latitude?: number; longitude?: number } | null, boolean]>([
    ['a position', { latitude: 52.5, longitude: 13.4 }, true],
    ['0, 0: no position', { latitude: 0, longitude: 0 }, false],
    ['none', null, false],
  ])('%s', (_case, position, known) => {
    // Latitude 0 with longitude 0 is taken as no position and must give undefined, just as null
    // does.
    expect(knownPosition(position) !== undefined).toBe(known);
  });

  test.each([
    ['the first position', undefined, { latitude: 52.5, longitude: 13.4 }, true],
    [
      'a move below 2 decimals',
      { latitude: 52.501, longitude: 13.401 },
      { latitude: 52.504, longitude: 13.404 },
      false,
    ],
    [
      'a move at the second decimal',
      { latitude: 52.501, longitude: 13.4 },
      { latitude: 52.511, longitude: 13.4 },
      true,
    ],
  ])('%s refits: %s', (_case, last, next, refits) => {
    // 52.501 and 52.504 agree to two decimals, so the map stays as it is; 52.501 and 52.511 differ
    // in the second and refit it. A first position has nothing to be compared with and refits too.
    expect(movedEnough(last, next)).toBe(refits);
  });
});

describe('the banner after a search', () => {
  test.each<[string, ClinicLocation[] | undefined, number, string, number | undefined]>([
    ['a list that came back', [place(1), place(2)], 2, 'violator.foundLocations', 2],
    ['an empty list', [], 1, 'violator.foundNoOthers', undefined],
    ['a failed search', undefined, 1, 'violator.searchFailed', undefined],
  ])('%s', (_case, answer, shown, key, count) => {
    // An undefined answer means a failed search and an empty list one that found nothing more, so
    // the two must not share a message. Neither carries a count, although one place is still
    // shown.
    const banner = foundBanner(answer, shown);
    expect([banner.key, banner.count]).toEqual([key, count]);
  });
});
