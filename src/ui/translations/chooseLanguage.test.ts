/*
 * Runs the language choice on hand-made device lists and checks both the tag and the direction.
 */
import { chooseLanguage, type DeviceLanguage } from './chooseLanguage';

/**
 * Builds the device list from short pairs, keeping their order, since the first supported entry
 * wins.
 */
const device = (...languages: [string | null, 'ltr' | 'rtl'][]): DeviceLanguage[] =>
  languages.map(([languageCode, textDirection]) => ({ languageCode, textDirection }));

describe('chooseLanguage', () => {
  test.each([
    [
      'the first supported language in device order',
      device(['es', 'ltr'], ['de', 'ltr'], ['en', 'ltr']),
      'de',
      false,
    ],
    ['French before English', device(['fr', 'ltr'], ['en', 'ltr']), 'fr', false],
    ['English when nothing is supported', device(['es', 'ltr']), 'en', false],
    [
      'English, left to right, after an unsupported RTL language',
      device(['ar', 'rtl'], ['en', 'ltr']),
      'en',
      false,
    ],
    ['English when the device names no language', [], 'en', false],
    ['past a language without a code', device([null, 'ltr'], ['fr', 'ltr']), 'fr', false],
    ['the direction of the matched language', device(['ar', 'rtl'], ['de', 'rtl']), 'de', true],
  ])('picks %s', (_case, languages, languageTag, isRTL) => {
    // Direction must come from the matched entry: Arabic before left-to-right English gives false,
    // while German marked rtl gives true.
    expect(chooseLanguage(languages)).toEqual({ languageTag, isRTL });
  });
});
