/*
 * Runs the symptom page against a local triage service and checks the tags, the case record and
 * the requests that reach the service. Each test opens the page with a record of its own, types
 * through the sheet with fake timers in place of the typing pause, and reads the outcome from the
 * screen, the record or the service's log. The log, the stored organisation and the device
 * language are shared by the tests, so the hooks set them anew around each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Alert } from 'react-native';

import { DEFAULT_TRIAGE_KEY } from '../../../dev/services/triage.mjs';
import type { SelectItem } from '../../core/constants/types';
import { storeData } from '../../core/store/deviceStorage';
import type { TriageRecord } from '../../core/store/triageRecord';
import { HOSTILE_TEXT } from '../../testing/hostileText';
import { localServicesOfSuite } from '../../testing/localServices';
import { renderTriagePage, type TriagePageOptions } from '../../testing/triagePage';
import { SymptomsScreenBase } from './SymptomsScreen';

// The symptom page against the local triage service, which reads free text in English.

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', textDirection: 'ltr' }]),
}));
/**
 * Changes the device language from here on, not for one call, which is why afterEach has to set it
 * back to English.
 */
const deviceSpeaks = (languageCode: string) =>
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageCode, textDirection: 'ltr' }] as unknown as ReturnType<
      typeof getLocales
    >);

/**
 * A function and not the services themselves: the address is asked for inside the hooks and tests,
 * once the suite has been set up.
 */
const services = localServicesOfSuite();
const TOKEN = 'f'.repeat(32);
beforeEach(async () => {
  // Empties the log so that freeTextAsked sees just the current test's requests. This is a real
  // request, made before the fake timers are switched on.
  await fetch(`${services().url}/__triage/log`, { method: 'DELETE' });
  jest.useFakeTimers();
  // Points the page's client at the local service. The 'training' in the address is what the
  // logged paths begin with later.
  await storeData('organization', {
    id: 'acme-assist',
    config: { triage: {} },
    credentials: { triage: { apiKey: DEFAULT_TRIAGE_KEY, baseURL: `${services().url}/training/` } },
  });
});
// The language is set last, after the mocks are restored, so the French test does not carry over
// into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  deviceSpeaks('en');
});

const item = (value: string, label: string): SelectItem => ({ value, label });
const HEADACHE = item('s_21', 'Headache');
const FEVER = item('s_98', 'Fever');
const BACK = item('s_1190', 'Back pain');
/**
 * Two labels contain 'back', and 'hea' is found in Headache alone; the search tests below depend
 * on both.
 */
const LIST = [HEADACHE, FEVER, BACK, item('s_1191', 'Lower back pain'), item('s_102', 'Cough')];

/**
 * The given record is spread over the defaults, so a test can replace the token or the list as
 * well as add fields.
 */
function open(record: TriageRecord = {}, options: TriagePageOptions = {}) {
  return renderTriagePage(SymptomsScreenBase, {
    name: 'Symptoms',
    record: { token: TOKEN, autocompleteSymptoms: LIST, ...record },
    ...options,
  });
}
/** The page's tags (the open sheet shows them too). */
function tags() {
  // With the sheet open each chosen symptom has two tags with the same label. The sheet's are left
  // out by identity, so the result holds each symptom once, in the page's order.
  const sheet = screen.queryByTestId('symptom-search');
  const inSheet = sheet ? within(sheet).queryAllByLabelText(/^Remove /) : [];
  return screen
    .queryAllByLabelText(/^Remove /)
    .filter((tag) => !inSheet.includes(tag))
    .map((tag) => tag.props.accessibilityLabel);
}

/** The free-text readings the service got (they belong to no case). */
async function freeTextAsked() {
  const log = await (await fetch(`${services().url}/__triage/log`)).json();
  return (log.other as { path: string }[])
    .map((entry) => entry.path)
    .filter((path) => path.includes('/NLPProcessor/'));
}

/** Types into the sheet's field and lets the typing pause. */
async function type(text: string) {
  // The 500 ms match SEARCH_PAUSE_MS of the page: with a longer pause there the search would not
  // have run when this returns. An answer from the service may still be under way, so tests that
  // need it wait for it.
  fireEvent.changeText(screen.getByTestId('symptom-search-input'), text);
  await act(async () => jest.advanceTimersByTime(500));
}

