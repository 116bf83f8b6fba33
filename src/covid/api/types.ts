/** A question as the screening service sends it. */
export interface CovidServiceQuestion {
  type: string;
  text: string;
  items: { id: string; name: string; choices: unknown[] }[];
}

/** The answer of GetDiagnosis: the next question, or the signal to stop. */
export interface CovidDiagnosisAnswer {
  content?: { question?: CovidServiceQuestion | null; should_stop?: boolean };
}

/** The answer of Triage: the case's risk level with its texts and key symptoms. */
export interface CovidTriageResult {
  description?: string;
  label?: string;
  serious?: { id: string; common_name: string }[];
  triage_level?: string;
}

/** The variables each operation takes from its step. */
export interface CovidApiVariables {
  insertCovidLog: { token: string; age?: number | string | null; gender?: string };
  updateCurrentLocation: {
    covidLogId: number;
    currentLocation?: string;
    currentCountry?: string;
    currentState?: string;
    currentCity?: string;
    longitude?: number;
    latitude?: number;
  };
  updateVisitedCountries: { covidLogId: number; countries: readonly string[] };
  getDiagnosis: {
    token: string;
    patientAge?: string;
    presentEvidence: readonly string[];
    absentEvidence: readonly string[];
    unknownEvidence: readonly string[];
    gender?: string;
  };
  triage: {
    token: string;
    previousCountries: readonly string[];
    age?: string;
    presentEvidence: readonly string[];
    absentEvidence: readonly string[];
    unknownEvidence: readonly string[];
    covidLogId: number;
    gender?: string;
  };
}

/** The body each operation's success hands on. */
export interface CovidApiAnswers {
  insertCovidLog: { covidLogId: number; token: string };
  updateCurrentLocation: unknown;
  updateVisitedCountries: unknown;
  getDiagnosis: CovidDiagnosisAnswer;
  triage: CovidTriageResult;
}

export type CovidOperationName = keyof CovidApiVariables;

/** Why an operation failed, as its `onError` gets it. */
export interface CovidApiFailure extends Error {
  operation: CovidOperationName;
  /** No answer within the time-out. */
  timedOut: boolean;
  /** The member has been shown the connection alert for it: the step shows no other. */
  alerted: boolean;
  /** The last answer's status, when one came. */
  status?: number;
}

export interface CovidOperationCall<N extends CovidOperationName> {
  variables: CovidApiVariables[N];
  onSuccess?: (body: CovidApiAnswers[N]) => void;
  onError?: (failure: CovidApiFailure) => void;
}

/** One operation: it reports only through its callbacks (without `onError` it throws). */
export type CovidOperation<N extends CovidOperationName> = (
  call: CovidOperationCall<N>,
) => Promise<void>;

export type CovidApi = { [N in CovidOperationName]: CovidOperation<N> };
