import type { WeatherGlyph } from './weatherGlyphs';

/** The glyph of each OpenWeatherMap condition code, grouped by glyph. */
const GROUPS: readonly [WeatherGlyph, readonly number[]][] = [
  ['wi-thunderstorm', [200, 201, 202, 230, 231, 232]],
  ['wi-lightning', [210, 211, 212, 221]],
  ['wi-sprinkle', [300, 301, 321, 500]],
  ['wi-rain', [302, 311, 312, 314, 501, 502, 503, 504]],
  ['wi-rain-mix', [310, 511, 611, 612, 615, 616, 620]],
  ['wi-showers', [313, 520, 521, 522, 701]],
  ['wi-storm-showers', [531, 901]],
  ['wi-snow', [600, 601, 621, 622]],
  ['wi-sleet', [602]],
  ['wi-smoke', [711]],
  ['wi-day-haze', [721]],
  ['wi-dust', [731, 761, 762]],
  ['wi-fog', [741]],
  ['wi-cloudy-gusts', [771, 801, 802, 803]],
  ['wi-tornado', [781, 900]],
  ['wi-day-sunny', [800]],
  ['wi-cloudy', [804]],
  ['wi-hurricane', [902]],
  ['wi-snowflake-cold', [903]],
  ['wi-hot', [904]],
  ['wi-windy', [905]],
  ['wi-hail', [906]],
  ['wi-strong-wind', [957]],
];

/**
 * The day and the night form of each glyph. Where the sun or moon has no place in the
 * picture (smoke, a tornado, an overcast sky) both keep the plain glyph.
 */
const DAY_AND_NIGHT: Readonly<
  Partial<Record<WeatherGlyph, readonly [WeatherGlyph, WeatherGlyph]>>
> = {
  'wi-thunderstorm': ['wi-day-thunderstorm', 'wi-night-alt-thunderstorm'],
  'wi-lightning': ['wi-day-lightning', 'wi-night-alt-lightning'],
  'wi-sprinkle': ['wi-day-sprinkle', 'wi-night-alt-sprinkle'],
  'wi-rain': ['wi-day-rain', 'wi-night-alt-rain'],
  'wi-rain-mix': ['wi-day-rain-mix', 'wi-night-alt-rain-mix'],
  'wi-showers': ['wi-day-showers', 'wi-night-alt-showers'],
  'wi-storm-showers': ['wi-day-storm-showers', 'wi-night-alt-storm-showers'],
  'wi-snow': ['wi-day-snow', 'wi-night-alt-snow'],
  'wi-sleet': ['wi-day-sleet', 'wi-night-alt-sleet'],
  'wi-day-haze': ['wi-day-haze', 'wi-night-fog'],
  'wi-fog': ['wi-day-fog', 'wi-night-fog'],
  'wi-cloudy-gusts': ['wi-day-cloudy-gusts', 'wi-night-alt-cloudy-gusts'],
  'wi-day-sunny': ['wi-day-sunny', 'wi-night-clear'],
  'wi-hail': ['wi-day-hail', 'wi-night-alt-hail'],
};

/** Gusts, the storm's showers and plain wind read the same by day and by night. */
const WITHOUT_VARIANTS: readonly number[] = [771, 901, 905];

export type SunPeriod = 'day' | 'night';
type IconKey = number | `${SunPeriod}-${number}`;

const rows = GROUPS.flatMap(([glyph, codes]) =>
  codes.flatMap((code): [IconKey, WeatherGlyph][] => {
    if (WITHOUT_VARIANTS.includes(code)) return [[code, glyph]];
    const [day, night] = DAY_AND_NIGHT[glyph] ?? [glyph, glyph];
    return [
      [code, glyph],
      [`day-${code}`, day],
      [`night-${code}`, night],
    ];
  }),
);

/** Condition code (plain, or "day-"/"night-" and the code) to glyph of the weather icon font. */
export const IconLookup: Readonly<Partial<Record<IconKey, WeatherGlyph>>> = Object.freeze(
  Object.fromEntries(rows),
);

/**
 * The glyph of a step's condition, in its day or night form when the part of the day is
 * known; none for a code the table lacks.
 */
export function conditionGlyph(
  code: number | undefined,
  period?: SunPeriod,
): WeatherGlyph | undefined {
  if (code === undefined) return undefined;
  return (period && IconLookup[`${period}-${code}`]) || IconLookup[code];
}

const DAY_SECONDS = 86400;
const timeOfDay = (unix: number) => ((unix % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS;
const isSunTime = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * Whether a moment falls in the day or the night of the place, by the answer's sunrise and
 * sunset: their times of day stand for the following days too (they move by minutes a day).
 * The test runs round the clock, so it holds in any time zone. Unknown without both times,
 * or when they coincide (polar day or night).
 */
export function sunPeriod(
  unix: number,
  sunrise: number | undefined,
  sunset: number | undefined,
): SunPeriod | undefined {
  if (!isSunTime(sunrise) || !isSunTime(sunset)) return undefined;
  const [rise, set, now] = [timeOfDay(sunrise), timeOfDay(sunset), timeOfDay(unix)];
  if (rise === set) return undefined;
  const light = rise < set ? now >= rise && now < set : now >= rise || now < set;
  return light ? 'day' : 'night';
}
