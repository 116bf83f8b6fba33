/*
 * Pins down the personal step: the answers it starts with, when the birth date and due date are
 * accepted, and what is stored. The current time is handed to each call as a fixed moment, so the
 * age and due-date limits fall on the same days whenever the tests run. Sex and the pregnancy
 * answer steer the rest: they decide whether the due date counts at all and whether a pregnancy is
 * stored. Validity and messages are checked together, because a date can block the step while its
 * message is still held back.
 */
import dayjs, { type Dayjs } from 'dayjs';

import { applyLanguage } from '../../ui/translations/applyLanguage';
import { DEFAULT_LANGUAGE } from '../../ui/translations/languageTags';
import { translate } from '../../ui/translations/translate';
import {
  personalInitialValues,
  personalStepData,
  validatePersonal,
  type PersonalValues,
} from './personalStep';

// A frozen morning: the due-date bounds must go by calendar day, not by this hour.
const now = dayjs('2027-03-10T10:00:00');
/**
 * Cuts the time off, giving the calendar-day text that the form values and the stored data use.
 */
const day = (date: Dayjs) => date.format('YYYY-MM-DD');
const today = day(now);

beforeAll(() => applyLanguage(DEFAULT_LANGUAGE));

/**
 * The minimum age is 13 unless a case sets another one. The due-date cases use a birth date in
 * 1990, so the age rule cannot fail them.
 */
const check = (values: PersonalValues, touched: Record<string, true>, minimumAge = 13) =>
  validatePersonal(values, touched, { minimumAge, now, translate });

describe('birth date against the minimum age', () => {
  // The due date is today, which a pregnancy would not be allowed; for a male it is not checked,
  // so the birth date alone decides.
  const male = (birthDate: string): PersonalValues => ({
    gender: 'male',
    pregnant: false,
    birthDate,
    dueDate: today,
  });

  // The birthday itself counts: with a minimum of 13, 2014-03-10 passes and 2014-03-11 does not.
  // Touching the field changes only the message, never the validity, so the untouched default of
  // today also keeps the step closed. The message names the minimum in force.
  test.each<[string, number, string, boolean, boolean, string | undefined]>([
    ['13 years to the day', 13, day(now.subtract(13, 'year')), true, true, undefined],
    [
      'a day short of 13',
      13,
      day(now.subtract(13, 'year').add(1, 'day')),
      true,
      false,
      'Must be at least 13 years old',
    ],
    [
      'a day short of 13, untouched',
      13,
      day(now.subtract(13, 'year').add(1, 'day')),
      false,
      false,
      undefined,
    ],
    ['the untouched default of today', 13, today, false, false, undefined],
    ['18 years to the day', 18, day(now.subtract(18, 'year')), true, true, undefined],
    [
      'a day short of 18',
      18,
      day(now.subtract(18, 'year').add(1, 'day')),
      true,
      false,
      'Must be at least 18 years old',
    ],
    [
      '17 with a minimum of 18',
      18,
      day(now.subtract(17, 'year')),
      true,
      false,
      'Must be at least 18 years old',
    ],
  ])('%s (minimum %i)', (_case, minimumAge, birthDate, touched, valid, message) => {
    const result = check(male(birthDate), touched ? { birthDate: true } : {}, minimumAge);
    expect(result).toEqual({ valid, errors: message ? { birthDate: message } : {} });
  });

  // Both dates would pass here, so the missing sex is the one reason for the refusal.
  test('no sex chosen keeps the step closed, without a message', () => {
    const result = check({ pregnant: false, birthDate: '1990-01-01', dueDate: today }, {});
    expect(result).toEqual({ valid: false, errors: {} });
  });
});

