/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @time-zone America/Toronto
 */
import dayjs from 'dayjs';

import { personalInitialValues, personalStepData } from './personalStep';
import { dayOf, profileDay } from './profileDates';

// West of Greenwich a day text read as UTC midnight is the evening before, local time.
test('the zone is the one the test asks for', () => {
  // getTimezoneOffset gives minutes behind UTC, so 300 is UTC-5, Toronto's winter time; in UTC
  // itself the day checks below could not reveal a shifted day.
  expect(new Date(2027, 0, 1).getTimezoneOffset()).toBe(300);
});

test.each([
  ['a winter day', '2027-01-01'],
  ['the day the clocks go forward', '2026-03-08'],
  ['the day the clocks go back', '2026-11-01'],
  ['a leap day', '1988-02-29'],
])('%s stays the same day as text and as a picked date', (_case, text) => {
  expect(profileDay(dayOf(text)!)).toBe(text);
  const [year, month, date] = text.split('-').map(Number);
  // Date counts months from zero, so "2027-01-01" becomes new Date(2027, 0, 1), local midnight of
  // that same day.
  expect(profileDay(dayOf(new Date(year, month - 1, date))!)).toBe(text);
});

// Both dates and the gender are filled, so neither function falls back on its default.
test('a stored profile goes through the step unchanged', () => {
  const now = dayjs('2027-01-01T23:30:00');
  const profile = {
    gender: 'female',
    pregnant: true,
    birthDate: '1988-02-29',
    dueDate: '2027-03-08',
  };
  expect(personalStepData(personalInitialValues(profile, now), now)).toEqual(profile);
});

test.each([null, undefined, '', 'not a day'])('%p reads as no day', (value) => {
  expect(dayOf(value)).toBeNull();
});
