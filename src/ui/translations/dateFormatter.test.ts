/*
 * Checks that applying a language changes the date library's global locale for dates, relative
 * times and durations.
 */
import { applyLanguage } from './applyLanguage';
import { dateFormatter } from './dateFormatter';
import type { LanguageTag } from './languageTags';

describe('dateFormatter follows the chosen language', () => {
  test.each<[LanguageTag, string, string, string]>([
    ['en', 'Tuesday 5 March', '3 days ago', 'an hour'],
    ['fr', 'mardi 5 mars', 'il y a 3 jours', 'une heure'],
    ['de', 'Dienstag 5 März', 'vor 3 Tagen', 'eine Stunde'],
  ])('%s', (languageTag, date, relative, duration) => {
    // Must run before the date is made, because a dayjs object keeps the locale current at its
    // creation.
    applyLanguage({ languageTag, isRTL: false });
    const day = dateFormatter('05/03/2024', 'DD/MM/YYYY');
    expect(day.format('dddd D MMMM')).toBe(date);
    // Measured from three days later, the day lies in the past.
    expect(day.from(day.add(3, 'day'))).toBe(relative);
    expect(dateFormatter.duration(70, 'minutes').humanize()).toBe(duration);
  });
});