describe('the symptom page', () => {
  test('opens with the ticked common symptoms as tags and Continue; without any, the hint', () => {
    open({ userCommonSymptoms: [HEADACHE] });
    expect(tags()).toEqual(['Remove Headache']);
    expect(screen.getByTestId('triage-continue')).toBeTruthy();
    screen.unmount();

    open();
    expect(screen.getByText(/Enter symptoms like/)).toBeTruthy();
    expect(screen.queryByTestId('triage-continue')).toBeNull();
  });

  test("taking off a common symptom's tag takes it out of the case at once", () => {
    // Fever stays behind to show that just the pressed tag leaves the list.
    const page = open({ userCommonSymptoms: [HEADACHE, FEVER] });
    fireEvent.press(screen.getByLabelText('Remove Headache'));
    expect(page.record()?.userCommonSymptoms).toEqual([FEVER]);
  });

  test('the local search: labels containing the text, what is chosen left out; a suggestion goes to the front', async () => {
    const page = open({ userCommonSymptoms: [HEADACHE] });
    fireEvent.press(screen.getByTestId('symptom-search-open'));
    await type('back');
    expect(screen.getByTestId('symptom-suggestions')).toBeTruthy();
    // The pattern minds capitals, so it does not match 'Lower back pain', which 'back' finds too.
    fireEvent.press(screen.getAllByRole('button', { name: /Back pain/ })[0]);
    expect(tags()).toEqual(['Remove Back pain', 'Remove Headache']);
    // Kept in the case as a draft, so a reload shows it again.
    expect(page.record()?.drafts?.symptoms).toEqual([BACK]);

    // Nothing in the list (Headache is chosen): in English the service is asked meanwhile.
    await type('hea');
    expect(screen.queryByTestId('symptom-suggestions')).toBeNull();
    expect(screen.getByText('Searching for symptoms')).toBeTruthy();
    expect(await screen.findByText('No symptoms found')).toBeTruthy();
  });

  test('a page drawn again, after a reload, shows the symptoms added before it', () => {
    open({ userCommonSymptoms: [HEADACHE], drafts: { symptoms: [BACK] } });
    // The draft stands before the ticked symptom, the same order as when it was added.
    expect(tags()).toEqual(['Remove Back pain', 'Remove Headache']);
  });

  test('in English, free text the list does not hold is read by the service; the last mention stands first', async () => {
    open();
    fireEvent.press(screen.getByTestId('symptom-search-open'));
    await type('my head hurts and i feel hot');
    await waitFor(() => expect(screen.getByTestId('symptom-suggestions')).toBeTruthy());
    // The head is mentioned first and the heat last, so Fever is expected before Headache.
    expect(screen.getByTestId('symptom-suggestions')).toHaveTextContent(/Fever.*Headache/);
    // One entry for the whole sentence: the text is sent once, percent-encoded, after the
    // language's id, here 9.
    expect(await freeTextAsked()).toEqual([
      '/training/NLPProcessor/9/my%20head%20hurts%20and%20i%20feel%20hot',
    ]);
  });

  // The service's gateway refuses an address that long: the search ends as one that found
  // nothing, and the page goes on.
  test('ten thousand pasted characters with control characters: kept in the field, nothing found', async () => {
    open({ userCommonSymptoms: [HEADACHE] });
    fireEvent.press(screen.getByTestId('symptom-search-open'));
    await type(HOSTILE_TEXT);
    expect(screen.getByTestId('symptom-search-input').props.value).toBe(HOSTILE_TEXT);
    expect(await screen.findByText('No symptoms found')).toBeTruthy();
    expect(tags()).toEqual(['Remove Headache']);
  });

  test('in French nothing is sent, and the field shows the search glyph', async () => {
    deviceSpeaks('fr');
    // The device and the page are both set to French, as the page takes its language from its
    // props.
    open({}, { language: 'fr' });
    expect(screen.UNSAFE_getAllByProps({ name: 'search' }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('symptom-search-open'));
    // Two pauses mean two searches, a short one and a full phrase, and neither may reach the
    // service.
    await type('ma');
    await type('mal de tête');
    expect(screen.getByText('Aucun symptôme trouvé')).toBeTruthy();
    expect(await freeTextAsked()).toEqual([]);
  });

  test('one symptom asks first: "No" stays, "Yes" hands the list of one on', () => {
    const asked = jest.spyOn(Alert, 'alert');
    const page = open({ userCommonSymptoms: [HEADACHE] });
    fireEvent.press(screen.getByTestId('triage-continue'));
    expect(asked).toHaveBeenCalledWith(
      'Warning',
      'Entering only one symptom can result in an extended interview. Do you wish to continue?',
      expect.any(Array),
      expect.anything(),
    );
    // The third argument of the alert holds its buttons in the order the page gives them, No
    // before Yes.
    const [no, yes] = asked.mock.calls[0][2] ?? [];
    act(() => no.onPress?.());
    expect(page.nextTriageStep).not.toHaveBeenCalled();
    act(() => yes.onPress?.());
    // Headache was ticked as a common symptom, so it is handed on in both lists.
    expect(page.nextTriageStep).toHaveBeenCalledWith({
      userSymptoms: [HEADACHE],
      userCommonSymptoms: [HEADACHE],
      symptomsSet: false,
    });
  });
});
