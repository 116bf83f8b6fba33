import { settings } from '../config/settings';
import { getData } from '../store/deviceStorage';
import type { Profile } from '../store/types';
import { getOrganizationConfigValue, getOrganizationCredential } from './useOrganizations';

export interface TriageCredentials {
  apiKey: string;
  baseURL: string;
}

export interface TriageConfig {
  /** Care-location search radius, in the device's distance unit. */
  searchRadius: number;
  maxSearchRadius: number;
  /** Minutes between open-case reminders; 0 turns them off. */
  reminderInterval: number;
  /** Minutes a location the triage service accepted counts as fresh (from when it was
   * accepted, the case's `locationSent`); after that the position is sent again. */
  locationLifetime: number;
  /** Comma-separated provider keys ticked when the profile has none. */
  telemedicineProvider: string | null;
  triageOnly: boolean;
  /** Names of care-kind constants (such as HOUSE_VISIT) whose options are not offered. */
  disabledServices: string[];
  organization: string;
  subOrganization: string;
}

/** The triage service's code tables. */
const apiParams = Object.freeze({
  LanguageId: Object.freeze({ en: 9, es: 2, de: 4, fr: 5 }),
  PregnancyStatus: Object.freeze({ no: 1, yes: 2, post: 3 }),
  Gender: Object.freeze({ male: 'M', female: 'F' }),
  LocationType: Object.freeze({ house: 1, hotel: 2 }),
  ServiceId: Object.freeze({
    'house visit': 1,
    clinic: 2,
    'urgent care': 3,
    'emergency room': 4,
    'retail clinic': 5,
    telemedicine: 6,
    'concierge care': 8,
    declined: 10,
  }),
});

export type TriageApiParams = typeof apiParams;
export type PregnancyCode =
  TriageApiParams['PregnancyStatus'][keyof TriageApiParams['PregnancyStatus']];

export type SymptomImageName =
  | 'StomachPain'
  | 'Spine'
  | 'Heart'
  | 'Cough'
  | 'Skin'
  | 'Intestine'
  | 'Lungs'
  | 'Ear'
  | 'Temperature'
  | 'Headache'
  | 'Foot'
  | 'RunnyNose'
  | 'Blood'
  | 'Toilet'
  | 'Throat';

/** Symptom id of the triage service to its drawing; null: none (the reader shows FirstAid). */
const symptomImages: Readonly<Record<string, SymptomImageName | null>> = Object.freeze({
  s_13: 'StomachPain',
  s_1190: 'Spine',
  s_50: 'Heart',
  s_102: 'Cough',
  s_241: 'Skin',
  s_8: 'Intestine',
  s_88: 'Lungs',
  s_47: 'Ear',
  s_98: 'Temperature',
  s_21: 'Headache',
  s_1927: 'Foot',
  s_107: 'RunnyNose',
  s_156: 'Temperature',
  s_1217: 'Blood',
  s_39: 'Toilet',
  s_20: 'Throat',
  s_305: null,
});

const defaultCredentials: Readonly<TriageCredentials> = Object.freeze({
  apiKey: settings.triage.apiKey,
  baseURL: settings.triage.baseURL,
});

// Demo mode talks to the built-in account whatever the organisation has.
const demoCredentials: Readonly<TriageCredentials> = defaultCredentials;

/** The triage service's language id of a two-letter tag; undefined for any other tag. */
function getLangId(tag: string): number | undefined {
  const ids: Readonly<Record<string, number>> = apiParams.LanguageId;
  return Object.prototype.hasOwnProperty.call(ids, tag) ? ids[tag] : undefined;
}

async function getCredentials(): Promise<TriageCredentials> {
  const credentials: TriageCredentials = {
    apiKey: await getOrganizationCredential('triage.apiKey', defaultCredentials.apiKey),
    baseURL: await getOrganizationCredential('triage.baseURL', defaultCredentials.baseURL),
  };
  const profile = await getData<Profile>('profile');
  return profile?.demoModeEnabled === true ? { ...demoCredentials } : credentials;
}

/** The built-in triage settings, in the order they are read; made anew for each read, so no
 * caller shares a default list with another. */
const builtInConfig = (): TriageConfig => ({
  searchRadius: 15,
  maxSearchRadius: 60,
  reminderInterval: 15,
  locationLifetime: 15,
  telemedicineProvider: null,
  triageOnly: false,
  disabledServices: [],
  organization: '',
  subOrganization: '',
});

/**
 * The triage settings, each from "triage." and its name, one lookup after another: all of
 * them, or only the `fields` named (a step that needs one setting reads the organisation
 * once, not once per setting).
 */
async function getConfig<K extends keyof TriageConfig = keyof TriageConfig>(
  fields?: readonly K[],
): Promise<Pick<TriageConfig, K>> {
  const config: Partial<TriageConfig> = {};
  for (const [name, fallback] of Object.entries(builtInConfig()) as [K, TriageConfig[K]][]) {
    if (fields && !fields.includes(name)) continue;
    config[name] = await getOrganizationConfigValue(`triage.${name}`, fallback);
  }
  return config as Pick<TriageConfig, K>;
}

/** The triage service's tables and the member organisation's triage settings. */
export function Triage() {
  return {
    apiParams,
    symptomImages,
    defaultCredentials,
    demoCredentials,
    getLangId,
    getCredentials,
    getConfig,
  };
}
