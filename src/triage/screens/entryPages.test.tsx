/*
 * Checks the pages at the start of triage: the resume and emergency questions, the location page
 * and the common symptoms. Each test renders a bare screen with mocked controller operations, then
 * reads the calls, the case record, the location cache or the analytics list. For the pages that
 * act at once, a promise settled by the test keeps an operation running, so presses during and
 * after it can be told apart. The analytics list and the place picker are shared, and both are
 * emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOCATION_CACHE_KEY } from '../../core/hooks/useLocationCache';
import { analyticsRecords } from '../../core/platform/analytics/localAnalytics';
import { createAppStore } from '../../core/store/appStore';
import { seededPlace } from '../../testing/triageHarness';
import { renderTriagePage } from '../../testing/triagePage';
import { CommonSymptomsScreenBase } from './CommonSymptomsScreen';
import { EmergencyQuestionScreenBase } from './EmergencyQuestionScreen';
import { ManualLocationScreenBase } from './ManualLocationScreen';
import { TriageInitialScreenBase } from './TriageInitialScreen';

jest.mock('../../core/location/locationOperations', () => ({
  GetGeocodedManualLocation: jest.fn(),
}));
const { GetGeocodedManualLocation: pick } = jest.requireMock(
  '../../core/location/locationOperations',
) as { GetGeocodedManualLocation: jest.Mock };

beforeEach(() => {
  // The list belongs to the analytics module and is shared with the code under test, so it is
  // emptied in place. An import cannot be reassigned.
  analyticsRecords.length = 0;
  pick.mockReset();
});
afterEach(() => jest.useRealTimers());
/**
 * A record that is not an event becomes false instead of being dropped, so an unexpected one still
 * breaks an exact comparison.
 */
const events = () => analyticsRecords.map((entry) => entry.kind === 'event' && entry.name);
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Turns a matcher that throws into a boolean, so both states can be checked the same way. A radio
 * that is not on the page also reads as false.
 */
const chosen = (name: string) => {
  try {
    expect(radio(name)).toBeChecked();
    return true;
  } catch {
    return false;
  }
};

