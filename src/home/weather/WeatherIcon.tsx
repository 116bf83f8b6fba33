import createIconSet from '@expo/vector-icons/createIconSet';
import * as Font from 'expo-font';

import { log } from '../../core/log';
import { WEATHER_GLYPHS } from './weatherGlyphs';

export const WEATHER_ICON_FAMILY = 'WeatherIcons';

/** The weather glyphs, drawn from the Weather Icons font. */
export const WeatherIcon = createIconSet(
  WEATHER_GLYPHS,
  WEATHER_ICON_FAMILY,
  // The font file of the weather-icons package (SIL OFL 1.1), copied beside the app's fonts.
  require('../../assets/fonts/WeatherIcons.ttf'),
);

// Loaded with the weather page's code, so its glyphs are ready when the page first draws.
Font.loadAsync(WeatherIcon.font).catch((error: unknown) =>
  log.warn('WeatherIcon: the font did not load', error instanceof Error ? error.message : error),
);
