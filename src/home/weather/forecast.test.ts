/*
 * Tests the plain functions behind the weather page: reading an answer, building its cache key,
 * wording numbers, choosing the steps to show, picking glyphs and working out the title. Moments
 * and zone offsets are passed in as arguments, so the results depend on neither the clock nor the
 * zone of the machine. Two tests also read the installed weather-icons package from disk and
 * compare it with the glyph table and the font the app ships.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { dateFormatter } from '../../ui/translations/dateFormatter';
import {
  compassPoint,
  forecastCacheKey,
  placeTime,
  readForecast,
  roundHalfUp,
  startsDay,
  temperature,
  upcomingSteps,
  windText,
  type Forecast,
} from './forecast';
import { IconLookup, conditionGlyph, sunPeriod, type SunPeriod } from './iconLookup';
import { WEATHER_GLYPHS } from './weatherGlyphs';
import { nextTitle, type TitleEvent, type WeatherTitle } from './weatherTitle';

describe('the forecast answer, read field by field', () => {
  // A complete group of figures. The reader takes all four or none, so spoiling `temp` alone must
  // drop the whole of `main`.
  const main = { temp: 1, feels_like: -2, humidity: 80, pressure: 1012 };
  // A body that is not a record reads as an empty object, while a record with an unusable list
  // still gets an empty `list`. Within a step, only a missing or non-finite time drops the step
  // itself; a bad group or condition is left out and the rest stays.
  test.each<[string, unknown, Forecast]>([
    ['an HTML error page', '<html>502</html>', {}],
    ['a list that is a text', { list: 'abc' }, { list: [] }],
    ['a step without a time', { list: [{ main }, null, { dt: 'soon' }] }, { list: [] }],
    [
      'figures of the wrong type leave out their group',
      { list: [{ dt: 9, main: { ...main, temp: '1' }, wind: { speed: 3, deg: null } }] },
      { list: [{ dt: 9 }] },
    ],
    [
      'a condition code that is a text',
      { list: [{ dt: 9, main, weather: [{ id: 'constructor' }, { id: 800 }] }] },
      { list: [{ dt: 9, main, weather: [{ id: 800 }] }] },
    ],
    [
      'city fields of the wrong type',
      { list: [], city: { name: 7, sunrise: '6', sunset: 1_700_000_000, timezone: NaN } },
      { list: [], city: { sunset: 1_700_000_000 } },
    ],
  ])('%s', (_case, answer, read) => {
    // `toEqual` treats a property set to undefined like an absent one, so these cases do not tell
    // the two apart.
    expect(readForecast(answer)).toEqual(read);
  });
});

describe('the cache key of a position', () => {
  // A dash separates the parts and a negative number brings its own, hence the doubled and tripled
  // dashes. For -0.0004, `toFixed(3)` gives "-0.000", which is rewritten as "0.000" before it
  // enters the key.
  test.each([
    [45.50149, -73.56746, 'forecast-1.0--45.501--73.567'],
    [48.8584, 2.2945, 'forecast-1.0--48.858-2.295'],
    // Just west of Greenwich rounds to zero: one key for both sides, never "-0.000".
    [51.4779, -0.0001, 'forecast-1.0--51.478-0.000'],
    [-0.0004, 0.0004, 'forecast-1.0--0.000-0.000'],
    [-33.8688, 151.2093, 'forecast-1.0---33.869-151.209'],
  ])('%p, %p is %s', (latitude, longitude, key) => {
    expect(forecastCacheKey(latitude, longitude)).toBe(key);
  });
});

describe('numbers as shown', () => {
  // Halves go up, not away from zero: -2.5 + 0.5 is -2, and its floor stays -2, while -0.6 + 0.5
  // is -0.1, whose floor is -1.
  test.each([
    [2.5, '3°'],
    [-2.5, '-2°'],
    [-0.5, '0°'],
    [-0.4, '0°'],
    [-0.6, '-1°'],
    [21.49, '21°'],
  ])('a temperature of %p reads %s', (value, text) => {
    expect(temperature(value)).toBe(text);
  });

  test('no rounding gives minus zero', () => {
    // `Object.is` is needed here, since `===` holds 0 and -0 to be equal.
    expect(Object.is(roundHalfUp(-0.2), -0)).toBe(false);
  });

  // Each point covers 45 degrees centred on its bearing. 337.4 / 45 + 0.5 is just under 8, so
  // index 7, NW; 337.5 gives exactly 8, which the remainder by 8 wraps round to N.
  test.each([
    [0, 'N'],
    [22.4, 'N'],
    [22.5, 'NE'],
    [45, 'NE'],
    [180, 'S'],
    [337.4, 'NW'],
    [337.5, 'N'],
    [350, 'N'],
    [359.9, 'N'],
  ])('a bearing of %p is %s', (degrees, point) => {
    expect(compassPoint(degrees)).toBe(point);
  });

  // Metric speeds are printed as received, imperial ones rounded with halves up, so 8.5 reads 9. A
  // bearing of 200 gives 200 / 45 + 0.5 = 4.94, index 4, S. `as const` keeps the units as
  // literals, which the parameter type requires.
  test.each([
    [{ speed: 3.6, deg: 45 }, 'metric', '3.6 NE'],
    [{ speed: 8.4, deg: 45 }, 'imperial', '8 mph NE'],
    [{ speed: 8.5, deg: 200 }, 'imperial', '9 mph S'],
    [{ speed: 0, deg: 350 }, 'metric', '0 N'],
  ] as const)('wind %p in %s reads %s', (wind, units, text) => {
    expect(windText(wind, units)).toBe(text);
  });
});

describe('the strip steps', () => {
  const START = 1798804800; // 2027-01-01 12:00 UTC
  // Steps 10800 seconds (three hours) apart with nothing but a time, the one field that
  // `upcomingSteps` looks at.
  const forecastOf = (count: number): Forecast => ({
    list: Array.from({ length: count }, (_, index) => ({ dt: START + index * 10800 })),
  });

  // A step stays while its start plus 10800 is greater than now. At START + 10800 the first of 30
  // fails that test, which leaves 29, cut to 24. With five steps, the last one starts at START + 4
  // * 10800 and is over at START + 5 * 10800, so none remain.
  test.each([
    [30, START, 24, START],
    [5, START, 5, START],
    // A step is under way for its three hours: still the first at 2:59 into it.
    [30, START + 10799, 24, START],
    // Once they are over, the next one leads, so "Currently" is never in the past.
    [30, START + 10800, 24, START + 10800],
    [5, START + 5 * 10800, 0, undefined],
    [0, START, 0, undefined],
  ])('%p steps at %p: %p shown, the first at %p', (count, now, shown, first) => {
    // No count is given, so the strip's own limit of 24 applies.
    const steps = upcomingSteps(forecastOf(count), now);
    expect(steps).toHaveLength(shown);
    expect(steps[0]?.dt).toBe(first);
  });

  // The page passes null as long as it has no forecast, and a body that could not be read has no
  // list.
  test('a forecast without a list has no steps', () => {
    expect(upcomingSteps({}, START)).toEqual([]);
    expect(upcomingSteps(null, START)).toEqual([]);
  });

  // The badge goes to hours below 3. With steps three hours apart in a fixed offset, one step a
  // day falls there: the step at 1 gets it, the following one at 4 does not.
  test.each([
    // Montreal, five hours west: 12:00 UTC is 7am there; 06:00 UTC is 1am, a new day.
    [START, -18000, 7, false],
    [START - 6 * 3600, -18000, 1, true],
    // Paris, an hour east: 00:00 UTC is 1am there.
    [START - 12 * 3600, 3600, 1, true],
    [START - 12 * 3600 + 3 * 3600, 3600, 4, false],
  ])('the step at %p in a zone %p s east is at %p h, a new day: %p', (dt, zone, hour, badge) => {
    expect(placeTime(dateFormatter, dt, zone).hour()).toBe(hour);
    expect(startsDay(dateFormatter, { dt }, zone)).toBe(badge);
  });

  test('the weekday badge names the day of the place', () => {
    // 2027-01-02 01:00 in Paris is still Friday the 1st in Montreal.
    const dt = START + 12 * 3600;
    // The moment is midnight UTC between Friday and Saturday: an hour east it is 01:00 on
    // Saturday, five hours west 19:00 on Friday. Formatting in the zone of the device would give
    // one weekday for both.
    expect(placeTime(dateFormatter, dt, 3600).format('ddd')).toBe('Sat');
    expect(placeTime(dateFormatter, dt, -18000).format('ddd')).toBe('Fri');
  });
});

describe('condition glyphs', () => {
  // Without a period the plain row is used, whatever the hour. Codes 613 and 751 are in no group,
  // so they draw nothing rather than a near match.
  test.each([
    [800, 'wi-day-sunny'],
    [801, 'wi-cloudy-gusts'],
    [613, undefined],
    [751, undefined],
    [undefined, undefined],
  ])('code %p draws %p', (code, glyph) => {
    expect(conditionGlyph(code)).toBe(glyph);
  });

  // Two different paths lead to a plain glyph. Code 711 has a night row, which holds the plain
  // glyph because smoke has no variants; 771 has no night row at all, so the lookup falls back to
  // its plain code. A code missing from both, such as 613, stays undefined.
  test.each<[number | undefined, SunPeriod | undefined, string | undefined]>([
    [800, 'day', 'wi-day-sunny'],
    [800, 'night', 'wi-night-clear'],
    [500, 'night', 'wi-night-alt-sprinkle'],
    [741, 'day', 'wi-day-fog'],
    [711, 'night', 'wi-smoke'],
    // No variants of their own: the plain glyph, day or night.
    [771, 'night', 'wi-cloudy-gusts'],
    [905, 'day', 'wi-windy'],
    [613, 'night', undefined],
    [802, undefined, 'wi-cloudy-gusts'],
  ])('code %p by %p draws %p', (code, period, glyph) => {
    expect(conditionGlyph(code, period)).toBe(glyph);
  });

  // The totals guard the table against a lost or repeated code: entries with the same key collapse
  // into one, so a code listed in two groups would bring the count below 61.
  test('the day and night rows: one of each for every plain code but 771, 901 and 905', () => {
    const keys = Object.keys(IconLookup);
    const plain = keys.filter((key) => /^\d+$/.test(key));
    // Cuts the period and its dash off each key, so "night-800" becomes "800" and can be compared
    // with the plain codes.
    const of = (period: SunPeriod) =>
      keys.filter((key) => key.startsWith(`${period}-`)).map((key) => key.slice(period.length + 1));
    const varied = plain.filter((code) => !['771', '901', '905'].includes(code));
    expect(plain).toHaveLength(61);
    expect(of('day').sort()).toEqual(varied.sort());
    expect(of('night').sort()).toEqual(varied.sort());
    expect(varied).toHaveLength(58);
  });

  // Only times of day are compared, so one pair of sun times serves for later days as well.
  // Sunrise itself counts as day and sunset as night.
  describe('day or night, by the sun times of the answer', () => {
    const DAY = 86400;
    const MIDNIGHT = 1798761600; // 2027-01-01 00:00 UTC
    // Montreal on 2027-01-01 (UTC stamps): sunrise 07:32 local (12:32 UTC), sunset 16:23 (21:23).
    const MONTREAL = {
      sunrise: MIDNIGHT + 12 * 3600 + 32 * 60,
      sunset: MIDNIGHT + 21 * 3600 + 23 * 60,
    };
    // Sydney: sunrise 05:47 local (18:47 UTC the day before), sunset 20:10 (09:10 UTC).
    const SYDNEY = {
      sunrise: MIDNIGHT - 5 * 3600 - 13 * 60,
      sunset: MIDNIGHT + 9 * 3600 + 10 * 60,
    };
    // Sydney's sunrise falls later in the UTC day (18:47) than its sunset (09:10), so day there
    // means at or after the first or before the second: 02:00 is before 09:10 and gives day, 14:00
    // meets neither and gives night. A sun time of 0 counts as missing, not as midnight.
    test.each<[string, number, { sunrise?: number; sunset?: number }, SunPeriod | undefined]>([
      ['Montreal at noon', MIDNIGHT + 17 * 3600, MONTREAL, 'day'],
      ['Montreal at the sunrise', MONTREAL.sunrise, MONTREAL, 'day'],
      ['Montreal at the sunset', MONTREAL.sunset, MONTREAL, 'night'],
      ['Montreal at 3 am', MIDNIGHT + 8 * 3600, MONTREAL, 'night'],
      ['Montreal at noon four days on', MIDNIGHT + 4 * DAY + 17 * 3600, MONTREAL, 'day'],
      ['Montreal at 1 am four days on', MIDNIGHT + 4 * DAY + 6 * 3600, MONTREAL, 'night'],
      // Its day spans midnight in UTC.
      ['Sydney at 1 pm (02:00 UTC)', MIDNIGHT + 2 * 3600, SYDNEY, 'day'],
      ['Sydney at 1 am (14:00 UTC)', MIDNIGHT + 14 * 3600, SYDNEY, 'night'],
      ['no sun times', MIDNIGHT, {}, undefined],
      ['polar night (both 0)', MIDNIGHT, { sunrise: 0, sunset: 0 }, undefined],
      ['only a sunrise', MIDNIGHT, { sunrise: MONTREAL.sunrise }, undefined],
    ])('%s: %p', (_case, unix, { sunrise, sunset }, period) => {
      expect(sunPeriod(unix, sunrise, sunset)).toBe(period);
    });
  });

  test('every glyph the table names is in the font, at the code point its style sheet gives', () => {
    const css = readFileSync(
      join(__dirname, '../../../node_modules/weather-icons/css/weather-icons.css'),
      'utf8',
    );
    // Each matching rule of the style sheet yields a class name and a hexadecimal code, parsed to
    // a number because the glyph table holds numbers.
    const sheet = Object.fromEntries(
      [...css.matchAll(/\.(wi-[a-z0-9-]+):before\s*\{\s*content:\s*"\\([0-9a-f]+)"/g)].map(
        ([, name, code]) => [name, parseInt(code, 16)],
      ),
    );
    // The name is compared along with the code, so that a failure says which glyph is wrong; a
    // name absent from the sheet fails with undefined.
    for (const [name, code] of Object.entries(WEATHER_GLYPHS))
      expect([name, sheet[name]]).toEqual([name, code]);
    // The array makes the glyph name a single key instead of a path to be split.
    for (const glyph of Object.values(IconLookup)) expect(WEATHER_GLYPHS).toHaveProperty([glyph]);
  });

  // The code points above are checked against the package's style sheet, which says something
  // about the app only while its font is the same file, byte for byte.
  test('the app ships the package font unchanged', () => {
    const root = join(__dirname, '../../..');
    expect(readFileSync(join(root, 'src/assets/fonts/WeatherIcons.ttf'))).toEqual(
      readFileSync(join(root, 'node_modules/weather-icons/font/weathericons-regular-webfont.ttf')),
    );
  });
});

describe('the title, after a sequence of events', () => {
  // Starts from null, as the page's reducer does, and feeds each event the title left by the one
  // before.
  const after = (events: TitleEvent[]) => events.reduce(nextTitle, null as WeatherTitle);
  // A `key` is still to be translated, a `text` is shown as it is. For a forecast the picked name
  // comes first, then the city name, then a general label; an empty picked name counts as none, so
  // Berlin is used.
  test.each<[string, TitleEvent[], WeatherTitle]>([
    ['nothing yet', [], null],
    [
      'position unknown',
      [{ type: 'positionUnknown' }],
      { key: 'tabs.weather.term.chooseLocation' },
    ],
    ['loading', [{ type: 'loading' }], { key: 'tabs.weather.term.locating' }],
    [
      'a forecast for the device',
      [{ type: 'loading' }, { type: 'forecast', cityName: 'Montreal' }],
      { text: 'Montreal' },
    ],
    [
      'a picked place is titled by its own name',
      [{ type: 'loading' }, { type: 'forecast', pickedName: 'Paris', cityName: 'Paris 08' }],
      { text: 'Paris' },
    ],
    [
      'a picked place without a name',
      [{ type: 'forecast', pickedName: '', cityName: 'Berlin' }],
      { text: 'Berlin' },
    ],
    ['no name at all', [{ type: 'forecast' }], { key: 'label.currentLocation' }],
    [
      'refused, then the cached place',
      [
        { type: 'positionUnknown' },
        { type: 'loading' },
        { type: 'forecast', pickedName: 'Toronto' },
      ],
      { text: 'Toronto' },
    ],
    [
      'a failure never leaves "Locating..."',
      [{ type: 'loading' }, { type: 'failed' }],
      { key: 'tabs.weather.term.couldNotLoad' },
    ],
    [
      'a retry after a failure',
      [
        { type: 'loading' },
        { type: 'failed' },
        { type: 'loading' },
        { type: 'forecast', cityName: 'Montreal' },
      ],
      { text: 'Montreal' },
    ],
  ])('%s', (_case, events, title) => {
    expect(after(events)).toEqual(title);
  });
});
