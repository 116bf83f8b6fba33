/*
 * Tests the result step inside the whole CovidScreening, starting from a case saved in storage.
 * The fake service files each call in `calls` under its operation name, and the contact list hangs
 * on a promise, so a test decides when each answer arrives and in what order. `toResult` brings a
 * test to the open result step with one triage request unanswered. From there the tests answer or
 * fail that request and check the numbers shown, the stored case and the ways out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { covidRoutes } from '../../core/constants/covidRoutes';
import { renderScreen } from '../../testing/render';
import { en } from '../../ui/translations/en';
import type { CovidApi, CovidOperationCall, CovidOperationName } from '../api/types';
import { CovidScreening } from '../CovidScreening';
import { covidConstants } from '../data/covidConstants';
import type { CovidContact } from '../flow/contacts';
import type { CovidScreeningState } from '../flow/types';

// The result step as a member meets it: resumed at the questions, the interview stops, and
// the result and the region's contacts arrive in either order.

type Calls = { [N in CovidOperationName]: CovidOperationCall<N>[] };
let calls: Calls;
let mockApi: CovidApi;
jest.mock('../useApi', () => ({ useApi: () => mockApi }));

// The contact list arrives when the test says.
let mockContacts: { resolve: (entries: CovidContact[]) => void; promise: Promise<unknown> };
// Replaces a single read, the one of '/covid_contact'; other exports and other paths still reach
// the real module. `mockContacts` is looked up when `once` is called, so each test gets the
// promise its own beforeEach made.
jest.mock('../../core/store/userDatabase', () => {
  const actual = jest.requireActual('../../core/store/userDatabase');
  return {
    ...actual,
    getDatabase: () => {
      // The wrapper inherits from the real database and overrides `ref` on itself alone, leaving
      // the original object unchanged. The bound `ref` keeps the real database as its `this`.
      const database = Object.create(actual.getDatabase());
      const ref = database.ref.bind(database);
      database.ref = (path: string) =>
        path === '/covid_contact'
          ? { once: () => mockContacts.promise.then((entries) => ({ val: () => entries })) }
          : ref(path);
      return database;
    },
  };
});

/**
 * Country, province and city equal those of the case in `underWay`, so this entry fits the
 * member's place.
 */
const montrealEntry: CovidContact = {
  Country: 'Canada',
  Province: 'Quebec',
  City: 'Montreal',
  Counseling: '+1 514-555-0143',
  Support: '+1 514-555-0144',
};
const result = {
  triage_level: 'call_doctor',
  label: 'Contact a doctor',
  description: 'Call a doctor.',
  serious: [{ id: 's_98', common_name: 'Fever' }],
};

const { defaultState, cacheKey } = covidConstants;
/**
 * Laid over the default state in beforeEach. `firstTime: false` brings up the resume question
 * instead of the intro, and `resumeStep` is where Resume leads.
 */
const underWay: Partial<CovidScreeningState> = {
  firstTime: false,
  clean: false,
  resumeStep: 'CovidGetDiagnosis',
  covidLogId: 7301,
  token: 'a'.repeat(32),
  currentCountry: 'Canada',
  currentState: 'Quebec',
  currentCity: 'Montreal',
  presentEvidence: ['s_98'],
};
const stored = async (): Promise<CovidScreeningState> =>
  JSON.parse((await AsyncStorage.getItem(cacheKey)) ?? 'null');

beforeEach(async () => {
  calls = {
    insertCovidLog: [],
    updateCurrentLocation: [],
    updateVisitedCountries: [],
    getDiagnosis: [],
    triage: [],
  };
  // Builds the fake of one operation. It stores the call and answers nothing, so a request stays
  // open until a test calls onSuccess or onError. The generic name ties each call's type to its
  // own list.
  const record =
    <N extends CovidOperationName>(name: N) =>
    async (call: CovidOperationCall<N>) => {
      (calls[name] as CovidOperationCall<N>[]).push(call);
    };
  mockApi = {
    insertCovidLog: record('insertCovidLog'),
    updateCurrentLocation: record('updateCurrentLocation'),
    updateVisitedCountries: record('updateVisitedCountries'),
    getDiagnosis: record('getDiagnosis'),
    triage: record('triage'),
  };
  let resolve!: (entries: CovidContact[]) => void;
  // The order of the two properties matters: the Promise executor runs at once and assigns
  // `resolve`, which the second property then reads. Swapped, it would hold undefined.
  mockContacts = { promise: new Promise((done) => (resolve = done)), resolve };
  await AsyncStorage.setItem(cacheKey, JSON.stringify({ ...defaultState, ...underWay }));
});

