import { isAxiosError, type AxiosInstance } from 'axios';

import type { GeoSureCredentials } from '../../core/clients/GeoSure';
import { webClient } from '../../core/platform/webRequests/webClient';
import type { BoundingBox } from '../../ui/map/mapGeometry';
import type { SafetyReport } from '../flow/safetyReport';

/** What a score request asks: a box, and the member's facts that GeoSure weighs. */
export interface ScoreQuery {
  bbox: BoundingBox;
  /** Only these scores; the map never narrows it. */
  ids?: readonly (string | number)[];
  /** The member's gender, in lower case; unknown: left out. */
  gender?: string | false;
  /** The member's year of birth; unknown: left out. */
  birthYear?: number | false;
}

export interface SearchQuery {
  text: string;
  /** The device position; unknown: left out. */
  position?: { latitude: number; longitude: number } | null;
}

/** A request that could not go out: the credentials were not read yet. */
export class GeoSureNotReady extends Error {
  constructor() {
    super('GeoSure credentials are not read yet');
    this.name = 'GeoSureNotReady';
  }
}

type QueryValue = string | number | null | undefined | false;

/** Query text of the given values, each URL-encoded; a value that is unknown is left out. */
export function queryText(values: Record<string, QueryValue>): string {
  return Object.entries(values)
    .filter(([, value]) => value !== null && value !== undefined && value !== false)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
}

const ready = (credentials: GeoSureCredentials | undefined): GeoSureCredentials => {
  if (!credentials?.baseURL || !credentials.accessToken) throw new GeoSureNotReady();
  return credentials;
};

/**
 * A failure fit for the log: the answer's status and the transport's message, never the
 * address, whose query carries the token and the member's gender and year of birth.
 */
export function describeGeoSureFailure(error: unknown): { status?: number; message: string } {
  if (isAxiosError(error)) {
    return { status: error.response?.status, message: error.message };
  }
  return { message: error instanceof Error ? error.name : 'failure' };
}

/**
 * GeoSure's safety scores, place search and experience reports, through the app's shared web
 * client (no time-out, no retry). Each operation gives the answer's body, or fails.
 */
export function createGeoSureApi(client: AxiosInstance = webClient) {
  return {
    fetchScores: async (
      credentials: GeoSureCredentials | undefined,
      { bbox, ids, gender, birthYear }: ScoreQuery,
    ): Promise<unknown> => {
      const { baseURL, accessToken } = ready(credentials);
      const query = queryText({
        bbox: bbox.join(','),
        id_list: ids && ids.length > 0 ? ids.join(',') : undefined,
        mode: 'safety',
        gender: gender ? gender.toLowerCase() : undefined,
        birth: birthYear,
        access_token: accessToken,
      });
      return (await client.get<unknown>(`${baseURL}/score/?${query}`)).data;
    },

    searchPlace: async (
      credentials: GeoSureCredentials | undefined,
      { text, position }: SearchQuery,
    ): Promise<unknown> => {
      const { baseURL, accessToken } = ready(credentials);
      const query = queryText({
        q: text,
        lat: position?.latitude,
        lon: position?.longitude,
        access_token: accessToken,
      });
      return (await client.get<unknown>(`${baseURL}/search/?${query}`)).data;
    },

    postReport: async (
      credentials: GeoSureCredentials | undefined,
      report: SafetyReport,
    ): Promise<void> => {
      const { baseURL, accessToken } = ready(credentials);
      await client.post(`${baseURL}/report/?${queryText({ access_token: accessToken })}`, report);
    },
  };
}

export type GeoSureApi = ReturnType<typeof createGeoSureApi>;

/** The operations over the app's shared web client. */
export const geoSureApi = createGeoSureApi();
