/**
 * The emergency-numbers table shipped with the app (see emergencyNumbers.NOTICE.md for its
 * source, our changes and its licence). Numbers are lists of texts; null or "" means none.
 */

/** A group's number lists; only the ones the app reads are named. */
export interface NumberLists {
  All?: (string | null)[];
  GSM?: (string | null)[];
  Fixed?: (string | null)[];
}

export interface EmergencyCountryRecord {
  Country: { Name: string; ISOCode: string; ISONumeric: string };
  Ambulance: NumberLists;
  Fire: NumberLists;
  Police: NumberLists;
  Traffic?: NumberLists;
  Dispatch: NumberLists;
  Member_112: boolean;
  LocalOnly?: boolean;
  NoData?: boolean;
  Notes?: string | false | null;
}

export interface EmergencyNumbersData {
  License: string;
  data: EmergencyCountryRecord[];
}

/** The credit the licence asks for, shown under the numbers. */
export const EMERGENCY_NUMBERS_SOURCE = 'EmergencyNumberAPI/data';
export const EMERGENCY_NUMBERS_LICENCE = 'ODbL 1.0';
export const EMERGENCY_NUMBERS_LICENCE_URL = 'https://opendatacommons.org/licenses/odbl/1.0/';

let loading: Promise<EmergencyNumbersData> | null = null;

/**
 * The whole table, read once. It is about 100 KB, so it has an import of its own: its chunk
 * loads when the emergency screen first needs it, never with the app's first screen.
 */
export function loadEmergencyNumbers(): Promise<EmergencyNumbersData> {
  loading ??= import('./emergencyNumbers.json').then(
    (module) => (module.default ?? module) as unknown as EmergencyNumbersData,
    (reason: unknown) => {
      // A web build that was offline for a moment fetches it anew next time.
      loading = null;
      throw reason;
    },
  );
  return loading;
}

/** The record of a code, or undefined; codes are unique in the table. */
export function recordOf(
  data: EmergencyNumbersData | undefined,
  code: string | undefined,
): EmergencyCountryRecord | undefined {
  if (!data || !code) return undefined;
  return data.data.find((record) => record.Country.ISOCode === code);
}
