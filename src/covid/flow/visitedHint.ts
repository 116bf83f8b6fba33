import { dateFormatter } from '../../ui/translations/dateFormatter';
import { TRAVEL_WEEKS, travelSince } from './intake';

// A day and its month as each language writes them after "since": "March 5th", "5 mars"
// ("1er mars"), "5. März".
const FORMATS: Readonly<Record<string, string>> = { en: 'MMMM Do', fr: 'Do MMMM', de: 'Do MMMM' };

/** The values of the countries step's hint: the weeks and the day they began. */
export function visitedHintValues(now: Date, language: string) {
  const format = Object.prototype.hasOwnProperty.call(FORMATS, language)
    ? FORMATS[language]
    : FORMATS.en;
  return {
    weeks: TRAVEL_WEEKS,
    date: dateFormatter(travelSince(now)).locale(language).format(format),
  };
}
