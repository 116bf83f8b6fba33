import dayjs, { type Dayjs } from 'dayjs';

import { FEMALE, MALE } from '../constants/plainConstants';
import { Triage } from '../clients/Triage';
import type { PregnancyCode } from '../clients/Triage';
import { useStoreState } from '../store/storeHooks';
import { textsOf } from '../utils/answerValues';
import { isRecord } from '../utils/isRecord';
import type { EmergencyContact, Profile, UserRecord } from '../store/types';
import { profileDate, wholeYears } from './memberDates';

/** The member facts the triage and screening services and the screens need, in their forms. */
export interface UserAttributes {
  age: number | false;
  birthDate: Date | false;
  gender: string | false;
  /** The triage service's gender code, "M" or "F". */
  genderParam: string | false;
  pregnancyStatus: PregnancyCode;
  name: string | false;
  firstName: string;
  phone: string | false;
  email: string | false;
  insuranceProvider: string | false;
  policyNumber: string | false;
  telemedicineProviders: string[];
  emergencyContact: EmergencyContact | false;
  hasEmergencyContact: boolean;
  isFemale: boolean;
  isMale: boolean;
}

// The records come from the cloud, where anything may stand in a field: a value of the
// wrong type reads as missing.
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A number kept as one (a policy number typed in the console) reads as its digits. */
const digits = (value: unknown): string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value);

const filledText = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** The contact's texts; none when the profile holds no record there. */
function contactOf(value: unknown): EmergencyContact | false {
  if (!isRecord(value)) return false;
  const contact: EmergencyContact = {};
  for (const key of ['name', 'phone', 'email'] as const) {
    const field = text(value[key]);
    if (field !== undefined) contact[key] = field;
  }
  return contact;
}

/** The triage service's pregnancy code; only a pregnant female profile counts as pregnant. */
function pregnancyStatus(profile: Profile, now: Dayjs): PregnancyCode {
  const { PregnancyStatus } = Triage().apiParams;
  if (profile.pregnant !== true || profile.gender !== FEMALE) return PregnancyStatus.no;
  const due = profileDate(profile.dueDate);
  if (due) {
    const sixMonthsAgo = now.subtract(6, 'month');
    if (due.isAfter(sixMonthsAgo) && due.isBefore(now)) return PregnancyStatus.post;
    if (due.isBefore(sixMonthsAgo)) return PregnancyStatus.no;
  }
  return PregnancyStatus.yes;
}

/** The last attributes worked out for the day of the moment (they change by the day). */
let lastToday: {
  user: UserRecord | null | undefined;
  profile: Profile | null | undefined;
  day: string;
  attributes: UserAttributes;
} | null = null;

const dayOf = (moment: Date) => `${moment.getFullYear()}-${moment.getMonth()}-${moment.getDate()}`;

/**
 * The attributes of a member from the account and profile records at the moment `now`
 * (by default today). Worked out once for the same records on the same day: each triage
 * request and every page's menu bar asks, and reading the dates is not cheap.
 */
export function userAttributes(
  user: UserRecord | null | undefined,
  profile: Profile | null | undefined,
  now?: Dayjs,
): UserAttributes {
  if (now) return attributesAt(user, profile, now);
  const day = dayOf(new Date());
  const last = lastToday;
  if (last && last.user === user && last.profile === profile && last.day === day)
    return last.attributes;
  const attributes = attributesAt(user, profile, dayjs());
  lastToday = { user, profile, day, attributes };
  return attributes;
}

function attributesAt(
  user: UserRecord | null | undefined,
  profile: Profile | null | undefined,
  now: Dayjs,
): UserAttributes {
  const account = user ?? {};
  const member = profile ?? {};
  const genders: Readonly<Record<string, string>> = Triage().apiParams.Gender;

  const birth = profileDate(member.birthDate);
  const gender = text(member.gender)?.toLowerCase() ?? false;
  const name = text(member.name) ?? text(account.displayName) ?? false;
  const emergencyContact = contactOf(member.emergencyContact);

  return {
    age: birth ? wholeYears(birth, now) : false,
    birthDate: birth ? birth.toDate() : false,
    gender,
    genderParam:
      gender !== false && Object.prototype.hasOwnProperty.call(genders, gender)
        ? genders[gender]
        : false,
    pregnancyStatus: pregnancyStatus(member, now),
    name,
    firstName: (name || '').split(' ')[0],
    phone: text(member.phone) ?? text(account.phoneNumber) ?? false,
    email: text(member.email) ?? text(account.email) ?? false,
    insuranceProvider: text(member.insuranceProvider) ?? false,
    policyNumber: digits(member.policyNumber) ?? false,
    telemedicineProviders: textsOf(member.telemedicineProviders),
    emergencyContact,
    hasEmergencyContact:
      emergencyContact !== false &&
      (filledText(emergencyContact.email) || filledText(emergencyContact.phone)),
    isFemale: member.gender === FEMALE,
    isMale: member.gender === MALE,
  };
}

/** The signed-in member's attributes, recomputed whenever the store's user or profile change. */
export function useUserAttributes(): UserAttributes {
  const user = useStoreState((state) => state.user);
  const profile = useStoreState((state) => state.profile);
  return userAttributes(user, profile);
}
