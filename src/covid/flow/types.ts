import type { covidRoutes } from '../../core/constants/covidRoutes';
import type { CovidTriageResult } from '../api/types';

/** A route name of the screening's own navigator. */
export type CovidRouteName = (typeof covidRoutes)[keyof typeof covidRoutes];

/** The answers of the interview so far, as lists of question item ids. */
export interface CovidEvidence {
  presentEvidence: string[];
  absentEvidence: string[];
  unknownEvidence: string[];
}

/** The place of the screened person, as the geocoder or the place picker names it. */
export interface CovidPlace {
  currentLocation?: string;
  currentCountry?: string;
  currentState?: string;
  currentCity?: string;
  /** Degrees once a position is known; empty text before. */
  longitude?: number | '';
  latitude?: number | '';
}

/** The one screening case of the device, changed only through the reducer. */
export interface CovidScreeningState extends CovidPlace, CovidEvidence {
  version: string;
  /** Chooses between the intro and the resume question. */
  firstTime: boolean;
  /** Saved with the record; nothing reads it. */
  clean: boolean;
  covidLogId: number;
  token: string;
  forSelf?: boolean;
  gender: string;
  /** Whole years as decimal text; empty when not known. */
  age: string;
  visitedCountries: string[];
  /** The most advanced questionnaire step reached. */
  resumeStep: CovidRouteName;
  /** The screening service's language id, sent with its questions and result. */
  languageId: number;
  /** Unix second of the last save, added by the device storage. */
  updated?: number;
  /** The member picked the place of this case by hand: the device position does not replace it. */
  placePicked?: boolean;
  /** The result received for this case's answers, shown again instead of asked for again. */
  triageResult?: KeptTriageResult;
}

/** A result with the answers it was given for. */
export interface KeptTriageResult {
  /** The request's variables, as JSON: another answer makes another basis. */
  basis: string;
  result: CovidTriageResult;
}

/** The actions of the reducer, each with the value it takes. */
export type CovidAction =
  | { type: 'setSelf'; value: boolean }
  | { type: 'setGender'; value: string }
  | { type: 'setAge'; value: string }
  | { type: 'setCovidLogIdentifiers'; value: { covidLogId: number; token: string } }
  | {
      type: 'setCurrentLocation';
      value: CovidPlace & { picked?: boolean } & Record<string, unknown>;
    }
  | { type: 'addVisitedCountry'; value: string }
  | { type: 'setVisitedCountries'; value: readonly string[] }
  | { type: 'setEvidence'; value: CovidEvidence }
  | { type: 'setResumeStep'; value: CovidRouteName }
  | { type: 'setTriageResult'; value: KeptTriageResult }
  | { type: 'reset'; value?: undefined }
  | { type: 'complete'; value?: undefined };

export type CovidActionType = CovidAction['type'];

export type CovidDispatch = (action: CovidAction) => void;