describe('due date of a pregnancy', () => {
  // Gives the values and the touched flags as a pair, ready for the check; sex, pregnancy and
  // birth date are fixed so that only the due date varies.
  const expecting = (dueDate: string, touched = true): [PersonalValues, Record<string, true>] => [
    { gender: 'female', pregnant: true, birthDate: '1990-01-01', dueDate },
    touched ? { dueDate: true } : {},
  ];

  // Both limits are themselves refused. From 2027-03-10 the accepted days run from 2027-03-11 to
  // 2028-02-09, the day before 11 months ahead. The lower limit goes by day and not by hour, so
  // today is refused whatever the time.
  test.each<[string, string, boolean, string | undefined]>([
    ['today', today, false, 'Must be in the future'],
    [
      'yesterday (a stored date now past)',
      day(now.subtract(1, 'day')),
      false,
      'Must be in the future',
    ],
    ['tomorrow', day(now.add(1, 'day')), true, undefined],
    ['10 months ahead', day(now.add(10, 'month')), true, undefined],
    ['10 months and 20 days ahead', day(now.add(10, 'month').add(20, 'day')), true, undefined],
    [
      'the day before 11 months ahead',
      day(now.add(11, 'month').subtract(1, 'day')),
      true,
      undefined,
    ],
    ['11 months ahead', day(now.add(11, 'month')), false, 'Must be sooner than that'],
    ['two years ahead', day(now.add(2, 'year')), false, 'Must be sooner than that'],
  ])('%s', (_case, dueDate, valid, message) => {
    const [values, touched] = expecting(dueDate);
    expect(check(values, touched)).toEqual({ valid, errors: message ? { dueDate: message } : {} });
  });

  // Unlike the birth date, this message does not wait for a touch. The due date starts at today,
  // so without the message the step would stay closed with nothing to explain it.
  test('once she says she is pregnant, the untouched default of today is refused and says so', () => {
    const [values] = expecting(today, false);
    expect(check(values, {})).toEqual({
      valid: false,
      errors: { dueDate: 'Must be in the future' },
    });
  });

  // Today's date, marked as touched, would be refused if it were checked. The second row shows
  // that the sex outranks an earlier pregnancy answer that is still in the values.
  test.each<[string, PersonalValues]>([
    [
      'not pregnant',
      { gender: 'female', pregnant: false, birthDate: '1990-01-01', dueDate: today },
    ],
    [
      'male, with a pregnancy answered before the sex changed',
      { gender: 'male', pregnant: true, birthDate: '1990-01-01', dueDate: today },
    ],
  ])('%s: the due date is not checked', (_case, values) => {
    expect(check(values, { dueDate: true })).toEqual({ valid: true, errors: {} });
  });
});

describe('what the step starts with and stores', () => {
  // Today is a placeholder in both fields: as a birth date it fails the minimum age, and as a due
  // date it fails once a pregnancy is stated, so neither default can pass for an answer.
  test('a new member starts with no sex, not pregnant, and both dates today', () => {
    expect(personalInitialValues(null, now)).toEqual({
      gender: undefined,
      pregnant: false,
      birthDate: today,
      dueDate: today,
    });
  });

  // The stored dates come back as the same text, including the leap day 1988-02-29.
  test('a stored profile gives its answers', () => {
    const profile = {
      gender: 'female',
      pregnant: true,
      birthDate: '1988-02-29',
      dueDate: '2027-08-01',
    };
    expect(personalInitialValues(profile, now)).toEqual(profile);
  });

  // Picked dates arrive as Date objects and typed or stored ones as text; both go out as calendar
  // days. Month numbers in Date start at 0, so 1 is February and 7 is August. These dates are
  // local midnight, and formatting them in UTC would give the day before in zones ahead of it. The
  // switch to male clears the pregnancy but leaves the due date as it was.
  test.each<[string, PersonalValues, object]>([
    [
      'a pregnancy with picked dates',
      {
        gender: 'female',
        pregnant: true,
        birthDate: new Date(1988, 1, 29),
        dueDate: new Date(2027, 7, 1),
      },
      { gender: 'female', pregnant: true, birthDate: '1988-02-29', dueDate: '2027-08-01' },
    ],
    [
      'not pregnant: the due date goes out as today',
      { gender: 'female', pregnant: false, birthDate: '1988-02-29', dueDate: today },
      { gender: 'female', pregnant: false, birthDate: '1988-02-29', dueDate: today },
    ],
    [
      'a switch to male after a pregnancy answer',
      { gender: 'male', pregnant: true, birthDate: '1988-02-29', dueDate: '2027-08-01' },
      { gender: 'male', pregnant: false, birthDate: '1988-02-29', dueDate: '2027-08-01' },
    ],
  ])('%s', (_case, values, stored) => {
    expect(personalStepData(values, now)).toEqual(stored);
  });
});
