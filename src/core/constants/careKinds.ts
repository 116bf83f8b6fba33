/**
 * Care-service kinds. The value is how a triage care option names its service (compared in
 * lower case); the constant's name is what an organisation lists in `disabledServices`.
 */
export const HOUSE_VISIT = 'house visit';
export const TELEMEDICINE = 'telemedicine';
export const CONCIERGE_CARE = 'concierge care';
export const CLINIC = 'clinic';
export const RETAIL_CLINIC = 'retail clinic';
export const URGENT_CARE = 'urgent care';
export const EMERGENCY_ROOM = 'emergency room';
export const DECLINED = 'declined';

/** Care kinds by constant name, for settings that refer to a kind by its name. */
export const CARE_KINDS = {
  HOUSE_VISIT,
  TELEMEDICINE,
  CONCIERGE_CARE,
  CLINIC,
  RETAIL_CLINIC,
  URGENT_CARE,
  EMERGENCY_ROOM,
  DECLINED,
} as const;

export type CareKindName = keyof typeof CARE_KINDS;
export type CareKind = (typeof CARE_KINDS)[CareKindName];

export function isCareKindName(name: string): name is CareKindName {
  return Object.prototype.hasOwnProperty.call(CARE_KINDS, name);
}

/** The kind text for a constant name from a setting, or undefined when the name is no care kind. */
export function careKindByName(name: string): CareKind | undefined {
  return isCareKindName(name) ? CARE_KINDS[name] : undefined;
}
