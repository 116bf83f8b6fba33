/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @time-zone America/Santiago
 */
import dayjs from 'dayjs';

import type { Profile } from '../core/store/types';
import { riskFactors } from './useRiskFactors';

// Santiago's clocks go from midnight straight to 01:00 on 8 September 2024: that day, and the
// profile dates read on it, start an hour late.
const DAYS = ['2024-09-07', '2024-09-08', '2024-09-09'];
const TIMES = [
  '00:00:00.000',
  '00:00:00.001',
  '01:00:00.000',
  '01:00:00.001',
  '02:59:59.999',
  '03:00:00.000',
  '12:00:00.000',
  '20:59:59.999',
  '21:00:00.000',
  '23:59:59.999',
];

const text = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD');

/** Profiles whose rules change at the start of one of the days: birthdays at each age
 * bound, due dates at each pregnancy bound. */
function profilesAround(day: string): Profile[] {
  const date = dayjs(day);
  const born = [18, 41, 45, 55, 61].map((years) => ({
    birthDate: text(date.subtract(years, 'year')),
  }));
  const due = [
    date,
    date.add(14, 'week'),
    date.add(28, 'week'),
    date.add(40, 'week'),
    date.subtract(6, 'month'),
  ].map((at) => ({ gender: 'female', pregnant: true, dueDate: text(at) }));
  return [...born, ...due];
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the zone is the one the test asks for', () => {
  expect(new Date(2024, 8, 8, 0, 30).getHours()).toBe(1);
});

test('the evidence of the present moment is the evidence at that moment, at any time of day', () => {
  const profiles = DAYS.flatMap(profilesAround);
  for (const profile of profiles) {
    for (const day of DAYS) {
      for (const time of TIMES) {
        jest.setSystemTime(new Date(`${day}T${time}`));
        expect([day, time, riskFactors(profile)]).toEqual([
          day,
          time,
          riskFactors(profile, dayjs()),
        ]);
      }
    }
  }
});

test('a changed profile counts at once', () => {
  jest.setSystemTime(new Date('2024-09-09T12:00:00'));
  expect(riskFactors({ gender: 'female' })[0]).toEqual([]);
  expect(riskFactors({ gender: 'female', pregnant: true })[0]).toEqual(['p_42']);
});
