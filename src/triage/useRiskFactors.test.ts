/*
 * Checks which risk factor ids a profile yields and in what order, then the hook that reads the
 * profile from the store. The tests of the rules pass a fixed `now`, which sends `riskFactors`
 * straight to the rules, past the evidence it keeps for the day. The hook test passes no moment
 * and runs on the real clock, so its profile has no dates.
 */
import dayjs from 'dayjs';

import type { Profile } from '../core/store/types';
import { riskFactors, useRiskFactors } from './useRiskFactors';
import { renderHookWithStore } from '../testing/render';

const now = dayjs('2030-06-15T12:00:00');
/**
 * A profile date has no time and counts from the start of its day, so `now`, at noon, is already
 * later than its own day.
 */
const day = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD');
const present = (profile: Profile | null) => riskFactors(profile, now)[0];
const inWeeks = (weeks: number) => day(now.add(weeks, 'week'));
const monthsAgo = (months: number) => day(now.subtract(months, 'month'));
const female = { gender: 'female' };

// The bounds are strict. A due date 20 weeks ahead lies between 14 and 28 weeks, which gives
// p_153, and p_42 holds beside it because the date is after `now`. One due today starts twelve
// hours before `now`, so p_42 fails and p_55 holds.
test.each<[string, Profile | null, string[]]>([
  ['no profile', null, []],
  ['born 17 years ago', { birthDate: day(now.subtract(17, 'year')) }, ['p_65']],
  ['born exactly 40 years ago: not over 40', { birthDate: day(now.subtract(40, 'year')) }, []],
  ['born exactly 50 years ago', { birthDate: day(now.subtract(50, 'year')) }, ['p_3', 'p_4']],
  ['born 62 years ago', { birthDate: day(now.subtract(62, 'year')) }, ['p_3', 'p_5']],
  ['pregnant, no due date', { ...female, pregnant: true }, ['p_42']],
  ['a stale pregnancy of a male profile', { gender: 'male', pregnant: true }, []],
  ['a pregnancy without gender', { pregnant: true }, []],
  ['due in 10 weeks', { ...female, pregnant: true, dueDate: inWeeks(10) }, ['p_42', 'p_154']],
  ['due in 20 weeks', { ...female, pregnant: true, dueDate: inWeeks(20) }, ['p_42', 'p_153']],
  ['due in 30 weeks', { ...female, pregnant: true, dueDate: inWeeks(30) }, ['p_42', 'p_152']],
  ['due today: already past', { ...female, pregnant: true, dueDate: day(now) }, ['p_55']],
  ['due 2 months ago', { ...female, pregnant: true, dueDate: monthsAgo(2) }, ['p_55']],
  ['due 8 months ago', { ...female, pregnant: true, dueDate: monthsAgo(8) }, []],
  ['a due date but not pregnant', { ...female, pregnant: false, dueDate: inWeeks(10) }, []],
])('%s', (_case, profile, ids) => {
  expect(present(profile)).toEqual(ids);
});

test('every id is in exactly one list, in rule order', () => {
  const [holds, absent] = riskFactors({ birthDate: day(now.subtract(62, 'year')) }, now);
  expect(holds).toEqual(['p_3', 'p_5']);
  // A birth in 1968 lies before the 1975 bound of p_4, so that id is absent although p_3 and p_5
  // hold. Two present and seven absent make up the nine rules.
  expect(absent).toEqual(['p_65', 'p_4', 'p_42', 'p_152', 'p_153', 'p_154', 'p_55']);
});

test('getRiskFactors reads the profile when called and gives fresh lists', () => {
  const { result, store } = renderHookWithStore(() => useRiskFactors());
  const { getRiskFactors } = result.current;

  const before = getRiskFactors();
  expect(before[0]).toEqual([]);
  store.getActions().setProfile({ gender: 'female', pregnant: true });
  expect(getRiskFactors()[0]).toEqual(['p_42']);
  expect(before[0]).toEqual([]);
  jest.restoreAllMocks();
});
