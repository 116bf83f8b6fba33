import type { TriageRecord } from '../../core/store/triageRecord';
import type { DateFormatter } from '../../ui/translations/dateFormatter';
import type { LanguageTag } from '../../ui/translations/languageTags';

/** The archived cases a member may restore, newest first: never the open case, and only
 * cases that got as far as a symptom. The history appends new cases and replaces in place. */
export function caseHistory(
  history: readonly TriageRecord[],
  open: TriageRecord | null | undefined,
): TriageRecord[] {
  const openToken = open?.token;
  return history
    .filter(
      (record) =>
        (openToken === undefined || record.token !== openToken) &&
        Array.isArray(record.userSymptoms) &&
        record.userSymptoms.length > 0,
    )
    .reverse();
}

const LABEL_LENGTH = 25;

/** The case's symptoms, cut after 25 characters. */
export function caseLabel(record: TriageRecord): string {
  const text = (record.userSymptoms ?? []).map((symptom) => symptom.label).join(', ');
  return text.length > LABEL_LENGTH ? `${text.slice(0, LABEL_LENGTH)}...` : text;
}

// "Dec 17, 2026 @ 6:07 PM" in English; French and German readers put the day first and read
// the time on the 24-hour clock.
const CASE_DATE_FORMATS: Readonly<Record<LanguageTag, string>> = {
  en: 'MMM D, YYYY @ h:mm A',
  fr: 'D MMM YYYY [à] HH:mm',
  de: 'D. MMM YYYY, HH:mm [Uhr]',
};

/** When the case was opened, in the chosen language; empty when the case has no time. */
export function caseDate(
  record: TriageRecord,
  dateFormatter: DateFormatter,
  language: LanguageTag,
): string {
  if (typeof record.created !== 'number') return '';
  return dateFormatter
    .unix(record.created)
    .format(CASE_DATE_FORMATS[language] ?? CASE_DATE_FORMATS.en);
}
