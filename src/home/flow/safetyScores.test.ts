/*
 * Follows a GeoSure answer from raw body to what the map shows: unusable scores are dropped, the
 * rest are split into primary and secondary, and the region's zoom class decides which become
 * markers and which the banner counts. A score answer may also ask the map to move when a city
 * lies outside the region, and a search answer is turned into a region to frame. The fixtures are
 * shared by all the groups and never changed; variants are made by spreading them. Points are
 * longitude first, as in GeoJSON, while regions name their fields.
 */
import type { SafetyScoreFeature } from '../../core/clients/GeoSure';
import { createMapGeometry, type MapRegion } from '../../ui/map/mapGeometry';
import { loggedLines } from '../../testing/logs';
import {
  allInsideRegion,
  nearbyRegion,
  readScoreAnswer,
  readSearchAnswer,
  shownMarkers,
  splitScores,
  usableScores,
  zoomClassOf,
} from './safetyScores';

const score = (
  Id: number | undefined,
  District: string,
  [longitude, latitude]: [number, number],
): SafetyScoreFeature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [longitude, latitude] },
  properties: { Id, District, City: 'Montreal', CompositeScore: 60 },
});

/**
 * Ids 1 and 2 are cities and 11 and 12 neighbourhoods, so the id lists expected below show at a
 * glance which kind ended up where.
 */
const MONTREAL = score(1, 'Overall', [-73.56, 45.51]);
const TORONTO = score(2, 'Overall', [-79.38, 43.65]);
const PLATEAU = score(11, 'Le Plateau-Mont-Royal', [-73.58, 45.525]);
const OUTREMONT = score(12, 'Outremont', [-73.608, 45.52]);

/** Centred on Montreal's city point, 0.2° wide: a city zoom class. */
const CITY_VIEW: MapRegion = {
  latitude: 45.51,
  longitude: -73.56,
  latitudeDelta: 0.2,
  longitudeDelta: 0.2,
};

const ids = (features: readonly SafetyScoreFeature[]) => features.map((f) => f.properties?.Id);

describe('splitScores', () => {
  test.each([
    [
      'cities and neighbourhoods, each in answer order',
      [PLATEAU, MONTREAL, OUTREMONT, TORONTO],
      [1, 2],
      [11, 12],
    ],
    ['no city: every score is primary', [PLATEAU, OUTREMONT], [11, 12], []],
    ['only cities', [TORONTO, MONTREAL], [2, 1], []],
    ['nothing', [], [], []],
  ])('%s', (_case, features, primary, secondary) => {
    // Neighbourhoods are secondary only next to a city. With no city in the answer they become
    // primary, so a non-empty answer always has primary scores.
    const split = splitScores(features);
    expect([ids(split.primary), ids(split.secondary)]).toEqual([primary, secondary]);
  });
});

describe('allInsideRegion', () => {
  // The deltas are full spans, so half of each lies on either side of the centre: latitudes 44 to
  // 46 and longitudes -75 to -71.
  const region: MapRegion = { latitude: 45, longitude: -73, latitudeDelta: 2, longitudeDelta: 4 };
  test.each([
    ['a point inside', [[-73.5, 45.5]], true],
    ['on the north-east corner, the edge counts as inside', [[-71, 46]], true],
    ['on the south-west corner', [[-75, 44]], true],
    ['just past the east edge', [[-70.999, 45]], false],
    ['just past the south edge', [[-73, 43.999]], false],
    [
      'one inside, one outside',
      [
        [-73, 45],
        [-80, 45],
      ],
      false,
    ],
    ['an empty list', [], true],
  ] as [string, [number, number][], boolean][])('%s', (_case, points, inside) => {
    expect(
      allInsideRegion(
        points.map((point, i) => score(i, 'Overall', point)),
        region,
      ),
    ).toBe(inside);
  });

  test('without a region it says so in the log and counts as inside', () => {
    // A missing region counts as inside, so it can't by itself make an answer look "nearby"; the
    // warning is the only sign of it.
    expect(allInsideRegion([TORONTO], undefined)).toBe(true);
    expect(loggedLines('warn')).toEqual([['can not check no region provided']]);
  });
});

test('a score whose Id came earlier in the answer is dropped, as is one with no point', () => {
  // The same Id with a different score shows that the first occurrence wins, not the last or the
  // lowest.
  const twice = { ...MONTREAL, properties: { ...MONTREAL.properties, CompositeScore: 10 } };
  const nowhere = { ...PLATEAU, geometry: { type: 'Point', coordinates: [] } };
  const noId = score(undefined, 'Outremont', [-73.6, 45.52]);
  // Scores without an Id are not duplicates of one another, so noId stays both times, while the
  // null and the bare string are dropped without a throw.
  const usable = usableScores([MONTREAL, twice, nowhere, noId, noId, null, 'x']);
  expect(usable).toEqual([MONTREAL, noId, noId]);
});

