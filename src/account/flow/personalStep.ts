import type { Dayjs } from 'dayjs';

import { FEMALE } from '../../core/constants/plainConstants';
import { wholeYears } from '../../core/member/memberDates';
import type { Profile } from '../../core/store/types';
import type { DateInput } from '../../ui/kit/AppDateTimePicker';
import type { FormErrors, FormTouched } from '../../ui/kit/formSteps';
import type { Translate } from '../../ui/translations/translate';
import { dayOf, profileDay } from './profileDates';

export type PersonalValues = {
  gender?: string;
  pregnant: boolean;
  birthDate: DateInput;
  dueDate: DateInput;
};

/** A due date must lie within this many months ahead (the day itself no longer counts). */
export const DUE_WITHIN_MONTHS = 11;

/** The step's values from the stored profile; dates the member never gave start at today. */
export function personalInitialValues(profile: Profile | null, now: Dayjs): PersonalValues {
  const today = profileDay(now);
  return {
    gender: profile?.gender || undefined,
    pregnant: profile?.pregnant ?? false,
    birthDate: profile?.birthDate || today,
    dueDate: profile?.dueDate || today,
  };
}

/** Whether the answers describe a pregnancy: only a female member is asked. */
export const expecting = (values: PersonalValues): boolean =>
  values.gender === FEMALE && values.pregnant === true;

export interface PersonalRules {
  minimumAge: number;
  now: Dayjs;
  translate: Translate;
}

/**
 * The step's checks. The birth date must give the minimum age; a pregnancy needs a due date
 * after today and less than eleven months ahead, by calendar day. Once the member says she is
 * pregnant the due date counts as touched: the default of today, or a stored date that has
 * passed, must be replaced, and says so.
 */
export function validatePersonal(
  values: PersonalValues,
  touched: FormTouched,
  { minimumAge, now, translate }: PersonalRules,
): { valid: boolean; errors: FormErrors } {
  const errors: FormErrors = {};
  const birth = dayOf(values.birthDate);
  let valid = Boolean(values.gender) && birth !== null;

  if (birth && wholeYears(birth, now) < minimumAge) {
    valid = false;
    if (touched.birthDate)
      errors.birthDate = translate('validation.minimumAge', { age: minimumAge });
  }

  if (expecting(values)) {
    const due = dayOf(values.dueDate);
    const today = now.startOf('day');
    if (!due || !due.isAfter(today, 'day')) {
      valid = false;
      errors.dueDate = translate('validation.futureDate');
    } else if (!due.isBefore(today.add(DUE_WITHIN_MONTHS, 'month'), 'day')) {
      valid = false;
      errors.dueDate = translate('validation.tooFutureDate');
    }
  }
  return { valid, errors };
}

/** What the step stores: both days as "YYYY-MM-DD"; a member who is not female is not
 * pregnant, whatever was answered before the sex changed. */
export function personalStepData(values: PersonalValues, now: Dayjs): Profile {
  const today = now.startOf('day');
  return {
    gender: values.gender,
    pregnant: expecting(values),
    birthDate: profileDay(dayOf(values.birthDate) ?? today),
    dueDate: profileDay(dayOf(values.dueDate) ?? today),
  };
}
