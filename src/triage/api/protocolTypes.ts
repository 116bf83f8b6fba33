import type { SelectItem } from '../../core/constants/types';

// The records of the triage service that only the protocol reads or builds; those the case
// record holds are in src/core/store/triageRecord.ts. Answers come from outside: readers
// test what they use.

/** One item of `/GetRelated`. */
export interface RelatedSymptomItem {
  id: string;
  name?: string;
  question?: { question?: string | null } | null;
}

/** One evidence item of a question request: `Initial` marks a symptom the member entered. */
export interface EvidenceItem {
  Id: string;
  Initial: boolean;
}

export type { RelatedQuestion } from '../../core/store/triageRecord';

/** An interview question for the DiagnosisQuestion page. */
export interface InterviewQuestion {
  text?: string;
  questionId: string | number | null;
  /** The single item's id, for a "single" question. */
  id?: string;
  radioOptions?: SelectItem[];
  checkboxOptions?: SelectItem[];
}

/** An entry of the realtime-database list `/telemedicine_providers`. */
export interface TelemedicineProvider {
  /** The provider key in lower case, such as "maple". */
  id: string;
  name: string;
  url: string;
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
