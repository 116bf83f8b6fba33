/*
 * Tests the personal step by rendering the whole CovidScreening with a fake service. The fake
 * insertCovidLog merely collects its calls in `opened`; a test then plays the service by calling
 * onSuccess or onError on a collected call, so it decides when and how the request ends. All three
 * tests go through `someoneElse`, which walks from the intro to a filled-in form. Storage and the
 * analytics records outlive a single test and are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { covidRoutes } from '../../core/constants/covidRoutes';
import { analyticsRecords } from '../../core/platform/analytics/localAnalytics';
import { recordAlerts, textsOf } from '../../testing/alerts';
import { renderScreen } from '../../testing/render';
import { en } from '../../ui/translations/en';
import type { CovidApi, CovidOperationCall } from '../api/types';
import { CovidScreening } from '../CovidScreening';
import { covidConstants } from '../data/covidConstants';
import type { CovidScreeningState } from '../flow/types';

// The personal step of a new case, for someone else, with the case opened by a fake service.

let opened: CovidOperationCall<'insertCovidLog'>[];
/**
 * Jest hoists the mock below above the imports and lets its factory use outer variables whose
 * names start with `mock`. The value is read when `useApi` is called, after beforeEach has set it.
 */
let mockApi: CovidApi;
jest.mock('../useApi', () => ({ useApi: () => mockApi }));

const { cacheKey } = covidConstants;
/**
 * A case not saved yet reads as null, which fails the match and makes waitFor try again.
 */
const stored = async (): Promise<CovidScreeningState> =>
  JSON.parse((await AsyncStorage.getItem(cacheKey)) ?? 'null');
const started = () =>
  analyticsRecords.flatMap((record) =>
    record.kind === 'event' && record.name === 'started_new_covid' ? [record.params] : [],
  );
const continueButton = () => screen.getByTestId('covid-continue');

beforeEach(async () => {
  await AsyncStorage.clear();
  // An imported binding cannot be reassigned, so the array is emptied in place.
  analyticsRecords.length = 0;
  opened = [];
  const ignore = async () => undefined;
  mockApi = {
    insertCovidLog: async (call) => {
      opened.push(call);
    },
    updateCurrentLocation: ignore,
    updateVisitedCountries: ignore,
    getDiagnosis: ignore,
    triage: ignore,
  };
});

/** A woman of 67, chosen on the step. */
async function someoneElse() {
  renderScreen(CovidScreening, { name: covidRoutes.initial });
  fireEvent.press(await screen.findByText(en.covid.term.startGuide));
  await screen.findByTestId(`covid-step-${covidRoutes.personal}`);
  expect(continueButton()).toBeDisabled();
  fireEvent.press(screen.getByRole('radio', { name: en.label.forSomeoneElse }));
  // A new person starts at 18 with no gender chosen, which is why Continue stays disabled here.
  // The age text is `aria-hidden`, so the query has to include hidden elements.
  expect(await screen.findByTestId('covid-age', { includeHiddenElements: true })).toHaveTextContent(
    '18',
  );
  expect(continueButton()).toBeDisabled();
  fireEvent.press(await screen.findByRole('radio', { name: en.gender.female }));
  // A slider value between two steps must end as a whole age: 66.6 becomes 67.
  fireEvent(screen.getByTestId('covid-age-slider'), 'valueChange', 66.6);
  expect(screen.getByTestId('covid-age', { includeHiddenElements: true })).toHaveTextContent('67');
  expect(continueButton()).toBeEnabled();
}

test('someone else: the case opens with her gender and age, and the record keeps them', async () => {
  await someoneElse();
  fireEvent.press(continueButton());
  expect(opened).toHaveLength(1);
  expect(opened[0].variables).toEqual({
    token: expect.stringMatching(/^[a-z0-9]{32}$/),
    age: 67,
    gender: 'female',
  });
  // Checked before the service has answered: the event does not wait for the reply.
  expect(started()).toEqual([{ forSelf: false, age: 67, gender: 'female' }]);

  // The reply carries the token of the request. The age was sent as the number 67 and is stored as
  // the text '67'; saving is asynchronous, hence the waitFor.
  act(() => opened[0].onSuccess?.({ covidLogId: 7311, token: opened[0].variables.token }));
  await screen.findByTestId(`covid-step-${covidRoutes.updateCurrentLocation}`);
  await waitFor(async () =>
    expect(await stored()).toMatchObject({
      covidLogId: 7311,
      token: opened[0].variables.token,
      forSelf: false,
      gender: 'female',
      age: '67',
    }),
  );
});

test('a refused request: the event was sent, one alert says so, the choices stay', async () => {
  const alerts = recordAlerts();
  await someoneElse();
  fireEvent.press(continueButton());
  act(() =>
    opened[0].onError?.(
      Object.assign(new Error('500'), {
        operation: 'insertCovidLog' as const,
        timedOut: false,
        alerted: false,
        status: 500,
      }),
    ),
  );
  expect(started()).toHaveLength(1);
  await waitFor(() =>
    expect(textsOf(alerts)).toEqual([[en.error.title.generic, en.covid.message.requestFailed]]),
  );
  expect(screen.getByTestId(`covid-step-${covidRoutes.personal}`)).toBeTruthy();
  expect(screen.getByTestId('covid-age', { includeHiddenElements: true })).toHaveTextContent('67');
  await waitFor(() => expect(continueButton()).toBeEnabled());

  // Each press makes a case of its own (the button lets a second press through once the
  // double-tap guard is over; the request under way then holds off any more).
  await waitFor(() => {
    fireEvent.press(continueButton());
    expect(opened).toHaveLength(2);
  });
  expect(opened[1].variables.token).not.toBe(opened[0].variables.token);
});

test('after a time-out the connection alert has spoken: no second alert', async () => {
  const alerts = recordAlerts();
  await someoneElse();
  fireEvent.press(continueButton());
  act(() =>
    opened[0].onError?.(
      Object.assign(new Error('timeout'), {
        operation: 'insertCovidLog' as const,
        timedOut: true,
        alerted: true,
      }),
    ),
  );
  // Continue is enabled again once the failure has ended the request, so the empty alert list is
  // checked after that point and not too early.
  await waitFor(() => expect(continueButton()).toBeEnabled());
  expect(alerts).toEqual([]);
});