describe('zoom classes and markers', () => {
  test.each([
    [0.05, true, false],
    [0.099, true, false],
    [0.1, false, false],
    [0.3, false, false],
    [0.5, false, false],
    [0.51, false, true],
  ])('a longitude span of %s: zoomed in %s, zoomed out %s', (span, zoomedIn, zoomedOut) => {
    // Only the longitude span varies while the latitude span stays 0.2, so the width alone sets
    // the class. Both limits belong to the middle class: 0.1 is not yet zoomed in and 0.5 not yet
    // zoomed out.
    expect(zoomClassOf({ ...CITY_VIEW, longitudeDelta: span })).toEqual({ zoomedIn, zoomedOut });
  });

  const both = splitScores([MONTREAL, PLATEAU, OUTREMONT]);
  const citiesOnly = splitScores([MONTREAL, TORONTO]);
  // Keeps the markers' order as well as their zIndex: where both kinds are drawn, neighbourhoods
  // come first with 1 and cities follow with 2, so cities end up on top.
  const drawn = (markers: ReturnType<typeof shownMarkers>) =>
    markers.map(({ feature, large, zIndex }) => [
      feature.properties?.Id,
      large ? 'large' : 'small',
      zIndex,
    ]);

  test.each([
    [
      'zoomed out: small city dots only',
      both,
      { zoomedIn: false, zoomedOut: true },
      [[1, 'small', 2]],
    ],
    [
      'in between: large cities over small neighbourhood dots',
      both,
      { zoomedIn: false, zoomedOut: false },
      [
        [11, 'small', 1],
        [12, 'small', 1],
        [1, 'large', 2],
      ],
    ],
    [
      'zoomed in: large neighbourhoods, no city',
      both,
      { zoomedIn: true, zoomedOut: false },
      [
        [11, 'large', 1],
        [12, 'large', 1],
      ],
    ],
    [
      'zoomed in without neighbourhoods: large cities',
      citiesOnly,
      { zoomedIn: true, zoomedOut: false },
      [
        [1, 'large', 2],
        [2, 'large', 2],
      ],
    ],
  ])('%s', (_case, scores, zoom, expected) => {
    // The last case is the exception to "zoomed in hides cities": with no secondary scores the
    // cities stay, or the map would be empty.
    expect(drawn(shownMarkers(scores, zoom))).toEqual(expected);
  });

  test('markers keep unique keys, also for scores without an Id', () => {
    const noId = score(undefined, 'Outremont', [-73.6, 45.52]);
    // The middle zoom draws both kinds, so all three scores become markers. The two without an Id
    // also share their point, so neither Id nor position could tell their keys apart.
    const keys = shownMarkers(splitScores([MONTREAL, noId, noId]), {
      zoomedIn: false,
      zoomedOut: false,
    }).map((marker) => marker.key);
    expect(new Set(keys).size).toBe(3);
  });
});

