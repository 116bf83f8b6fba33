import { dateFormatter } from '../translations/dateFormatter';

const DAY = 'YYYY-MM-DD';

/** The calendar day of a date as the browser's date entry writes it, in local time. */
export function dayText(date: Date): string {
  return dateFormatter(date).format(DAY);
}

/** The day a date entry holds, at local midnight; undefined when the text is not a day or the
 * day lies outside the bounds (compared by day, so a bound's time of day does not count). */
export function readDayText(text: string, minimum?: Date, maximum?: Date): Date | undefined {
  const day = dateFormatter(text, DAY, true);
  if (!day.isValid()) return undefined;
  if (minimum && day.isBefore(dateFormatter(minimum), 'day')) return undefined;
  if (maximum && day.isAfter(dateFormatter(maximum), 'day')) return undefined;
  return day.toDate();
}
