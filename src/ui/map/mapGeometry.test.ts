/*
 * Checks the conversions between locations, regions and bounding boxes against numbers worked out
 * by hand. Most cases share one geometry with aspect ratio 0.5, so a longitude span computed from
 * a latitude span is half of it. Results are compared through two helpers that allow for
 * floating-point rounding.
 */
import { regionFromEdges } from '../../core/platform/maps/regionFromEdges';
import { createMapGeometry, type BoundingBox, type MapRegion } from './mapGeometry';

// A phone held upright, twice as high as wide.
const geometry = createMapGeometry(0.5);
/**
 * Round coordinates keep the expected centres and edges easy to work out.
 */
const ottawa = { latitude: 45.0, longitude: -75.0 };

/**
 * Compares to ten decimals, since sums such as 45.0 + 0.1 need not be exact. A missing region
 * fails at the first check, before its fields are read.
 */
function expectRegion(actual: MapRegion | undefined, expected: MapRegion) {
  expect(actual).toBeDefined();
  for (const key of Object.keys(expected) as (keyof MapRegion)[]) {
    expect(actual![key]).toBeCloseTo(expected[key], 10);
  }
}

function expectBox(actual: BoundingBox, expected: BoundingBox) {
  actual.forEach((edge, at) => expect(edge).toBeCloseTo(expected[at], 10));
}

describe('map geometry at aspect ratio 0.5', () => {
  // Zoom divides the base span of 0.01: zoom 0.5 gives 0.02 by 0.01, and an undefined zoom falls
  // back to 1.
  it.each([
    [undefined, 0.01, 0.005],
    [1, 0.01, 0.005],
    [0.5, 0.02, 0.01],
    [2, 0.005, 0.0025],
  ])('one location with zoom %p spans %p by %p', (zoom, latitudeDelta, longitudeDelta) => {
    expectRegion(geometry.getRegionFromLocation(ottawa, zoom), {
      ...ottawa,
      latitudeDelta,
      longitudeDelta,
    });
  });

  it('the bounding box of a location is the area of its region, and back', () => {
    // At zoom 0.5 the half spans are 0.01 of latitude and 0.005 of longitude, taken off and added
    // around the centre.
    const box = geometry.getBoundingBoxFromLocation(ottawa, 0.5);
    expectBox(box, [-75.005, 44.99, -74.995, 45.01]);
    expectRegion(geometry.getRegionFromBoundingBox(box), {
      ...ottawa,
      latitudeDelta: 0.02,
      longitudeDelta: 0.01,
    });
  });

  // The largest of three spans wins. In the first case latitude asks for 1.5 * 0.2 = 0.3 and
  // longitude for 1.1 * 0.01 / 0.5 = 0.022. With half the map visible, latitude asks for 0.6 and
  // the centre moves south by 0.5 * 0.6 / 2 = 0.15, from 45.1 to 44.95.
  it.each([
    {
      name: 'governed by the latitude range',
      points: [ottawa, { latitude: 45.2, longitude: -75.01 }],
      visible: 1,
      region: { latitude: 45.1, longitude: -75.005, latitudeDelta: 0.3, longitudeDelta: 0.15 },
    },
    {
      name: 'governed by the latitude range, a sheet over the lower half',
      points: [ottawa, { latitude: 45.2, longitude: -75.01 }],
      visible: 0.5,
      region: { latitude: 44.95, longitude: -75.005, latitudeDelta: 0.6, longitudeDelta: 0.3 },
    },
    {
      name: 'governed by the longitude range',
      points: [ottawa, { latitude: 45.1, longitude: -75.2 }],
      visible: 1,
      region: { latitude: 45.05, longitude: -75.1, latitudeDelta: 0.44, longitudeDelta: 0.22 },
    },
    {
      name: 'governed by the longitude range, a sheet over the lower half',
      points: [ottawa, { latitude: 45.1, longitude: -75.2 }],
      visible: 0.5,
      region: { latitude: 44.94, longitude: -75.1, latitudeDelta: 0.44, longitudeDelta: 0.22 },
    },
    {
      name: 'one location is never smaller than the base span',
      points: [ottawa],
      visible: 0.5,
      region: { latitude: 44.9975, longitude: -75, latitudeDelta: 0.01, longitudeDelta: 0.005 },
    },
  ])('locations $name', ({ points, visible, region }) => {
    expectRegion(geometry.getRegionFromLocations(points, visible), region);
  });

  it('no locations give no region', () => {
    expect(geometry.getRegionFromLocations([])).toBeUndefined();
    expect(geometry.getRegionFromLocations()).toBeUndefined();
  });

  it('a region through its bounding box comes back unchanged', () => {
    // 0.12 is not half of 0.3, so this also shows that the round trip keeps a region's own shape
    // and does not apply the aspect ratio.
    const region = { latitude: 46.2, longitude: 6.15, latitudeDelta: 0.3, longitudeDelta: 0.12 };
    expectRegion(
      geometry.getRegionFromBoundingBox(geometry.getBoundingBoxFromRegion(region)),
      region,
    );
  });

  it('the edges of a map give its region', () => {
    // The edges go in as the two latitudes, higher first, then the two longitudes, eastern first,
    // unlike the order of a BoundingBox.
    expectRegion(regionFromEdges(45.2, 45.0, -75.0, -75.2), {
      latitude: 45.1,
      longitude: -75.1,
      latitudeDelta: 0.2,
      longitudeDelta: 0.2,
    });
  });
});
