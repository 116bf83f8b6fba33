import type { SelectItem } from '../constants/types';
import type { GeocodedAddress } from '../location/GeocodedAddress';

// The open triage case and the records of the triage service it holds. The triage feature
// writes and reads it; the store keeps it, the home reminder and the profile's case history
// read it. Answers come from outside: every field may be missing, so readers test what they
// use.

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
  /** The provider the member goes on to, when they hold an account with it. */
  provider?: string;
  comments?: string;
  phone?: string;
  email?: string;
}

/** A related-symptom question of `/GetRelated`, as the RelatedQuestions page asks it. */
export interface RelatedQuestion {
  id: string;
  text: string;
}

/** A device position, or the place the member picked, with its coordinates. */
export interface CasePosition {
  coords: { latitude: number; longitude: number };
}

/** The place the member picked by hand: its address and its coordinates. */
export type ManualLocation = GeocodedAddress & CasePosition;

/**
 * Answers a page holds before they are handed on, kept so that a reload shows them again.
 * The step machine never reads them; each names the page it belongs to by `key`, so a draft
 * of another question is not taken for this one's.
 */
export interface TriageDrafts {
  /** The symptoms added on the symptom page, beside the ticked common ones. */
  symptoms?: SelectItem[];
  /** The related answers given so far, by question position. */
  related?: { key: string; answers: (Presence | null)[] };
  /** The interview page's selection: a value or the ticked values. */
  interview?: { key: string; selection: string | string[] | null };
}

/**
 * The one open triage case, the whole state of the wizard: the step machine decides the next
 * page and service call from it alone. A field never written is absent, and several rules
 * tell an absent field from a false one.
 */
export interface TriageRecord {
  // Identity and times
  /** 32 random lower-case letters and digits: `Token` of every case-log request. */
  token?: string;
  /** The member's authentication user id: `Identifier` of every case-log request. */
  userId?: string;
  /** Unix seconds. */
  created?: number;
  /** Unix seconds of the last advance of the step machine. */
  modified?: number;
  /** Names of the operations done, in order. */
  log?: string[];
  importing?: boolean;
  /** Unix seconds of the last open-case reminder. */
  reminded?: number;
  /** Unix seconds of the stored copy's write. */
  updated?: number;

  // The member's answers
  isEmergency?: boolean;
  showViolator?: boolean;
  manualLocation?: ManualLocation;
  userCommonSymptoms?: SelectItem[];
  commonSymptomsSeen?: boolean;
  /** Every symptom entered, the ticked common ones included (value: symptom id). */
  userSymptoms?: SelectItem[];
  relatedSymptoms?: SymptomAnswer[];
  diagnosisSymptoms?: DiagnosisAnswer[];
  /** The chosen care option; after an emergency-room choice only its kind. */
  selectedService?: OutcomeRecord | false;
  careDeclined?: boolean;
  /** False once a new care option was chosen: its own details are still to come. */
  houseCallCoordination?: HouseCallCoordination | false;
  telemedicineCoordination?: TelemedicineCoordination | false;
  selectedLocation?: ClinicLocation | false;
  /** Answers in progress on the symptom and question pages (see TriageDrafts). */
  drafts?: TriageDrafts;
  /** Sent as `ClaimNumber`; nothing in the app sets it. */
  claimNumber?: string;

  // Progress flags
  logCreated?: true;
  organizationData?: true;
  emergencyContactSet?: true;
  memberContactSet?: true;
  userLocationSet?: true;
  /** Unix seconds of the last location the service accepted; it counts as fresh for the
   * organisation's `locationLifetime`. */
  locationSent?: number;
  symptomsSet?: boolean;
  /** The related questions of the symptoms sent last, kept until they are answered. */
  relatedQuestions?: RelatedQuestion[];
  /** The related answers reached the service. */
  relatedSymptomsSet?: boolean;
  /** The interview answers the service has, as sent (newest last). */
  sentInterviewAnswers?: DiagnosisAnswer[];
  locationConfirmed?: boolean;
  /** The coordination and caller contact of the chosen option reached the service; false
   * again once another option is chosen. */
  complete?: boolean;
  submitted?: boolean;
  closed?: true;

  // Service data kept with the case
  riskFactors?: ServiceRiskFactor[];
  symptoms?: ServiceSymptom[];
  autocompleteSymptoms?: SelectItem[];
  commonSymptoms?: SelectItem[];
  careDeclinedOptions?: CareDeclinedOption[];
  presentFactors?: string[];
  absentFactors?: string[];
  /** The last diagnosis answer, or the failure value when it failed. */
  diagnosis?: DiagnosisResult | false | null;
  availableServices?: AvailableServicesAnswer;
}
