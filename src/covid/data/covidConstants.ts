import { covidRoutes } from '../../core/constants/covidRoutes';
import type { CovidActionType, CovidRouteName, CovidScreeningState } from '../flow/types';

const routeOrder: readonly CovidRouteName[] = Object.freeze([
  covidRoutes.personal,
  covidRoutes.updateCurrentLocation,
  covidRoutes.updateVisitedCountries,
  covidRoutes.getDiagnosis,
]);

const actions = Object.freeze({
  setSelf: 'setSelf',
  setGender: 'setGender',
  setAge: 'setAge',
  setCovidLogIdentifiers: 'setCovidLogIdentifiers',
  setCurrentLocation: 'setCurrentLocation',
  addVisitedCountry: 'addVisitedCountry',
  setVisitedCountries: 'setVisitedCountries',
  setEvidence: 'setEvidence',
  setResumeStep: 'setResumeStep',
  setTriageResult: 'setTriageResult',
  reset: 'reset',
  complete: 'complete',
} as const satisfies { [K in CovidActionType]: K });

const apiActions = Object.freeze({
  insertCovidLog: 'insertCovidLog',
  updateCurrentLocation: 'updateCurrentLocation',
  updateVisitedCountries: 'updateVisitedCountries',
  getDiagnosis: 'getDiagnosis',
  triage: 'triage',
} as const);

export type CovidApiAction = keyof typeof apiActions;

/** The screening service's own language ids (the triage service uses the same ones). */
const languageId: Readonly<Record<string, number>> = Object.freeze({ en: 9, fr: 5, de: 4 });

const defaultLanguageId = languageId.en;

const defaultStateVersion = '1.22';

const defaultState: Readonly<CovidScreeningState> = Object.freeze({
  version: defaultStateVersion,
  firstTime: true,
  clean: true,
  covidLogId: 0,
  token: '',
  gender: '',
  age: '',
  currentLocation: '',
  currentCountry: '',
  currentState: '',
  currentCity: '',
  longitude: '',
  latitude: '',
  visitedCountries: Object.freeze([]) as unknown as string[],
  presentEvidence: Object.freeze([]) as unknown as string[],
  absentEvidence: Object.freeze([]) as unknown as string[],
  unknownEvidence: Object.freeze([]) as unknown as string[],
  resumeStep: covidRoutes.personal,
  languageId: defaultLanguageId,
});

/** The screening's fixed tables. */
export const covidConstants = Object.freeze({
  routes: covidRoutes,
  /** The questionnaire's steps in order: back navigation and the resume step follow it. */
  routeOrder,
  actions,
  apiActions,
  /** Device key of the saved case. */
  cacheKey: 'covid',
  /** A saved case of any other version is replaced by a new one. */
  defaultStateVersion,
  languageId,
  defaultLanguageId,
  defaultState,
});
