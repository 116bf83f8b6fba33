import { ENV } from '../constants/env';
import { orderedEntries } from '../platform/database/orderChildren';
import { getData } from '../store/deviceStorage';
import type { Organization } from '../store/types';
import { getDatabase } from '../store/userDatabase';
import { DotIndex } from '../utils/DotIndex';
import { isRecord } from '../utils/isRecord';

/**
 * An organisation as the directory holds it: its key is not part of the record, and its
 * `members` (one e-mail address per line) decide who belongs to it.
 */
export type OrganizationRecord = Omit<Organization, 'id'> & { id?: string; members?: string };

/** Organisation id to record, in the database's key order. */
export type OrganizationDirectory = Record<string, OrganizationRecord>;

/** The entry handed to sign-in: a copy of the record with its key as `id`, unless the
 * record carries an `id` of its own. */
const toEntry = (key: string, record: OrganizationRecord): Organization => ({ id: key, ...record });

/** The directory without deleted organisations. A failed read reaches the caller. */
export async function getOrganizations(): Promise<OrganizationDirectory> {
  const snapshot = await getDatabase().ref('/organizations').once('value');
  const value: unknown = snapshot.val();
  const directory: OrganizationDirectory = {};
  if (value === null || typeof value !== 'object') return directory;
  for (const [key, record] of orderedEntries(value as Record<string, unknown>)) {
    // Only records can be organisations; anything else in the node is left out with them.
    if (isRecord(record) && !record.deleted) directory[key] = record as OrganizationRecord;
  }
  return directory;
}

/** The organisation of the build's DEFAULT_ORGANIZATION_ID, or false. */
export async function getDefaultOrganization(): Promise<Organization | false> {
  const id = ENV.DEFAULT_ORGANIZATION_ID;
  if (!id) return false;
  const directory = await getOrganizations();
  return Object.prototype.hasOwnProperty.call(directory, id) ? toEntry(id, directory[id]) : false;
}

// A blank line lists nobody: it must not let in an account that has no e-mail address.
const listsMember = (record: OrganizationRecord, email: string): boolean =>
  email !== '' &&
  typeof record.members === 'string' &&
  record.members.split('\n').some((line) => {
    const address = line.trim().toLowerCase();
    return address !== '' && address === email;
  });

/**
 * The member's organisation: the last one in key order whose members list the address
 * (lines trimmed, letter case ignored; the address itself is taken as given), else the
 * default organisation when it takes open registrations, else false.
 */
export async function getOrganizationByEmail(email: string): Promise<Organization | false> {
  const directory = await getOrganizations();
  const defaultOrganization = await getDefaultOrganization();
  const wanted = email.toLowerCase();

  let found: Organization | false = false;
  for (const [key, record] of orderedEntries(directory)) {
    if (listsMember(record as OrganizationRecord, wanted)) {
      found = toEntry(key, record as OrganizationRecord);
    }
  }
  if (found) return found;

  // Only the boolean counts: a text "true" written by hand must not open the doors.
  const config = defaultOrganization ? defaultOrganization.config : undefined;
  if (defaultOrganization && isRecord(config) && config.allowRegistrations === true) {
    return defaultOrganization;
  }
  return false;
}

export interface StoredValueOptions {
  /**
   * A stored organisation that cannot be read rejects, rather than giving the default: for
   * callers that keep what they read before (the home tiles' switches).
   */
  failWhenUnreadable?: boolean;
}

/**
 * The value at a dotted path of one tree of the organisation stored at sign-in, read afresh
 * each time. Missing and null give the default; 0, false and "" are used as configured.
 * The organisation's values are trusted to have the type of the default they replace.
 */
async function storedValue<T>(
  tree: 'config' | 'credentials',
  path: string,
  defaultValue: T,
  { failWhenUnreadable = false }: StoredValueOptions = {},
): Promise<T> {
  // The device store gives undefined for a record it could not read, null for none.
  const organization = await getData<Organization>('organization');
  if (organization === undefined && failWhenUnreadable) {
    throw new Error('The organisation could not be read');
  }
  const root = isRecord(organization) && isRecord(organization[tree]) ? organization[tree] : {};
  const value = DotIndex(path, root);
  return value === undefined || value === null ? defaultValue : (value as T);
}

export function getOrganizationConfigValue<T = unknown>(
  path: string,
  defaultValue: T = false as T,
  options: StoredValueOptions = {},
): Promise<T> {
  return storedValue('config', path, defaultValue, options);
}

export function getOrganizationCredential<T = unknown>(
  path: string,
  defaultValue: T = false as T,
): Promise<T> {
  return storedValue('credentials', path, defaultValue);
}

export function useOrganizations() {
  return {
    getOrganizations,
    getDefaultOrganization,
    getOrganizationByEmail,
    getOrganizationConfigValue,
    getOrganizationCredential,
  };
}
