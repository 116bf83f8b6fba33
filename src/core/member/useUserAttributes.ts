import dayjs, { type Dayjs } from 'dayjs';

import { FEMALE, MALE } from '../constants/plainConstants';
import { Triage } from '../clients/Triage';
import type { PregnancyCode } from '../clients/Triage';
import { useStoreState } from '../store/storeHooks';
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

const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

const filledText = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** The triage service's pregnancy code; only a pregnant female profile counts as pregnant. */
function pregnancyStatus(profile: Profile, now: Dayjs): PregnancyCode {
  const { PregnancyStatus } = Triage().apiParams;
  if (!profile.pregnant || profile.gender !== FEMALE) return PregnancyStatus.no;
  const due = profileDate(profile.dueDate);
  if (due) {
    const sixMonthsAgo = now.subtract(6, 'month');
    if (due.isAfter(sixMonthsAgo) && due.isBefore(now)) return PregnancyStatus.post;
    if (due.isBefore(sixMonthsAgo)) return PregnancyStatus.no;
  }
  return PregnancyStatus.yes;
}

/** The attributes of a member from the account and profile records at the moment `now`. */
export function userAttributes(
  user: UserRecord | null | undefined,
  profile: Profile | null | undefined,
  now: Dayjs = dayjs(),
): UserAttributes {
  const account = user ?? {};
  const member = profile ?? {};
  const genders: Readonly<Record<string, string>> = Triage().apiParams.Gender;

  const birth = profileDate(member.birthDate);
  const gender = given(member.gender) ? String(member.gender).toLowerCase() : false;
  const name = given(member.name)
    ? member.name
    : given(account.displayName)
      ? account.displayName
      : false;
  const emergencyContact = given(member.emergencyContact) ? member.emergencyContact : false;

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
    phone: member.phone ?? account.phoneNumber ?? false,
    email: member.email ?? account.email ?? false,
    insuranceProvider: member.insuranceProvider ?? false,
    policyNumber: member.policyNumber ?? false,
    telemedicineProviders: member.telemedicineProviders ?? [],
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
