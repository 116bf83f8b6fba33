import type { TriageConfig } from '../../core/clients/Triage';
import { errorMessage } from '../../core/hooks/errorMessage';
import { log } from '../../core/log';
import type { GeocodedAddress } from '../../core/location/GeocodedAddress';
import type { RiskFactorEvidence } from '../useRiskFactors';
import type { UserAttributes } from '../../core/member/useUserAttributes';
import { isRecord } from '../../core/utils/isRecord';
import type { TriageApi } from './createTriageApi';
import type { TriageRecord } from '../../core/store/triageRecord';

/** What the protocol operations work with; the hook wires the app's own. */
export interface TriageWizardServices {
  api: TriageApi;
  /** The open case at the moment of the call. */
  getTriage: () => TriageRecord | null;
  /** The member's attributes at the moment of the call. */
  getUser: () => UserAttributes;
  getRiskFactors: () => RiskFactorEvidence;
  getConfig: () => Promise<TriageConfig>;
  /** "KM" on a device that measures in metric units, else "MI". */
  distanceUnit: () => 'KM' | 'MI';
  /** The local time of a request in the app's language (`REQUEST_TIME_PATTERN`). */
  requestTime: () => string;
  /** The device's position as an address. */
  geocodeCurrentLocation: () => Promise<GeocodedAddress>;
}

/** The form of `Time` in requests: 9:05 in the evening of 4 July 2026 is 07/04/2026 9:05PM. */
export const REQUEST_TIME_PATTERN = 'MM/DD/YYYY h:mmA';

/** Case-log requests open with the case's token and the member's user id. */
export type CaseIds = {
  Token: string;
  Identifier: string | undefined;
};

/** The open case and its ids; an operation without a case fails before any request. */
export function openCase(services: TriageWizardServices): {
  record: TriageRecord;
  ids: CaseIds;
} {
  const record = services.getTriage();
  if (!record?.token) throw new Error('No open triage case');
  return { record, ids: { Token: record.token, Identifier: record.userId } };
}

export const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** The answer accepted the request: it carries a `veskTriageLogId`. */
export function accepted(answer: unknown): answer is Record<string, unknown> {
  return isRecord(answer) && filled(answer.veskTriageLogId);
}

/** Whether an answer accepted the request, with the failure values passed as they came:
 * false after a time-out, undefined after any other failure. */
export function receipt(
  answer: unknown,
  alsoHolds: (answer: Record<string, unknown>) => boolean = () => true,
): boolean | undefined {
  if (answer === undefined) return undefined;
  return accepted(answer) && alsoHolds(answer);
}

/** Runs an operation; a failure of its own is logged and gives undefined. */
export async function guarded<T>(name: string, run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    log.warn(name, errorMessage(error));
    return undefined;
  }
}
