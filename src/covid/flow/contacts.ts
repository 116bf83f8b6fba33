import { log } from '../../core/log';
import type { CovidScreeningState } from './types';

/** The risk levels the screening service gives. */
export const triageLevel = Object.freeze({
  noRisk: 'no_risk',
  selfMonitoring: 'self_monitoring',
  callDoctor: 'call_doctor',
  quarantine: 'quarantine',
  isolationCall: 'isolation_call',
  isolationAmbulance: 'isolation_ambulance',
} as const);

/** The kinds of contact a result can offer. */
export const triageService = Object.freeze({
  telemedicine: 'Telemedicine',
  counseling: 'Counseling',
  contactCovidLine: 'ContactCovidLine',
  localGuidelines: 'LocalGuidelines',
  dialEmergency: 'DialEmergency',
  speakNurse: 'SpeakNurse',
} as const);

export type TriageService = (typeof triageService)[keyof typeof triageService];

/** One entry of the realtime-database list "/covid_contact": a region and its contacts. */
export interface CovidContact {
  Country?: string;
  Province?: string;
  County?: string;
  City?: string;
  Counseling?: string;
  Support?: string;
  ERPhone?: string;
  NursePhone?: string;
  LocalDetailsUrl?: string;
}

const { telemedicine, counseling, contactCovidLine, localGuidelines, dialEmergency, speakNurse } =
  triageService;

const EMERGENCY: readonly TriageService[] = [dialEmergency, contactCovidLine, localGuidelines];

const SERVICES: Readonly<Record<string, readonly TriageService[]>> = {
  no_risk: [speakNurse, telemedicine, counseling, contactCovidLine, localGuidelines],
  self_monitoring: [speakNurse, telemedicine, counseling, localGuidelines],
  call_doctor: [telemedicine, counseling, contactCovidLine, localGuidelines],
  quarantine: [telemedicine, counseling, contactCovidLine, localGuidelines],
  isolation_call: [telemedicine, counseling, contactCovidLine, localGuidelines],
};

const known = (level: unknown): level is string =>
  typeof level === 'string' && Object.prototype.hasOwnProperty.call(SERVICES, level);

/** The contact actions a level offers, in order; any level not listed is an emergency. */
export function servicesForTriageLevel(level: unknown): readonly TriageService[] {
  return known(level) ? SERVICES[level] : EMERGENCY;
}

/** Whether a level calls for the emergency services (also a level this app does not know). */
export const isEmergencyLevel = (level: unknown) => !known(level);

export type RingColour = 'green' | 'yellow' | 'red';

/** The colour of the ring around a result, by its level. */
export function ringColourOf(level: unknown): RingColour {
  if (level === triageLevel.noRisk || level === triageLevel.selfMonitoring) return 'green';
  if (known(level)) return 'yellow';
  return 'red';
}

// ---------------------------------------------------------------- choosing the entry

type Place = Pick<CovidScreeningState, 'currentCountry' | 'currentState' | 'currentCity'>;

const filled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/** The entries of "/covid_contact" as stored: a list, or children under keys. */
export function contactEntries(stored: unknown): CovidContact[] {
  const values = Array.isArray(stored)
    ? stored
    : stored && typeof stored === 'object'
      ? Object.values(stored)
      : [];
  return values.filter((entry): entry is CovidContact => !!entry && typeof entry === 'object');
}

/**
 * The entry for the member's place: one naming its city, else its region (by province or
 * county), else its country; the first of each kind in the list's order.
 */
export function chooseContact(entries: readonly CovidContact[], place: Place) {
  const { currentCountry: country, currentState: state, currentCity: city } = place;
  const inCountry = entries.filter((entry) => filled(country) && entry.Country === country);
  const cityEntry = inCountry.find(
    (entry) => filled(state) && filled(city) && entry.Province === state && entry.City === city,
  );
  if (cityEntry) {
    log.debug('set to cityContact', cityEntry);
    return cityEntry;
  }
  const stateEntry = inCountry.find(
    (entry) =>
      filled(state) && !filled(entry.City) && (entry.Province === state || entry.County === state),
  );
  if (stateEntry) {
    log.debug('set to stateContact', stateEntry);
    return stateEntry;
  }
  const countryEntry = inCountry.find(
    (entry) => !filled(entry.Province) && !filled(entry.County) && !filled(entry.City),
  );
  if (countryEntry) log.debug('set to countryContact', countryEntry);
  return countryEntry;
}

// ---------------------------------------------------------------- the actions

/** A number that can be dialled: digits, "+", blanks, hyphens and brackets, with a digit. */
const DIALLABLE = /^[+\d\s()-]+$/;
export const isDiallable = (number: unknown): number is string =>
  typeof number === 'string' && DIALLABLE.test(number.trim()) && /\d/.test(number);

/** A web address the app opens: https only. */
export function isSafeAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    return new URL(address.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The emergency number of a country from the app's own table, with its credit. */
export interface FallbackNumber {
  number: string;
  attribution: string;
}

export type ContactAction =
  | { kind: 'number'; service: TriageService; number: string; attribution?: string }
  | { kind: 'guidelines'; service: TriageService; url: string };

const NUMBER_FIELDS: Partial<Record<TriageService, keyof CovidContact>> = {
  [speakNurse]: 'NursePhone',
  [counseling]: 'Counseling',
  [contactCovidLine]: 'Support',
  [dialEmergency]: 'ERPhone',
};

/**
 * The contact actions of a result: those its level offers, in order, that the entry holds.
 * A number that cannot be dialled and an address that is not https are left out and logged.
 * An emergency level always offers an emergency number: the entry's, else the fallback.
 */
export function buildContactActions(
  level: unknown,
  entry: CovidContact | undefined,
  fallback?: FallbackNumber,
): ContactAction[] {
  const actions: ContactAction[] = [];
  for (const service of servicesForTriageLevel(level)) {
    if (service === localGuidelines) {
      const url = entry?.LocalDetailsUrl;
      if (url === undefined || url === '') continue;
      if (isSafeAddress(url)) actions.push({ kind: 'guidelines', service, url: url.trim() });
      else log.warn('covid contact: address left out', { service });
      continue;
    }
    const field = NUMBER_FIELDS[service];
    if (!field) continue;
    const number = entry?.[field];
    if (isDiallable(number)) {
      actions.push({ kind: 'number', service, number: number.trim() });
    } else {
      if (number !== undefined && number !== '') {
        log.warn('covid contact: number left out', { service });
      }
      if (service === dialEmergency && fallback) {
        actions.push({ kind: 'number', service, ...fallback });
      }
    }
  }
  return actions;
}

/** The link that dials a number (blanks and brackets dropped). */
export const telLink = (number: string) => `tel:${number.replace(/[\s()]/g, '')}`;
