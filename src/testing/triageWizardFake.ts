import dayjs from 'dayjs';

import type { TriageConfig } from '../core/clients/Triage';
import type { GeocodedAddress } from '../core/location/GeocodedAddress';
import type { Profile, UserRecord } from '../core/store/types';
import type { TriageAnswer, TriageApi } from '../triage/api/createTriageApi';
import { createTriageWizard } from '../triage/api/createTriageWizard';
import { riskFactors } from '../triage/useRiskFactors';
import { userAttributes } from '../core/member/useUserAttributes';
import type { TriageRecord } from '../core/store/triageRecord';

export const CASE_TOKEN = 'k3x9q2m7p1z8w4v6b0n5c2l7h9d3f1a8';

/** The moment every fake wizard lives at: 9:05 in the evening of 4 July 2026. */
export const WIZARD_NOW = dayjs('2026-07-04T21:05:00');

export const TRIAGE_DEFAULTS: TriageConfig = {
  searchRadius: 15,
  maxSearchRadius: 60,
  reminderInterval: 15,
  locationLifetime: 15,
  telemedicineProvider: null,
  triageOnly: false,
  disabledServices: [],
  organization: '',
  subOrganization: '',
};

export interface FakeWizardCase {
  record?: TriageRecord | null;
  user?: UserRecord | null;
  profile?: Profile | null;
  config?: Partial<TriageConfig>;
  /** Answers by path (without the language segment); a function sees the request body. */
  answers?: Record<string, TriageAnswer | ((body: unknown) => TriageAnswer)>;
  geocoded?: GeocodedAddress;
}

/** One request the fake service was sent, its body as the JSON text that would go out. */
export type SentRequest = [path: string, body: string];

/**
 * The protocol operations over a recording stand-in of the service client: every request is
 * kept with its body text, and answered from `answers` (a receipt by default).
 */
export function fakeWizard({
  record = { token: CASE_TOKEN, userId: 'uid-1', log: [] },
  user = { uid: 'uid-1', email: 'alex@acme.example', displayName: 'Alex Martin' },
  profile = null,
  config = {},
  answers = {},
  geocoded,
}: FakeWizardCase = {}) {
  const sent: SentRequest[] = [];
  const answer = (path: string, body: unknown) => {
    const key = Object.keys(answers).find(
      (prefix) => path === prefix || path.startsWith(`${prefix}/`),
    );
    const given = key === undefined ? { veskTriageLogId: 48201 } : answers[key];
    return typeof given === 'function' ? given(body) : given;
  };
  const api: TriageApi = {
    getRequest: async (path) => {
      sent.push([path, '']);
      return answer(path, undefined);
    },
    postRequest: async (path, body = {}) => {
      sent.push([path, JSON.stringify(body)]);
      return answer(path, body);
    },
  };
  const geocodeCurrentLocation = jest.fn(async () => {
    if (!geocoded) throw new Error('Could not geocode location');
    return geocoded;
  });
  const wizard = createTriageWizard({
    api,
    getTriage: () => record,
    getUser: () => userAttributes(user, profile, WIZARD_NOW),
    getRiskFactors: () => riskFactors(profile, WIZARD_NOW),
    getConfig: async () => ({ ...TRIAGE_DEFAULTS, ...config }),
    distanceUnit: () => 'KM',
    requestTime: () => WIZARD_NOW.format('MM/DD/YYYY h:mmA'),
    geocodeCurrentLocation,
  });
  return { wizard, sent, geocodeCurrentLocation };
}
