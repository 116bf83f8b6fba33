import { SameLocation } from './SameLocation';

const here = { latitude: 45.123, longitude: -73.456 };

describe('SameLocation', () => {
  it.each([
    ['agreeing to 2 decimals', here, { latitude: 45.1249, longitude: -73.4551 }, undefined, true],
    [
      'differing at the 2nd decimal',
      here,
      { latitude: 45.13, longitude: -73.456 },
      undefined,
      false,
    ],
    [
      'agreeing to 2 but not 3 decimals',
      here,
      { latitude: 45.1249, longitude: -73.4551 },
      3,
      false,
    ],
    [
      'an exact tie rounding away from zero',
      { latitude: 1.125, longitude: 2 },
      { latitude: 1.13, longitude: 2 },
      2,
      true,
    ],
    [
      'the stored number, not its text, is rounded',
      { latitude: 1.005, longitude: 2 },
      { latitude: 1.01, longitude: 2 },
      2,
      false,
    ],
    ['latitude 0 on the first', { latitude: 0, longitude: -73.456 }, here, undefined, false],
    [
      'latitude 0 on both',
      { latitude: 0, longitude: 1 },
      { latitude: 0, longitude: 1 },
      undefined,
      false,
    ],
    ['longitude 0 on the second', here, { latitude: 45.123, longitude: 0 }, undefined, false],
    ['a missing coordinate', here, { latitude: 45.123 }, undefined, false],
    ['a null coordinate', here, { latitude: 45.123, longitude: null }, undefined, false],
    ['a missing record', here, undefined, undefined, false],
    ['a null record', null, here, undefined, false],
    [
      'a negative and a positive that both round to zero',
      { latitude: -0.001, longitude: 1 },
      { latitude: 0.001, longitude: 1 },
      undefined,
      false,
    ],
    [
      'two negatives that round to zero',
      { latitude: -0.001, longitude: 1 },
      { latitude: -0.004, longitude: 1 },
      undefined,
      true,
    ],
  ])('%s', (_case, a, b, digits, same) => {
    expect(SameLocation(a, b, digits)).toBe(same);
  });
});
