import type { SelectItem } from '../../core/constants/types';
import type {
  AvailableServicesAnswer,
  CareDeclinedOption,
  ClinicLocation,
  DiagnosisAnswer,
  DiagnosisResult,
  HouseCallCoordination,
  ManualLocation,
  OutcomeRecord,
  ServiceRiskFactor,
  ServiceSymptom,
  SymptomAnswer,
  TelemedicineCoordination,
} from '../api/protocolTypes';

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
  houseCallCoordination?: HouseCallCoordination;
  telemedicineCoordination?: TelemedicineCoordination;
  selectedLocation?: ClinicLocation | false;
  /** Sent as `ClaimNumber`; nothing in the app sets it. */
  claimNumber?: string;

  // Progress flags
  logCreated?: true;
  organizationData?: true;
  emergencyContactSet?: true;
  userLocationSet?: true;
  symptomsSet?: boolean;
  locationConfirmed?: boolean;
  complete?: true;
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
