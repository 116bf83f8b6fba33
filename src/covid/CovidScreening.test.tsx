/*
 * Runs the screening from its root against a case kept in AsyncStorage: `saved` seeds the case,
 * `open` renders the root, and `stored` reads back what was written. Steps are recognised by their
 * test ids, and the order of the stack is read from the navigation state. Storage is cleared
 * before each test, so a test that seeds nothing sees a first opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { covidRoutes } from '../core/constants/covidRoutes';
import { renderScreen } from '../testing/render';
import { en } from '../ui/translations/en';
import { CovidScreening } from './CovidScreening';
import { covidConstants } from './data/covidConstants';
import type { CovidScreeningState } from './flow/types';

// The screening's root and stack as a member meets them, with the case on the device.

const { defaultState, cacheKey } = covidConstants;

/**
 * Lays the given fields over the default state, so a test names just those it cares about. Await
 * it before `open`, or the screening may start without the seeded case.
 */
const saved = async (fields: Partial<CovidScreeningState>) =>
  AsyncStorage.setItem(cacheKey, JSON.stringify({ ...defaultState, ...fields }));
/**
 * With no entry stored, the text "null" is parsed instead and the result is null.
 */
const stored = async (): Promise<CovidScreeningState> =>
  JSON.parse((await AsyncStorage.getItem(cacheKey)) ?? 'null');

function open() {
  return renderScreen(CovidScreening, { name: covidRoutes.initial });
}

type AnyState = NavigationState | PartialState<NavigationState>;
/** The route names of the screening's own stack, bottom first. */
function screeningStack(navigation: ReturnType<typeof open>['navigation']): string[] {
  // The screening's navigator is nested in the first root route. That route has no `state` until
  // the nested navigator has set one, and the list is then empty.
  const nested = navigation.getRootState()?.routes[0].state as AnyState | undefined;
  return nested?.routes.map((route) => route.name) ?? [];
}

/**
 * Screens lower in the stack can stay mounted with back buttons of their own, so the last match is
 * taken as the one on top.
 */
const back = () => fireEvent.press(screen.getAllByLabelText(en.label.back).at(-1)!);
const step = (route: string) => screen.findByTestId(`covid-step-${route}`);

beforeEach(() => AsyncStorage.clear());

test('a first opening: the spinner, the intro; from the personal step back to the resume question', async () => {
  open();
  // Checked before anything is awaited, while the case is still being read from storage.
  expect(screen.queryByText(en.covid.intro)).toBeNull();
  expect(await screen.findByText(en.covid.intro)).toBeTruthy();
  // Opening alone already writes a case, and `firstTime` is still true because the guide has not
  // been started.
  expect(await stored()).toMatchObject({ version: '1.22', firstTime: true });

  fireEvent.press(screen.getByText(en.covid.term.startGuide));
  expect(await step(covidRoutes.personal)).toBeTruthy();
  back();
  expect(await screen.findByText(en.covid.question.begin)).toBeTruthy();
  expect(screen.queryByText(en.covid.intro)).toBeNull();
});

test('resuming at the questions step stacks it right above the start; back opens the countries step on top', async () => {
  await saved({ firstTime: false, clean: false, resumeStep: 'CovidGetDiagnosis' });
  const { navigation } = open();
  fireEvent.press(await screen.findByText(en.label.resume));
  expect(await step(covidRoutes.getDiagnosis)).toBeTruthy();
  // The personal, location and countries steps were never stacked, so going back from here cannot
  // pop to them and has to open the countries step instead.
  expect(screeningStack(navigation)).toEqual(['CovidInitial', 'CovidGetDiagnosis']);

  back();
  expect(await step(covidRoutes.updateVisitedCountries)).toBeTruthy();
  expect(screeningStack(navigation)).toEqual([
    'CovidInitial',
    'CovidGetDiagnosis',
    'CovidUpdateVisitedCountries',
  ]);
  // Back from there returns to the location step, which is not in the stack either.
  back();
  expect(await step(covidRoutes.updateCurrentLocation)).toBeTruthy();
});

test('a saved case resumes at its step with its countries', async () => {
  await saved({
    firstTime: false,
    clean: false,
    resumeStep: 'CovidUpdateVisitedCountries',
    visitedCountries: ['Peru', 'Chile'],
  });
  open();
  fireEvent.press(await screen.findByText(en.label.resume));
  expect(await step(covidRoutes.updateVisitedCountries)).toBeTruthy();
  // The countries as tags, each removable by its name.
  expect(screen.getByLabelText('Remove Peru')).toBeTruthy();
  expect(screen.getByLabelText('Remove Chile')).toBeTruthy();
});

test('start over turns a case with answers into a new one and opens the personal step', async () => {
  await saved({
    firstTime: false,
    clean: false,
    resumeStep: 'CovidGetDiagnosis',
    visitedCountries: ['Peru'],
    presentEvidence: ['s_98'],
    forSelf: true,
  });
  open();
  fireEvent.press(await screen.findByText(en.label.startOver));
  expect(await step(covidRoutes.personal)).toBeTruthy();
  // The write to storage may land after the step has appeared, so the read is repeated until the
  // fields match.
  await waitFor(async () =>
    expect(await stored()).toMatchObject({
      firstTime: false,
      clean: false,
      resumeStep: 'CovidPersonal',
      visitedCountries: [],
      presentEvidence: [],
    }),
  );
  // `toMatchObject` ignores extra keys, so the removal of `forSelf` needs a check of its own.
  expect(await stored()).not.toHaveProperty('forSelf');
});

test('the same choice acts again when the question shows again', async () => {
  await saved({ firstTime: false, clean: false, resumeStep: 'CovidPersonal' });
  const { navigation } = open();
  // Two rounds are needed: if the first choice stayed selected, pressing it again might count as
  // no change, which a single round would not show.
  for (let visit = 0; visit < 2; visit += 1) {
    fireEvent.press(await screen.findByText(en.label.resume));
    expect(await step(covidRoutes.personal)).toBeTruthy();
    back();
    // Waits until the personal step has left the stack, so that the next round begins with the
    // start screen alone.
    await waitFor(() => expect(screeningStack(navigation)).toEqual(['CovidInitial']));
    // Shown again with nothing chosen.
    expect(
      await screen.findByRole('radio', { name: en.label.resume, checked: false }),
    ).toBeTruthy();
  }
});