/** Resumes the saved case at the questions, whose first answer stops the interview. */
async function toResult() {
  const view = renderScreen(CovidScreening, { name: covidRoutes.initial });
  fireEvent.press(await screen.findByText(en.label.resume));
  await waitFor(() => expect(calls.getDiagnosis).toHaveLength(1));
  act(() => calls.getDiagnosis[0].onSuccess?.({ content: { should_stop: true } }));
  await screen.findByTestId(`covid-step-${covidRoutes.triage}`);
  await waitFor(() => expect(calls.triage).toHaveLength(1));
  return view;
}

/**
 * Lists the test IDs of the number blocks in the order they are drawn; queryAll gives an empty
 * list, not an error, when there are none.
 */
const numbers = () => screen.queryAllByTestId(/^covid-number-/).map((block) => block.props.testID);

test.each(['result first', 'contacts first'])(
  'the actions are the same whichever arrives last: %s',
  async (order) => {
    await toResult();
    const answer = () => act(() => calls.triage[0].onSuccess?.(result));
    const contacts = () => act(() => mockContacts.resolve([montrealEntry]));
    // In the first order the result shows at once but without numbers, as the contacts are still
    // pending. Both orders must end with the same two blocks.
    if (order === 'result first') {
      await answer();
      expect(await screen.findByText('Contact a doctor')).toBeTruthy();
      expect(numbers()).toEqual([]);
      await contacts();
    } else {
      await contacts();
      await answer();
    }
    await waitFor(() =>
      expect(numbers()).toEqual(['covid-number-Counseling', 'covid-number-ContactCovidLine']),
    );
    expect(screen.getByTestId('covid-result-yellow')).toBeTruthy();
    expect(screen.getByText('Fever')).toBeTruthy();
  },
);

test('the result is asked for once per set of answers: shown again after back and forward', async () => {
  const { navigation } = await toResult();
  act(() => calls.triage[0].onSuccess?.(result));
  act(() => mockContacts.resolve([montrealEntry]));
  await screen.findByText('Contact a doctor');

  // The device's back shows the questions step, which asks again and stops again.
  act(() => navigation.goBack());
  await waitFor(() => expect(calls.getDiagnosis).toHaveLength(2));
  act(() => calls.getDiagnosis[1].onSuccess?.({ content: { should_stop: true } }));
  expect(await screen.findByText('Contact a doctor')).toBeTruthy();
  // The label is back although triage was called a single time, so it comes from the kept result,
  // which the stored case holds too.
  expect(calls.triage).toHaveLength(1);
  expect((await stored()).triageResult?.result).toEqual(result);
});

test('a failed result offers "Try again"; back from it keeps the case, Start over of a result ends it', async () => {
  await toResult();
  // Contacts that arrive as an empty list leave the result without number blocks, as checked below
  // once the second attempt has succeeded.
  act(() => mockContacts.resolve([]));
  act(() =>
    calls.triage[0].onError?.(
      Object.assign(new Error('500'), {
        operation: 'triage' as const,
        timedOut: false,
        alerted: false,
        status: 500,
      }),
    ),
  );
  fireEvent.press(await screen.findByText(en.label.tryAgain));
  await waitFor(() => expect(calls.triage).toHaveLength(2));
  act(() => calls.triage[1].onSuccess?.(result));
  await screen.findByText('Contact a doctor');
  expect(numbers()).toEqual([]);

  fireEvent.press(screen.getByText(en.label.startOver));
  expect(await screen.findByText(en.covid.intro)).toBeTruthy();
  // Start over empties the evidence, which held 's_98' until then. The save is asynchronous, so
  // the stored case is read until it matches.
  await waitFor(async () => expect((await stored()).presentEvidence).toEqual([]));
});

test('back from a failed result leaves the case for a resume', async () => {
  await toResult();
  act(() =>
    calls.triage[0].onError?.(
      Object.assign(new Error('500'), {
        operation: 'triage' as const,
        timedOut: false,
        alerted: false,
        status: 500,
      }),
    ),
  );
  await screen.findByText(en.label.tryAgain);
  // Several back buttons can match, since earlier screens of a stack stay mounted; the last one
  // belongs to the screen on top.
  fireEvent.press(screen.getAllByLabelText(en.label.back).at(-1)!);
  expect(await screen.findByText(en.covid.question.begin)).toBeTruthy();
  // The resume question and the kept evidence together show that the case is still under way.
  expect((await stored()).presentEvidence).toEqual(['s_98']);
});
