import type { ClinicLocation } from '../../core/store/triageRecord';
import type { Translate } from '../translations/translate';

/** What the card's Directions button hands to the platform's directions. */
export interface DirectionsRequest {
  location: ClinicLocation;
  /** Where the member stands, when known. */
  start?: { latitude: number; longitude: number };
  translate: Translate;
}
