import dayjs, { type Dayjs } from 'dayjs';

/** A profile date "YYYY-MM-DD" as the start of that day in local time; null when unset or
 * unreadable. */
export function profileDate(text: unknown): Dayjs | null {
  if (typeof text !== 'string' || text === '') return null;
  const date = dayjs(text);
  return date.isValid() ? date.startOf('day') : null;
}

/** Complete years from `birth` to `now`, counted down. */
export const wholeYears = (birth: Dayjs, now: Dayjs): number => now.diff(birth, 'year');