describe('the banner of a score answer', () => {
  // Widths of 0.05° and 1° fall clearly beyond the limits of 0.1° and 0.5°, so these regions don't
  // test the edges.
  const zoomedIn = { ...CITY_VIEW, latitudeDelta: 0.05, longitudeDelta: 0.05 };
  const zoomedOut = { ...CITY_VIEW, latitudeDelta: 1, longitudeDelta: 1 };
  const answer = (...features: SafetyScoreFeature[]) => ({ type: 'FeatureCollection', features });
  // A failed outcome has no message, so it is reduced to a plain word the table can hold.
  const banner = (outcome: ReturnType<typeof readScoreAnswer>) =>
    outcome.kind === 'failed' ? 'failed' : [outcome.message.key, outcome.message.count];

  test.each([
    ['no scores: found 0', answer(), CITY_VIEW, ['violator.foundScores', 0]],
    [
      'one city alone: the single text',
      answer(MONTREAL),
      CITY_VIEW,
      ['violator.foundSingleScore', 1],
    ],
    [
      'a city with neighbourhoods between the zooms: all of them count',
      answer(MONTREAL, PLATEAU, OUTREMONT),
      CITY_VIEW,
      ['violator.foundScores', 3],
    ],
    [
      'zoomed in: the cities count, one here',
      answer(MONTREAL, PLATEAU, OUTREMONT),
      zoomedIn,
      ['violator.foundSingleScore', 1],
    ],
    [
      'zoomed out: the cities count',
      answer(MONTREAL, PLATEAU),
      zoomedOut,
      ['violator.foundSingleScore', 1],
    ],
    [
      'a city outside the region: nearby',
      answer(TORONTO),
      CITY_VIEW,
      ['violator.foundNearbyScore', 1],
    ],
    ['no features list: failed', { type: 'FeatureCollection' }, CITY_VIEW, 'failed'],
    ['no answer body: failed', '', CITY_VIEW, 'failed'],
  ])('%s', (_case, body, region, expected) => {
    // Only cities decide on "nearby". Zoomed in, the view ends at longitude -73.585, which leaves
    // Outremont at -73.608 outside, yet the banner still reads as a single score found here.
    expect(banner(readScoreAnswer(body, region, { mayMoveMap: true }))).toEqual(expected);
  });

  test('a nearby answer frames the region centre with every city outside it', () => {
    // The first city lies inside; framing it with the centre would move the map to where it
    // already is, again and again.
    const outcome = readScoreAnswer(answer(MONTREAL, TORONTO), CITY_VIEW, { mayMoveMap: true });
    // The frame is centred halfway between the two points, at 44.58 and -76.47. Its spans are the
    // distances with a margin: 1.86° × 1.65 is about 3.07° of latitude, and 5.82° × 1.5 is 8.73°
    // of longitude.
    expect(outcome.kind === 'found' && outcome.moveTo).toEqual({
      latitude: (45.51 + 43.65) / 2,
      longitude: (-73.56 + -79.38) / 2,
      latitudeDelta: expect.closeTo((45.51 - 43.65) * 1.65, 10),
      longitudeDelta: expect.closeTo((79.38 - 73.56) * 1.5, 10),
    });
  });

  test('the answer for a region the nearby framing chose never moves the map again', () => {
    // This is the Toronto answer that counts as nearby in the banner table; with moving forbidden
    // it is reported as an ordinary single score, so the framing can't trigger itself in a loop.
    const outcome = readScoreAnswer(answer(TORONTO), CITY_VIEW, { mayMoveMap: false });
    expect(outcome).toMatchObject({ message: { key: 'violator.foundSingleScore', count: 1 } });
    // A failed outcome would give false here, not undefined, so the check can't pass by accident.
    expect(outcome.kind === 'found' && outcome.moveTo).toBeUndefined();
  });

  test('nearby framing is never closer than the region it starts from', () => {
    const close = { latitude: 45.5, longitude: -73.5 };
    // Each span has its own floor. The latitude grows to 0.29 × 1.65, about 0.48°, while the
    // longitudes are equal and would give a span of 0, so the region's 0.2° is kept.
    expect(nearbyRegion(CITY_VIEW, [{ latitude: 45.8, longitude: -73.56 }])).toEqual({
      latitude: (45.51 + 45.8) / 2,
      longitude: -73.56,
      latitudeDelta: expect.closeTo(0.29 * 1.65, 10),
      longitudeDelta: 0.2,
    });
    // The latitudes differ by 0.01°, which with the margin gives only 0.0165°, so the starting
    // span of 0.2° wins.
    expect(nearbyRegion(CITY_VIEW, [close]).latitudeDelta).toBe(0.2);
  });
});

describe('search framing', () => {
  // A window twice as high as wide.
  const geometry = createMapGeometry(0.5);
  const answer = (...features: object[]) => ({ type: 'FeatureCollection', features });

  // A bbox runs west, south, east, north: 2.22 to 2.47 gives the centre 2.345 and the span 0.25.
  // Only the first feature counts, so the second one at [0, 0] must not affect the frame.
  test.each([
    [
      'by the bbox when there is one',
      answer({ center: [2.35, 48.86], bbox: [2.22, 48.82, 2.47, 48.9] }, { center: [0, 0] }),
      {
        kind: 'place',
        region: { latitude: 48.86, longitude: 2.345, latitudeDelta: 0.08, longitudeDelta: 0.25 },
      },
    ],
    [
      'by a small box around the center otherwise: 0.02° by 0.02° × the window shape',
      answer({ center: [-73.58, 45.525] }),
      {
        kind: 'place',
        region: { latitude: 45.525, longitude: -73.58, latitudeDelta: 0.02, longitudeDelta: 0.01 },
      },
    ],
    ['neither: a place, but the map stays', answer({ place_name: 'Somewhere' }), { kind: 'place' }],
    ['an empty list: not found', answer(), { kind: 'none' }],
    ['no list: the search failed', { message: 'busy' }, { kind: 'failed' }],
  ])('%s', (_case, body, expected) => {
    const found = readSearchAnswer(body, geometry);
    // Regions are compared field by field with a tolerance, as halving and subtracting decimals
    // leaves rounding errors. If a region is expected but none was found, the else branch runs and
    // its toEqual fails.
    if ('region' in expected && expected.region && 'region' in found && found.region) {
      const { region } = found;
      Object.entries(expected.region).forEach(([field, value]) =>
        expect(region[field as keyof MapRegion]).toBeCloseTo(value, 10),
      );
    } else {
      expect(found).toEqual(expected);
    }
  });
});
