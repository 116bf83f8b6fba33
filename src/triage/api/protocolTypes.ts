import type { SelectItem } from '../../core/constants/types';
import type { GeocodedAddress } from '../../core/location/GeocodedAddress';

// The records of the triage service as the app reads and writes them. Answers come from
// outside: every field may be missing, so readers test what they use.

/** A symptom of `/GetSymptoms` and `/GetCommonSymptoms`. */
export interface ServiceSymptom {
  id: string;
  /** The name in the requested language. */
  common_name: string;
  name?: string;
  /** Empty or absent for a top-level symptom. */
  parentId?: string | null;
  /** "both", "female" or "male". */
  sex_filter?: string;
}

/** A risk factor of `/RiskFactors`, kept as received. */
export interface ServiceRiskFactor {
  id: string;
  name?: string;
  common_name?: string;
  sex_filter?: string;
}

/** The member's answer about one symptom: Yes, No or Don't know. */
export type Presence = 'present' | 'absent' | 'unknown';

export interface SymptomAnswer {
  id: string;
  present: Presence;
}

/** An answer of the interview: one answer for "single" and "group_single" questions, one per
 * offered item for "group_multiple". */
export interface DiagnosisAnswer {
  questionId?: string | number | null;
  order?: number;
  response: SymptomAnswer | SymptomAnswer[];
}

/** One item of `/GetRelated`. */
export interface RelatedSymptomItem {
  id: string;
  name?: string;
  question?: { question?: string | null } | null;
}

export type DiagnosisQuestionType = 'single' | 'group_single' | 'group_multiple';

export interface DiagnosisItem {
  id: string;
  name: string;
}

/** The answer of `/GetDiagnosis`: the next interview question, or `should_stop`. */
export interface DiagnosisResult {
  should_stop?: boolean;
  question?: {
    text?: string;
    questionId?: string | number | null;
    type?: DiagnosisQuestionType | string;
    items?: DiagnosisItem[];
  } | null;
  /** Position of the question in the interview. */
  order?: number;
}

/** One evidence item of a question request: `Initial` marks a symptom the member entered. */
export interface EvidenceItem {
  Id: string;
  Initial: boolean;
}

/** A related-symptom question for the RelatedQuestions page. */
export interface RelatedQuestion {
  id: string;
  text: string;
}

/** An interview question for the DiagnosisQuestion page. */
export interface InterviewQuestion {
  text?: string;
  questionId: string | number | null;
  /** The single item's id, for a "single" question. */
  id?: string;
  radioOptions?: SelectItem[];
  checkboxOptions?: SelectItem[];
}

/** A care location of `/getLocations`, also the `closestLocation` of a care option. */
export interface ClinicLocation {
  locationId?: string | number;
  name?: string;
  line_1?: string;
  line_2?: string;
  city?: string;
  state?: string;
  province?: string;
  country?: string;
  zip?: string;
  phone?: string;
  /** The care kind, in any letter case. */
  service?: string;
  distance?: number;
  distanceUnit?: string;
  isOpen?: boolean;
  isAlwaysOpen?: boolean;
  /** A day name, a colon and a blank, then the hours. */
  todaysHours?: string;
  latitude?: number;
  longitude?: number;
  googlePlaceId?: string;
}

/** One care option of `/GetAvailableServices`. */
export interface OutcomeRecord {
  /** The care kind, in any letter case. */
  service: string;
  /** "top" or "good" in any letter case; anything else shows no badge. */
  direction?: string;
  closestLocation?: ClinicLocation;
}

export interface AvailableServicesAnswer {
  success?: boolean;
  /** A service message; an answer with one counts as failed. */
  message?: string | null;
  services?: OutcomeRecord[];
}

export interface CareDeclinedOption {
  careDeclinedId: number;
  /** "CareDeclined" marks plain declining. */
  translationKey: string;
}

/** An entry of the realtime-database list `/telemedicine_providers`. */
export interface TelemedicineProvider {
  /** The provider key in lower case, such as "maple". */
  id: string;
  name: string;
  url: string;
}

export interface HouseCallCoordination {
  location: 'house' | 'hotel';
  address?: string;
  comments?: string;
  country?: string;
  state?: string;
  city?: string;
  hotelName?: string;
  hotelRegisteredName?: string;
  hotelPhone?: string;
  hotelRoomNumber?: string;
}

export interface TelemedicineCoordination {
  comments?: string;
  phone?: string;
  email?: string;
}

/** The answer of a case-log request; `veskTriageLogId` marks an accepted one. */
export interface LogReceipt {
  veskTriageLogId?: string | number | null;
  coordinationType?: number;
  triageLogContactId?: string | number | null;
  submittedDate?: string | null;
}

/** The service's view of a case (`/TriageLog`): -1 and "U" where it lacks member data. */
export interface TriageLogSummary {
  latitude?: number;
  longitude?: number;
  city?: string;
  state?: string;
  country?: string;
  zip?: string;
  age?: number;
  pregnancyStatus?: number;
  gender?: string;
}

/** A device position, or the place the member picked, with its coordinates. */
export interface CasePosition {
  coords: { latitude: number; longitude: number };
}

/** The place the member picked by hand: its address and its coordinates. */
export type ManualLocation = GeocodedAddress & CasePosition;
