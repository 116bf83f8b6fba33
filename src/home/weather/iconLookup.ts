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

/** Condition code to glyph of the weather icon font. */
export const IconLookup: Readonly<Record<number, WeatherGlyph>> = Object.freeze(
  Object.fromEntries(GROUPS.flatMap(([glyph, codes]) => codes.map((code) => [code, glyph]))),
);

/** The glyph of a step's condition; none for a code the table lacks. */
export const conditionGlyph = (code: number | undefined): WeatherGlyph | undefined =>
  code === undefined ? undefined : IconLookup[code];
