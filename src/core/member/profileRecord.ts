import type { EmergencyContact, Profile } from '../store/types';
import { isRecord } from '../utils/isRecord';

const TEXTS = [
  'gender',
  'birthDate',
  'dueDate',
  'name',
  'email',
  'phone',
  'insuranceProvider',
  'policyNumber',
] as const;
const FLAGS = [
  'pregnant',
  'agreeToTerms',
  'finished',
  'multiFactorEnabled',
  'performanceCollectionEnabled',
  'demoModeEnabled',
  'locationAccuracyEnabled',
  'locationCachingEnabled',
] as const;

/**
 * A stored profile as the screens may draw it. The cloud copy may hold anything in a field (a
 * console edit, an older app): a known field of the wrong type is left out, so it reads as
 * unset and the member can fill it again; a number where a text belongs (a policy number
 * typed in the console) is kept as its digits. Fields the app does not know stay as they are.
 */
export function readProfile(value: Record<string, unknown>): Profile {
  const profile: Record<string, unknown> = { ...value };
  for (const key of TEXTS) {
    const field = value[key];
    if (typeof field === 'number' && Number.isFinite(field)) profile[key] = String(field);
    else if (field !== undefined && typeof field !== 'string') delete profile[key];
  }
  for (const key of FLAGS) {
    if (value[key] !== undefined && typeof value[key] !== 'boolean') delete profile[key];
  }
  if (value.telemedicineProviders !== undefined) {
    const providers = Array.isArray(value.telemedicineProviders)
      ? value.telemedicineProviders.filter((item): item is string => typeof item === 'string')
      : [];
    profile.telemedicineProviders = providers;
  }
  if (value.emergencyContact !== undefined) {
    if (isRecord(value.emergencyContact)) {
      const contact: EmergencyContact = {};
      for (const key of ['name', 'phone', 'email'] as const) {
        const field = value.emergencyContact[key];
        if (typeof field === 'string') contact[key] = field;
      }
      profile.emergencyContact = contact;
    } else {
      delete profile.emergencyContact;
    }
  }
  if (value.updated !== undefined && !Number.isFinite(value.updated)) delete profile.updated;
  return profile as Profile;
}
