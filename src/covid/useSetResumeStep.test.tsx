/*
 * Mounts a one-component step inside the real context and reducer and checks where the resume step
 * ends up. The step's effect dispatches on mounting, and render flushes effects before it returns,
 * so the state can be read at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { CovidScreenContextProvider, useCovidScreenContext } from './CovidScreenContext';
import { covidConstants } from './data/covidConstants';
import { reducer } from './flow/reducer';
import type { CovidDispatch, CovidRouteName, CovidScreeningState } from './flow/types';
import { useSetResumeStep } from './useSetResumeStep';

const { defaultState } = covidConstants;

function open(step: CovidRouteName, saved: Partial<CovidScreeningState>) {
  // Refilled on every draw of Step, so a test holding this object reads the latest state, also
  // after a later dispatch.
  const seen: { state?: CovidScreeningState; dispatch?: CovidDispatch } = {};
  function Step() {
    useSetResumeStep(step);
    [seen.state, seen.dispatch] = useCovidScreenContext();
    return null;
  }
  render(
    <CovidScreenContextProvider
      reducer={reducer(defaultState)}
      initialValue={{ ...defaultState, ...saved }}
    >
      <Step />
    </CovidScreenContextProvider>,
  );
  return seen;
}

beforeEach(() => AsyncStorage.clear());

// The columns are the step opened, the resume step before and the one after. Opening an earlier
// step, as in the third row, keeps the later one.
test.each<[CovidRouteName, CovidRouteName, CovidRouteName]>([
  ['CovidPersonal', 'CovidPersonal', 'CovidPersonal'],
  ['CovidUpdateCurrentLocation', 'CovidPersonal', 'CovidUpdateCurrentLocation'],
  ['CovidUpdateCurrentLocation', 'CovidGetDiagnosis', 'CovidGetDiagnosis'],
  ['CovidGetDiagnosis', 'CovidUpdateVisitedCountries', 'CovidGetDiagnosis'],
])('opening %s with the resume step %s leaves it at %s', (step, before, after) => {
  const seen = open(step, { resumeStep: before });
  expect(seen.state).toMatchObject({ resumeStep: after, firstTime: false, clean: false });
});

test('a reset while the step is open marks the step again', () => {
  const seen = open('CovidUpdateVisitedCountries', { resumeStep: 'CovidGetDiagnosis' });
  // The reset changes resumeStep, on which the marking effect depends, so the effect runs again.
  // The old CovidGetDiagnosis is gone by then, and the open step wins.
  act(() => seen.dispatch?.({ type: 'reset' }));
  expect(seen.state).toMatchObject({ resumeStep: 'CovidUpdateVisitedCountries', firstTime: false });
});
