import { isRecord } from '../../core/utils/isRecord';

/**
 * Whether the default organisation takes in addresses that no organisation lists. Only the
 * boolean counts, as in the registration gate: a text "true" typed into the record does not
 * open registrations, so it must not hide the way to ask for access either.
 */
export function registrationsAccepted(organization: unknown): boolean {
  return (
    isRecord(organization) &&
    isRecord(organization.config) &&
    organization.config.allowRegistrations === true
  );
}
