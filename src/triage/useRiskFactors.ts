import dayjs, { type Dayjs, type ManipulateType } from 'dayjs';
import { useCallback } from 'react';

import { FEMALE } from '../core/constants/plainConstants';
import { useStore } from '../core/store/storeHooks';
import type { Profile } from '../core/store/types';
import { profileDate, wholeYears } from '../core/member/memberDates';

export type RiskFactorId =
  'p_65' | 'p_3' | 'p_4' | 'p_5' | 'p_42' | 'p_152' | 'p_153' | 'p_154' | 'p_55';

/** The risk factors that hold, then those that do not, each in the service's rule order. */
export type RiskFactorEvidence = [present: RiskFactorId[], absent: RiskFactorId[]];

/** An amount of a unit to move a date by; a negative amount moves it back. */
type Offset = [amount: number, unit: ManipulateType];

const moved = (date: Dayjs, [amount, unit]: Offset): Dayjs =>
  amount === 0 ? date : date.add(amount, unit);

/** Strictly between the two bounds. */
const between = (date: Dayjs, from: Dayjs, to: Dayjs): boolean =>
  date.isAfter(from) && date.isBefore(to);

/**
 * The triage service's risk-factor evidence of a profile at `now` (by default the present
 * moment). The pregnancy rules hold only for a female profile, as the pregnancy code does: a
 * profile whose gender changed keeps its old `pregnant` flag, which must not reach the
 * service as evidence.
 */
export function riskFactors(profile: Profile | null | undefined, now?: Dayjs): RiskFactorEvidence {
  if (now) return evidenceAt(profile, now);
  const moment = new Date();
  const hour = moment.getHours();
  if (hour < SETTLED_FROM || hour >= SETTLED_UNTIL) return evidenceAt(profile, dayjs(moment));
  const day = `${moment.getFullYear()}-${moment.getMonth()}-${moment.getDate()}`;
  let last = lastSettled;
  if (!last || last.profile !== profile || last.day !== day) {
    last = { profile, day, evidence: evidenceAt(profile, dayjs(moment)) };
    lastSettled = last;
  }
  const [present, absent] = last.evidence;
  return [[...present], [...absent]];
}

/**
 * The rules compare the profile's dates, each the start of its day (at most an hour after
 * midnight where a clock change skips midnight), with the moment moved by whole years, months
 * or weeks, which keeps its time of day (an hour or two later where a clock change skips it).
 * From 03:00 to 21:00 no such comparison can fall within one day, so every rule, the age
 * included, then holds or fails for the whole of that time of the day. The evidence is asked
 * for at every triage step, and its dates take some fifty date objects to work out.
 */
const SETTLED_FROM = 3;
const SETTLED_UNTIL = 21;

/** The evidence worked out last within those hours, with the profile and the local day. */
let lastSettled: {
  profile: Profile | null | undefined;
  day: string;
  evidence: RiskFactorEvidence;
} | null = null;

function evidenceAt(profile: Profile | null | undefined, now: Dayjs): RiskFactorEvidence {
  const member = profile ?? {};
  const birth = profileDate(member.birthDate);
  const age = birth ? wholeYears(birth, now) : null;
  const pregnant = member.pregnant === true && member.gender === FEMALE;
  const due = profileDate(member.dueDate);
  /** Whether the due date lies strictly between `now` moved by the two offsets. The bounds
   * are worked out only for a pregnancy with a due date. */
  const dueBetween = (from: Offset, to: Offset) =>
    pregnant && due !== null && between(due, moved(now, from), moved(now, to));

  const rules: [RiskFactorId, boolean][] = [
    ['p_65', age !== null && age < 18],
    ['p_3', age !== null && age > 40],
    ['p_4', birth !== null && between(birth, now.subtract(55, 'year'), now.subtract(45, 'year'))],
    ['p_5', age !== null && age > 60],
    ['p_42', pregnant && (due === null || due.isAfter(now))],
    ['p_152', dueBetween([28, 'week'], [40, 'week'])],
    ['p_153', dueBetween([14, 'week'], [28, 'week'])],
    ['p_154', dueBetween([0, 'week'], [14, 'week'])],
    ['p_55', dueBetween([-6, 'month'], [0, 'month'])],
  ];
  return [
    rules.filter(([, holds]) => holds).map(([id]) => id),
    rules.filter(([, holds]) => !holds).map(([id]) => id),
  ];
}

/** `getRiskFactors` reads the profile from the store at the moment of the call. */
export function useRiskFactors() {
  const store = useStore();
  const getRiskFactors = useCallback(
    (): RiskFactorEvidence => riskFactors(store.getState().profile),
    [store],
  );
  return { getRiskFactors };
}