/** A promise the test settles. */
function held() {
  // Assigned while the promise is being built, since its executor runs at once. It is therefore
  // set before held returns.
  let settle!: () => void;
  const promise = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

describe('choices that act at once', () => {
  // The last column names the controller operation that the option must start. "as const" keeps it
  // a literal type, so it can index the page's mocks.
  test.each([
    ['the resume question', 'Resume', TriageInitialScreenBase, 'nextTriageStep'],
    ['the resume question', 'Start over', TriageInitialScreenBase, 'createNewTriage'],
    ['the emergency question', 'Yes', EmergencyQuestionScreenBase, 'nextTriageStep'],
  ] as const)(
    '%s: "%s" acts once while it runs, and again once the case stopped on the page',
    async (_case, option, Page, operation) => {
      const advance = held();
      const page = renderTriagePage(Page, {
        controller: { [operation]: jest.fn(() => advance.promise) },
      });
      fireEvent.press(radio(option));
      fireEvent.press(radio(option));
      // The second press came while the promise was still open, so it must not start the operation
      // again. The option stays checked meanwhile to show what is running.
      expect(page[operation]).toHaveBeenCalledTimes(1);
      expect(chosen(option)).toBe(true);

      // The advance ended with an alert and left the member here: the choice is cleared.
      await act(async () => advance.settle());
      expect(chosen(option)).toBe(false);
      fireEvent.press(radio(option));
      // Two in total: one from the first pair of presses and one from this press, which works only
      // because the choice was released.
      expect(page[operation]).toHaveBeenCalledTimes(2);
    },
  );

  test('the emergency answer goes to the case; resuming is counted', async () => {
    const emergency = renderTriagePage(EmergencyQuestionScreenBase);
    fireEvent.press(radio('No'));
    expect(emergency.nextTriageStep).toHaveBeenCalledWith({ isEmergency: false });
    emergency.unmount();

    const resume = renderTriagePage(TriageInitialScreenBase);
    fireEvent.press(radio('Resume'));
    // Called with no arguments at all: resuming moves the case on without changing any answer.
    expect(resume.nextTriageStep).toHaveBeenCalledWith();
    // The list covers both pages of this test, so it also shows that the emergency answer recorded
    // no event.
    expect(events()).toEqual(['triage__resumed']);
  });

  test('the choice is cleared when the page gains focus again', async () => {
    const advance = held();
    const page = renderTriagePage(EmergencyQuestionScreenBase, {
      name: 'Background',
      routes: ['Elsewhere'],
      controller: { nextTriageStep: jest.fn(() => advance.promise) },
    });
    fireEvent.press(radio('Yes'));
    act(() => page.navigation.navigate('Elsewhere'));
    // The advance ends while another page has focus. The choice must be clear on return, or
    // pressing "Yes" again could not act.
    await act(async () => advance.settle());
    act(() => page.navigation.goBack());
    await waitFor(() => expect(chosen('Yes')).toBe(false));
    fireEvent.press(radio('Yes'));
    expect(page.nextTriageStep).toHaveBeenCalledTimes(2);
  });
});

describe('the location page', () => {
  const montreal = seededPlace('montreal');

  test('a place picked within the hour shows at once, and Continue hands it on with its position', () => {
    const store = createAppStore();
    // The cache has to be filled before the render, because the place is expected at once, without
    // a wait.
    store.getActions().addToCache({ [LOCATION_CACHE_KEY]: { ...montreal, expiry: 3600 } });
    const page = renderTriagePage(ManualLocationScreenBase, { store });
    expect(screen.getByText('Montreal, Quebec, Canada')).toBeTruthy();
    fireEvent.press(screen.getByTestId('triage-continue'));
    // The position appears twice, flat as in the place itself and again under coords. The cache's
    // expiry is not part of what is handed on.
    expect(page.nextTriageStep).toHaveBeenCalledWith({
      manualLocation: {
        ...montreal,
        coords: { latitude: montreal.latitude, longitude: montreal.longitude },
      },
    });
  });

  test('without one, Continue waits for a pick; a closed picker changes nothing', async () => {
    jest.useFakeTimers();
    const page = renderTriagePage(ManualLocationScreenBase);
    fireEvent.press(screen.getByTestId('triage-continue'));
    expect(page.nextTriageStep).not.toHaveBeenCalled();

    // Applies to the next press only. Closing the picker rejects, and the page has to absorb that:
    // no place and no map preview appear.
    pick.mockRejectedValueOnce(new Error('Place picker closed without a choice'));
    await act(async () => fireEvent.press(screen.getByTestId('choose-location')));
    expect(screen.queryByTestId('map-preview')).toBeNull();

    // A second press of a button within 300 ms would count as a double tap.
    act(() => jest.advanceTimersByTime(300));
    pick.mockResolvedValueOnce(montreal);
    // The async act lets the picker's promise settle before the checks below read the page.
    await act(async () => fireEvent.press(screen.getByTestId('choose-location')));
    expect(screen.getByText('Montreal, Quebec, Canada')).toBeTruthy();
    // A pick is written to the cache as well as shown, which is what lets a later visit start with
    // the place filled in.
    expect(page.store.getState().cache[LOCATION_CACHE_KEY]).toMatchObject({ city: 'Montreal' });
    fireEvent.press(screen.getByTestId('triage-continue'));
    expect(page.nextTriageStep).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('the common symptoms', () => {
  const OFFERED = [
    { label: 'Headache', value: 's_21' },
    { label: 'Fever', value: 's_98' },
    { label: 'Nausea', value: 's_1781' },
  ];
  const tile = (name: string) => screen.getByRole('checkbox', { name });

  test('each tick is kept in the case at once, in the offered order', () => {
    const page = renderTriagePage(CommonSymptomsScreenBase, {
      record: { commonSymptoms: OFFERED },
    });
    expect(screen.getByText(/3 common symptoms/)).toBeTruthy();
    fireEvent.press(tile('Nausea'));
    fireEvent.press(tile('Headache'));
    // Nausea was pressed first, but Headache comes first in the list because the offered order
    // decides. The record already holds both, although Continue has not been pressed.
    expect(page.record()?.userCommonSymptoms).toEqual([OFFERED[0], OFFERED[2]]);
    expect(tile('Headache')).toBeChecked();

    // A second press unticks, so of the two only Nausea remains and the event below counts 1.
    fireEvent.press(tile('Headache'));
    fireEvent.press(screen.getByTestId('triage-continue'));
    expect(page.nextTriageStep).toHaveBeenCalledWith({
      userCommonSymptoms: [OFFERED[2]],
      commonSymptomsSeen: true,
      symptomsSet: false,
    });
    expect(analyticsRecords).toContainEqual(
      expect.objectContaining({ name: 'entered_common_symptoms', params: { count: 1 } }),
    );
  });

  test('with none offered, Continue hands on an empty list', () => {
    const page = renderTriagePage(CommonSymptomsScreenBase, { record: { commonSymptoms: [] } });
    expect(screen.getByText(/0 common symptoms/)).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('triage-continue'));
    expect(page.nextTriageStep).toHaveBeenCalledWith({
      userCommonSymptoms: [],
      commonSymptomsSeen: true,
      symptomsSet: false,
    });
  });

  test('ticks follow the case at each focus: a tag taken off on the next page is unticked', async () => {
    const page = renderTriagePage(CommonSymptomsScreenBase, {
      name: 'CommonSymptoms',
      routes: ['Symptoms'],
      record: { commonSymptoms: OFFERED, userCommonSymptoms: [OFFERED[0], OFFERED[1]] },
    });
    expect(tile('Fever')).toBeChecked();
    act(() => page.navigation.navigate('Symptoms'));
    // Plays the part of the next page by removing Fever straight from the record. On return the
    // page must read the record again, since ticks kept only in its own state would still show
    // Fever.
    act(() => page.store.getActions().setTriage({ userCommonSymptoms: [OFFERED[0]] }));
    act(() => page.navigation.goBack());
    await waitFor(() => expect(tile('Fever')).not.toBeChecked());
    expect(tile('Headache')).toBeChecked();
  });
});
