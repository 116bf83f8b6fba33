import type { CovidAction, CovidScreeningState } from './types';

/** A fresh copy of a record whose lists are the caller's own. */
const freshCopy = (state: Readonly<CovidScreeningState>): CovidScreeningState => ({
  ...state,
  visitedCountries: [...state.visitedCountries],
  presentEvidence: [...state.presentEvidence],
  absentEvidence: [...state.absentEvidence],
  unknownEvidence: [...state.unknownEvidence],
});

function apply(
  state: CovidScreeningState,
  action: CovidAction,
  defaultState: Readonly<CovidScreeningState>,
): CovidScreeningState {
  switch (action.type) {
    case 'setSelf':
      return { ...state, forSelf: action.value };
    case 'setGender':
      return { ...state, gender: action.value };
    case 'setAge':
      return { ...state, age: action.value };
    case 'setCovidLogIdentifiers': {
      const identifiers = { covidLogId: action.value.covidLogId, token: action.value.token };
      if (action.value.token === state.token) return { ...state, ...identifiers };
      // A new case: nothing the previous person answered, picked or was told goes with it.
      const { placePicked: _picked, triageResult: _result, ...rest } = state;
      return {
        ...rest,
        ...identifiers,
        presentEvidence: [],
        absentEvidence: [],
        unknownEvidence: [],
      };
    }
    case 'setCurrentLocation': {
      // Exactly these six fields; a geocoded address brings more, which the case ignores.
      const { currentLocation, currentCountry, currentState, currentCity, longitude, latitude } =
        action.value;
      return {
        ...state,
        currentLocation,
        currentCountry,
        currentState,
        currentCity,
        longitude,
        latitude,
        // Only a place the member picked says so; the device position's fill never does.
        placePicked: action.value.picked === true,
      };
    }
    case 'addVisitedCountry':
      return { ...state, visitedCountries: [...state.visitedCountries, action.value] };
    case 'setVisitedCountries':
      return { ...state, visitedCountries: [...action.value] };
    case 'setEvidence': {
      const { triageResult: _result, ...rest } = state;
      // Another answer asks for another result.
      return {
        ...rest,
        presentEvidence: [...action.value.presentEvidence],
        absentEvidence: [...action.value.absentEvidence],
        unknownEvidence: [...action.value.unknownEvidence],
      };
    }
    case 'setTriageResult':
      return { ...state, triageResult: action.value };
    case 'setResumeStep':
      return { ...state, resumeStep: action.value };
    case 'reset':
      return { ...freshCopy(defaultState), firstTime: false };
    case 'complete':
      return freshCopy(defaultState);
    default:
      throw new Error('Unhandled reducer action');
  }
}

/**
 * The screening's reducer for a default state: the only way the case changes. It never
 * changes the record it is given; `reset` and `complete` start from the default.
 */
export function reducer(defaultState: Readonly<CovidScreeningState>) {
  return (state: CovidScreeningState, action: CovidAction): CovidScreeningState => {
    if (!action?.type) throw new Error('Invalid reducer type');
    const next = apply(state, action, defaultState);
    if (action.type === 'complete') return next;
    if (action.type === 'reset') return next;
    return { ...next, firstTime: false, clean: false };
  };
}
