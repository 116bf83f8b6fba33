import type { Dayjs } from 'dayjs';

import type { DateInput } from '../../ui/kit/AppDateTimePicker';
import { dateFormatter } from '../../ui/translations/dateFormatter';

/** How the profile writes a calendar day. */
export const PROFILE_DAY = 'YYYY-MM-DD';

/**
 * The calendar day a form date names, at local midnight: a picked date, or a stored
 * "YYYY-MM-DD" read as that local day (never as midnight in UTC, which west of Greenwich is
 * the evening before). Null when unset or unreadable.
 */
export function dayOf(value: DateInput | null | undefined): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const day = dateFormatter(value);
  return day.isValid() ? day.startOf('day') : null;
}

/** The profile's text of a day. */
export const profileDay = (day: Dayjs): string => day.format(PROFILE_DAY);
