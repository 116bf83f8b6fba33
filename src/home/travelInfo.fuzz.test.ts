// Malformed forecast and advisory answers, a few thousand each (seeded): the readers never
// throw, and what they keep is what the weather and travel pages draw without failing.
import * as fc from 'fast-check';

import { settings } from '../core/config/settings';
import { assertForAll, listOf, oddValue, shaped } from '../testing/malformedAnswers';
import { dateFormatter } from '../ui/translations/dateFormatter';
import {
  adviceLink,
  advisoryLevel,
  markerOffset,
  readAdvisory,
  safetyValue,
} from './travel/advisory';
import {
  placeTime,
  readForecast,
  startsDay,
  temperature,
  upcomingSteps,
  windText,
} from './weather/forecast';
import { conditionGlyph } from './weather/iconLookup';

/**
 * Midnight UTC. The generated steps run from about 5.5 hours before it to 5.8 days after, so both
 * past and upcoming steps turn up.
 */
const NOW = 1_798_761_600; // 2027-01-01, within the generated steps
/**
 * The bounded doubles span plausible temperatures, humidities and pressures, and the plain
 * integers add far larger and smaller ones. With `noNaN`, a NaN in a drawn text cannot come from a
 * well-formed figure.
 */
const figure = fc.oneof(fc.double({ min: -60, max: 1100, noNaN: true }), fc.integer());
/**
 * Wind directions reach two full turns either way, so `windText` has to find a compass point for
 * -720 as well as for 720. An id may also be a string, which the glyph lookup has to survive.
 */
const step = shaped({
  dt: fc.integer({ min: NOW - 20_000, max: NOW + 500_000 }),
  main: shaped({ temp: figure, feels_like: figure, humidity: figure, pressure: figure }),
  wind: shaped({ speed: figure, deg: fc.double({ min: -720, max: 720, noNaN: true }) }),
  weather: listOf(shaped({ id: fc.oneof(fc.constantFrom(800, 500, 211), fc.string()) })),
});
/**
 * The time zone is an offset in seconds, from 12 hours behind UTC to 14 ahead. Sunrise and sunset
 * may be any integer, negative ones included.
 */
const forecastAnswer = shaped({
  cod: fc.constantFrom('200', '404'),
  list: listOf(step),
  city: shaped({
    name: fc.string(),
    sunrise: fc.integer(),
    sunset: fc.integer(),
    timezone: fc.integer({ min: -43_200, max: 50_400 }),
  }),
});

/**
 * The lower-case 'cv' makes `adviceLink` change the case before it looks for codes without a page,
 * and the empty name has to give no link. The second score generator goes far outside 0 to 5 and
 * may give NaN, which `isScore` refuses because both of its comparisons are false.
 */
const advisoryEntry = shaped({
  name: fc.constantFrom('France', 'Cape Verde', ''),
  iso_alpha2: fc.constantFrom('FR', 'cv', 'CA'),
  advisory: shaped({
    score: fc.oneof(fc.double({ min: 0, max: 5 }), fc.double()),
    sources_active: fc.integer({ min: 0, max: 12 }),
    updated: fc.constantFrom('2026-12-30 07:25:04', 'yesterday'),
  }),
});

const ADVICE_PAGES = settings.travel.adviceBaseURL;
const isText = (value: unknown) => typeof value === 'string';

describe('readers of travel information under malformed input', () => {
  test('a forecast gives steps the strip and the current conditions can draw', () => {
    // `oddValue` stands in for the whole answer at times, so the reader also has to cope when
    // there is no forecast shape at all.
    assertForAll(fc.oneof(forecastAnswer, oddValue), (answer) => {
      const forecast = readForecast(answer);
      const timezone = forecast.city?.timezone;
      for (const shown of upcomingSteps(forecast, NOW)) {
        expect(isText(placeTime(dateFormatter, shown.dt, timezone).format('ddd HH'))).toBe(true);
        expect(typeof startsDay(dateFormatter, shown, timezone)).toBe('boolean');
        if (shown.main) {
          const { temp, feels_like: feelsLike, humidity, pressure } = shown.main;
          expect([temperature(temp), temperature(feelsLike)].join()).not.toMatch(/NaN/);
          // The conditions panel prints these two straight into its text, so they must already be
          // finite numbers. `Number.isFinite` converts nothing: the string '71' would fail here.
          expect([humidity, pressure].every(Number.isFinite)).toBe(true);
        }
        if (shown.wind) expect(windText(shown.wind, 'imperial')).toMatch(/^-?\d+ mph [NESW]+$/);
        // An id without a glyph is allowed to give undefined, since the strip then leaves the icon
        // out.
        const glyph = conditionGlyph(shown.weather?.[0]?.id);
        expect(glyph === undefined || glyph.startsWith('wi-')).toBe(true);
      }
      const city = forecast.city ?? {};
      expect(city.name === undefined || isText(city.name)).toBe(true);
    });
  });

  test('an advisory entry gives none, or texts and a score the bar can place', () => {
    assertForAll(fc.oneof(advisoryEntry, oddValue), (answer) => {
      const advisory = readAdvisory(answer);
      // Null is a correct reading of an entry that is not a record, and there is nothing further
      // to check.
      if (!advisory) return;
      expect([advisory.name, advisory.iso_alpha2].every((v) => v === undefined || isText(v))).toBe(
        true,
      );
      const link = adviceLink(advisory);
      // The name may hold anything: it only ever becomes one plain step of the path.
      if (link !== null) {
        // Cutting off the base address leaves only the path. The anchored pattern then refuses a
        // further slash, a dot, a question mark or a space coming from the name.
        expect(link.slice(ADVICE_PAGES.length)).toMatch(/^\/destinations\/[a-z0-9-]*$/);
      }
      // An entry whose score was refused keeps its texts but has no `advisory`, so the bar has
      // nothing to place.
      if (!advisory.advisory) return;
      const { score, sources_active: sources, updated } = advisory.advisory;
      expect(advisoryLevel(score)).toMatch(/^(low|medium|high|extreme)$/);
      // The ends of the score range give the ends of these bounds: 0 gives 100 and an offset of
      // 0.87, 5 gives 0 and 0. A score of 2.5 gives 50 and 0.435.
      expect(safetyValue(score)).toBeGreaterThanOrEqual(0);
      expect(safetyValue(score)).toBeLessThanOrEqual(100);
      expect(markerOffset(score)).toBeGreaterThanOrEqual(0);
      expect(markerOffset(score)).toBeLessThanOrEqual(0.87);
      expect(Number.isFinite(sources) && isText(updated)).toBe(true);
    });
  });
});
