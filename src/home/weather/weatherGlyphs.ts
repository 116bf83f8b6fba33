/**
 * Code points of the Weather Icons font (weather-icons, SIL OFL 1.1) for the glyphs the app
 * draws, as the package's style sheet gives them (weatherGlyphs.test.ts compares the two).
 */
export const WEATHER_GLYPHS = Object.freeze({
  'wi-thunderstorm': 0xf01e,
  'wi-lightning': 0xf016,
  'wi-sprinkle': 0xf01c,
  'wi-rain': 0xf019,
  'wi-rain-mix': 0xf017,
  'wi-showers': 0xf01a,
  'wi-storm-showers': 0xf01d,
  'wi-snow': 0xf01b,
  'wi-sleet': 0xf0b5,
  'wi-smoke': 0xf062,
  'wi-day-haze': 0xf0b6,
  'wi-dust': 0xf063,
  'wi-fog': 0xf014,
  'wi-cloudy-gusts': 0xf011,
  'wi-tornado': 0xf056,
  'wi-day-sunny': 0xf00d,
  'wi-cloudy': 0xf013,
  'wi-hurricane': 0xf073,
  'wi-snowflake-cold': 0xf076,
  'wi-hot': 0xf072,
  'wi-windy': 0xf021,
  'wi-hail': 0xf015,
  'wi-strong-wind': 0xf050,
  'wi-sunrise': 0xf051,
  'wi-sunset': 0xf052,
});

export type WeatherGlyph = keyof typeof WEATHER_GLYPHS;
