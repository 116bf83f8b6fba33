import type { CovidCredentials } from '../../core/clients/Covid';
import type { CovidApiVariables, CovidOperationName } from './types';

/** A whole number from a number or decimal text; null when none can be made. */
export function integerOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string' && /^\s*[-+]?\d/.test(value)) return Number.parseInt(value, 10);
  return null;
}

/** A number from a number or numeric text; null when none can be made. */
export function numberOrNull(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

const lowerCase = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : value);

/** A body in the given field order; a field without a value (undefined) is left out. */
function body(fields: [string, unknown][]): Record<string, unknown> {
  return Object.fromEntries(fields.filter(([, value]) => value !== undefined));
}

const made = <T>(value: unknown, convert: (value: unknown) => T) =>
  value === undefined ? undefined : convert(value);

export interface RequestContext {
  credentials: CovidCredentials;
  /** The case's language id, sent with the questions and the result. */
  languageId: number;
}

type BodyBuilders = {
  [N in CovidOperationName]: {
    method: 'post' | 'put';
    path: string;
    body: (variables: CovidApiVariables[N], context: RequestContext) => Record<string, unknown>;
  };
};

/** Each operation's method, path and body fields, in the service's order. */
export const covidRequests: BodyBuilders = {
  insertCovidLog: {
    method: 'post',
    path: 'InsertCovidLog',
    body: (v, { credentials }) =>
      body([
        ['organizationId', credentials.organizationId],
        ['organizationName', credentials.organizationName],
        ['token', v.token],
        ['age', made(v.age, integerOrNull)],
        ['gender', v.gender],
      ]),
  },
  updateCurrentLocation: {
    method: 'put',
    path: 'UpdateCurrentLocation',
    body: (v) =>
      body([
        ['covidLogId', made(v.covidLogId, numberOrNull)],
        ['currentLocation', v.currentLocation],
        ['currentCountry', v.currentCountry],
        ['state', v.currentState],
        ['city', v.currentCity],
        ['longitude', made(v.longitude, numberOrNull)],
        ['latitude', made(v.latitude, numberOrNull)],
      ]),
  },
  updateVisitedCountries: {
    method: 'put',
    path: 'UpdateVisitedCountries',
    body: (v) =>
      body([
        ['covidLogId', made(v.covidLogId, numberOrNull)],
        ['countries', v.countries],
      ]),
  },
  getDiagnosis: {
    method: 'post',
    path: 'GetDiagnosis',
    body: (v, { languageId }) =>
      body([
        ['token', v.token],
        ['patientAge', v.patientAge],
        ['presentEvidence', v.presentEvidence],
        ['absentEvidence', v.absentEvidence],
        ['unknownEvidence', v.unknownEvidence],
        ['languageId', languageId],
        ['gender', v.gender],
      ]),
  },
  triage: {
    method: 'post',
    path: 'Triage',
    body: (v, { languageId }) =>
      body([
        ['languageId', languageId],
        ['token', v.token],
        ['previousCountries', v.previousCountries],
        ['age', made(v.age, integerOrNull)],
        ['presentEvidence', v.presentEvidence],
        ['absentEvidence', v.absentEvidence],
        ['unknownEvidence', v.unknownEvidence],
        ['covidLogId', made(v.covidLogId, numberOrNull)],
        ['gender', lowerCase(v.gender)],
      ]),
  },
};
