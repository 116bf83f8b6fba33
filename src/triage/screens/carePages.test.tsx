/*
 * Renders the pages where care is chosen, booked and confirmed, and checks what each one shows and
 * what it hands to the next step. renderTriagePage supplies the store, the navigation and mocked
 * controller operations, so a test seeds params and record, presses, then reads the calls, the
 * route or the notification queue. The geocoder and the device locale are mocks shared by the
 * whole suite and set again before each test. A test that needs a position or another language
 * must therefore set it before it renders.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Linking } from 'react-native';

import type { GeocodedAddress } from '../../core/location/GeocodedAddress';
import { createAppStore } from '../../core/store/appStore';
import type { OutcomeRecord, TriageRecord } from '../../core/store/triageRecord';
import { seededPlace } from '../../testing/triageHarness';
import { renderTriagePage } from '../../testing/triagePage';
import { CallContactScreenBase, HOME_AFTER_MS } from './CallContactScreen';
import { ConfirmationScreenBase } from './ConfirmationScreen';
import { HouseCallContactScreenBase } from './HouseCallContactScreen';
import { OutcomesScreenBase } from './OutcomesScreen';

// Jest lifts this call above the imports, so the screens load the mocked module. The factory
// replaces the whole module, which leaves this one function on it.
jest.mock('../../core/location/locationOperations', () => ({
  GetGeocodedCurrentLocation: jest.fn(),
}));
/**
 * requireMock returns the same jest.fn the screens call, so a result set on geocode here is what
 * the form receives.
 */
const { GetGeocodedCurrentLocation: geocode } = jest.requireMock(
  '../../core/location/locationOperations',
) as { GetGeocodedCurrentLocation: jest.Mock };

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', textDirection: 'ltr' }]),
}));
/**
 * mockReturnValue stays in force until it is set again, so a language chosen by one test would
 * leak into the next without the reset below. The double cast is needed because only two of a
 * locale's fields are given.
 */
const deviceSpeaks = (languageCode: string) =>
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageCode, textDirection: 'ltr' }] as unknown as ReturnType<
      typeof getLocales
    >);

beforeEach(() => deviceSpeaks('en'));
// mockReset drops the last test's result along with its calls. The rejection then makes "no
// position" the default case, and tests with a place override it.
beforeEach(() => geocode.mockReset().mockRejectedValue(new Error('Could not geocode location')));
// Runs even when a test fails halfway, so fake timers cannot stall the waitFor calls of later
// tests.
afterEach(() => jest.useRealTimers());

const TELEMEDICINE: OutcomeRecord = {
  service: 'telemedicine',
  direction: 'TOP',
  closestLocation: { name: 'Maple' },
};
const CLINIC: OutcomeRecord = { service: 'Clinic', direction: 'good' };
/**
 * A service the cards do not know: the card falls back to the title "Unknown Option" without a
 * call to action, yet it can still be pressed and handed on.
 */
const UNKNOWN: OutcomeRecord = { service: 'declined', direction: '' };

/**
 * Flattens each queued notice to "title: message", so one comparison checks the wording, the order
 * and the number of notices.
 */
const flashes = (store: ReturnType<typeof createAppStore>) =>
  store.getState().notificationQueue.map((entry) => `${entry.title}: ${entry.message}`);
const current = (page: { navigation: { getCurrentRoute: () => { name: string } | undefined } }) =>
  page.navigation.getCurrentRoute()?.name;
const continueButton = () => screen.getByTestId('triage-continue');
/**
 * The disabled state may be carried by either prop, so either one counts. A button with neither
 * prop is taken as enabled.
 */
const enabled = () =>
  !continueButton().props.accessibilityState?.disabled && !continueButton().props['aria-disabled'];

describe('the care options', () => {
  test('cards show their badges, titles and calls to action; a press hands on the option and clears the earlier booking', () => {
    const page = renderTriagePage(OutcomesScreenBase, {
      params: { outcomes: [TELEMEDICINE, CLINIC, UNKNOWN] },
    });
    const cards = screen.getAllByTestId('outcome-card');
    // The parts are looked up in a fixed order and queryAll gives an empty list for a missing one,
    // so the third card shrinks to its title alone. Runs of white space become one space, which
    // keeps line breaks in a title out of the comparison.
    const shown = cards.map((card) =>
      ['outcome-title', 'outcome-badge', 'outcome-cta']
        .flatMap((id) => within(card).queryAllByTestId(id))
        .map((text) => String(text.props.children).replace(/\s+/g, ' '))
        .join(', '),
    );
    expect(shown).toEqual([
      'Telemedicine, Top care option, Get an appointment',
      'Clinic, Good option, Find a clinic',
      'Unknown Option',
    ]);
    expect(within(cards[0]).getByTestId('outcome-badge-green')).toBeTruthy();
    expect(within(cards[1]).getByTestId('outcome-badge-red')).toBeTruthy();
    // Queries pass over elements hidden from assistive technology, so a purely decorative drawing
    // has to be asked for explicitly.
    expect(
      within(cards[2]).getByTestId('outcome-drawing-Doctor', { includeHiddenElements: true }),
    ).toBeTruthy();

    fireEvent.press(cards[2]);
    // The option goes on as the whole record, not just its service name. The two coordination
    // fields and complete are set to false with it, so details entered for an earlier service do
    // not travel with the new choice.
    expect(page.nextTriageStep).toHaveBeenLastCalledWith({
      selectedService: UNKNOWN,
      complete: false,
      houseCallCoordination: false,
      telemedicineCoordination: false,
    });
    fireEvent.press(screen.getByText('Decline these options'));
    expect(page.nextTriageStep).toHaveBeenLastCalledWith({ careDeclined: true });
  });

  test('each focus clears the earlier choice; a submitted case keeps it', () => {
    const chosen: TriageRecord = {
      token: 'a'.repeat(32),
      selectedService: CLINIC,
      selectedLocation: { name: 'Clinique Peel' },
      locationConfirmed: true,
      careDeclined: true,
    };
    // The first render already counts as a focus, so the choices seeded in the record are gone by
    // the first check. The second route exists only to leave the page and come back.
    const page = renderTriagePage(OutcomesScreenBase, {
      params: { outcomes: [CLINIC] },
      record: chosen,
      routes: ['Elsewhere'],
    });
    expect(page.record()).toMatchObject({
      selectedService: false,
      selectedLocation: false,
      locationConfirmed: false,
      careDeclined: false,
    });
    // The full choice is put back with submitted set, then leaving and returning causes a new
    // focus. This time the fields survive, because a submitted case must keep what was booked.
    act(() => page.store.getActions().setTriage({ ...chosen, submitted: true }));
    act(() => page.navigation.navigate('Elsewhere'));
    act(() => page.navigation.goBack());
    expect(page.record()).toMatchObject({ selectedService: CLINIC, locationConfirmed: true });
  });

  test('no option left: the error flash and Home', () => {
    // Home has to be a registered route here, since the page navigates there by itself when the
    // list is empty.
    const page = renderTriagePage(OutcomesScreenBase, {
      params: { outcomes: [] },
      routes: ['Home'],
    });
    expect(flashes(page.store)).toEqual(['Error: No available care options']);
    expect(current(page)).toBe('Home');
    expect(page.addToTriage).not.toHaveBeenCalled();
    // It shows for a moment on its way: nothing on it may be pressed meanwhile.
    expect(screen.queryByTestId('triage-decline-care', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the house-visit form', () => {
  const fill = (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

  test('a position in Canada and Ontario prefills the address, CA and ON, with the province picker', async () => {
    geocode.mockResolvedValue(seededPlace('toronto'));
    renderTriagePage(HouseCallContactScreenBase);
    // The position arrives through a promise after the first render, so the street field starts
    // empty. Once it is filled, the other fields can be read without waiting.
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Street address').props.value).not.toBe(''),
    );
    const toronto = seededPlace('toronto');
    expect(screen.getByPlaceholderText('Street address').props.value).toBe(toronto.address);
    expect(screen.getByPlaceholderText('City').props.value).toBe('Toronto');
    // The province picker, named by its placeholder.
    expect(screen.getByLabelText('Country: Canada')).toBeTruthy();
    // The label depends on the country: for Canada the picker is called Province, and the code ON
    // is shown by its full name.
    expect(screen.getByLabelText('Province: Ontario')).toBeTruthy();
    expect(enabled()).toBe(true);
  });

  test('a position in France shows no state picker and the form is valid without one', async () => {
    geocode.mockResolvedValue(seededPlace('paris'));
    renderTriagePage(HouseCallContactScreenBase);
    // Continue becoming enabled is itself the proof that no state is required for this country.
    // The pattern below covers both names the picker can have.
    await waitFor(() => expect(enabled()).toBe(true));
    expect(screen.getByLabelText('Country: France')).toBeTruthy();
    expect(screen.queryByLabelText(/^(State|Province)/)).toBeNull();
  });

  test('a position that arrives late leaves what the member typed', async () => {
    // A promise runs its executor at once, so arrive is assigned before the page renders. The "!"
    // tells TypeScript so.
    let arrive!: (place: GeocodedAddress) => void;
    geocode.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    renderTriagePage(HouseCallContactScreenBase);
    fill('Street address', '7 Elm Rd');
    // The place is delivered only after the street was typed. Prefilling works field by field: the
    // typed street stays, while the untouched city still takes "Toronto".
    await act(async () => arrive(seededPlace('toronto')));
    expect(screen.getByPlaceholderText('Street address').props.value).toBe('7 Elm Rd');
    expect(screen.getByPlaceholderText('City').props.value).toBe('Toronto');
  });

  test('Hotel disables Continue until its four details are filled; House enables it again at once; the visit keeps no hotel details', async () => {
    geocode.mockResolvedValue(seededPlace('toronto'));
    const page = renderTriagePage(HouseCallContactScreenBase);
    await waitFor(() => expect(enabled()).toBe(true));
    fireEvent.press(screen.getByRole('radio', { name: 'Hotel' }));
    // The address alone was enough for a house, but a hotel needs four more details. Three filled
    // leave Continue off, the phone number turns it on, and emptying the room number turns it off
    // again.
    expect(enabled()).toBe(false);
    fill('Hotel name', 'Le Germain');
    fill('Room number', '412');
    fill('Room registered to', 'Nora Traveller');
    expect(enabled()).toBe(false);
    fill('Phone number', '+14165550100');
    expect(enabled()).toBe(true);
    fill('Room number', '');
    expect(enabled()).toBe(false);
    // The room number is still empty at this point, so Continue can only come back because hotel
    // details stop counting for a house.
    fireEvent.press(screen.getByRole('radio', { name: 'House' }));
    expect(enabled()).toBe(true);

    fill('Comments...', 'Side door\nRing twice');
    fireEvent.press(continueButton());
    // Name, registered guest and phone were typed above, yet all four hotel fields go out empty
    // because the visit is to a house. Country and state go on as codes, not as the names shown,
    // and the line break in the comments is kept.
    expect(page.nextTriageStep).toHaveBeenCalledWith({
      houseCallCoordination: {
        location: 'house',
        hotelName: '',
        hotelRoomNumber: '',
        hotelRegisteredName: '',
        hotelPhone: '',
        address: seededPlace('toronto').address,
        country: 'CA',
        state: 'ON',
        city: 'Toronto',
        comments: 'Side door\nRing twice',
      },
    });
  });

  test('without a position the form stays empty and Continue disabled', async () => {
    renderTriagePage(HouseCallContactScreenBase);
    // An empty async act lets the rejected position settle, so the checks see the page after the
    // failure and not merely before it.
    await act(async () => undefined);
    expect(screen.getByPlaceholderText('Street address').props.value).toBe('');
    expect(enabled()).toBe(false);
  });

  test('in German, the countries by their German names and the visit with the code', async () => {
    // The device locale and the page's language are separate switches, and both must be German
    // before the page renders.
    deviceSpeaks('de');
    geocode.mockResolvedValue(seededPlace('berlin'));
    const page = renderTriagePage(HouseCallContactScreenBase, { language: 'de' });
    await waitFor(() => expect(enabled()).toBe(true));
    expect(screen.getByRole('radio', { name: 'Zuhause' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Straße und Hausnummer')).toBeTruthy();
    expect(screen.getByLabelText('Land: Deutschland')).toBeTruthy();
    fireEvent.press(continueButton());
    // The picker shows "Deutschland", but the visit carries the code, so what is handed on does
    // not change with the language.
    expect(page.nextTriageStep).toHaveBeenCalledWith({
      houseCallCoordination: expect.objectContaining({ country: 'DE' }),
    });
  });
});

describe('the telemedicine page', () => {
  // The provider list in this profile decides which half of the page appears: the provider panel
  // when the offered provider is held, the call-back form when it is not. The phone and e-mail set
  // here are what the form starts with.
  const member = (telemedicineProviders: string[]) => {
    const store = createAppStore();
    store.getActions().setProfile({
      name: 'Nora Traveller',
      phone: '+15145550147',
      email: 'nora@northwind.example',
      telemedicineProviders,
    });
    return store;
  };

  // Columns: case, page params, providers held, test id of the picture, name in the text. Holding
  // ignores case, as a capitalised name matches its lower-case key, but the logo does not: the
  // lower-case name gets the general drawing. A triage-only provider shows the panel although none
  // is held.
  test.each([
    ['Maple, held', { provider: { name: 'Maple' } }, ['maple'], 'provider-logo', 'Maple'],
    ['Teladoc, held', { provider: { name: 'Teladoc' } }, ['teladoc'], 'provider-logo', 'Teladoc'],
    // A logo goes by the exact name.
    [
      '"maple" in lower case',
      { provider: { name: 'maple' } },
      ['maple'],
      'provider-doctor',
      'maple',
    ],
    [
      'Dialogue, triage-only',
      { provider: { name: 'Dialogue', url: 'https://d.example' }, triageOnly: true },
      [],
      'provider-doctor',
      'Dialogue',
    ],
  ])('%s: the provider panel', (_case, params, held, picture, name) => {
    renderTriagePage(CallContactScreenBase, { params, store: member(held) });
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.queryByTestId('call-back-form')).toBeNull();
    expect(screen.getByText(new RegExp(`Proceed to .*${name}`))).toBeTruthy();
  });

  test('the Dialogue drawing stands on green', () => {
    renderTriagePage(CallContactScreenBase, {
      params: { provider: { name: 'Dialogue' }, triageOnly: true },
      store: member([]),
    });
    expect(screen.getByTestId('provider-doctor')).toHaveStyle({ backgroundColor: '#5AD19E' });
  });

  test('a provider name is shown as text, never as markup', () => {
    renderTriagePage(CallContactScreenBase, {
      params: { provider: { name: 'Evil<img src=x onerror=alert(1)>' }, triageOnly: true },
      store: member([]),
    });
    // The brackets are escaped because this is a pattern. A match means the tag's characters
    // reached the screen as ordinary text.
    expect(screen.getByText(/Proceed to Evil<img src=x onerror=alert\(1\)>/)).toBeTruthy();
  });

  test('a held provider: Continue names it to the case', () => {
    const page = renderTriagePage(CallContactScreenBase, {
      params: { provider: { name: 'Maple' } },
      store: member(['maple']),
    });
    fireEvent.press(continueButton());
    // The name goes on as the params spell it, not as the lower-case key from the profile.
    expect(page.nextTriageStep).toHaveBeenCalledWith({
      telemedicineCoordination: { provider: 'Maple' },
    });
  });

  // The last column is the address expected to open, undefined when nothing may open. Only the
  // https address is opened, but all three cases end on Home.
  test.each([
    ['a secure address', 'https://consult.example/dialogue', 'https://consult.example/dialogue'],
    ['no address', undefined, undefined],
    ['an address that is not secure', 'http://consult.example/dialogue', undefined],
  ])(
    'triage-only with %s: opened (or not), then Home half a second later',
    (_case, url, opened) => {
      // Must come before the press, or the delay would be set on the real clock and
      // advanceTimersByTime could not move it.
      jest.useFakeTimers();
      // Stands in for the system call, so no browser is started and the addresses passed can be
      // read back.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const page = renderTriagePage(CallContactScreenBase, {
        params: { provider: { id: 'dialogue', name: 'Dialogue', url }, triageOnly: true },
        store: member([]),
        routes: ['Home'],
      });
      fireEvent.press(continueButton());
      // The second press must change nothing: comparing the full list of calls also fails when the
      // same address is opened twice.
      fireEvent.press(continueButton());
      expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
      // Stops one millisecond short of the delay, where the page must still be showing. The next
      // single millisecond must bring Home, which pins the delay exactly.
      act(() => jest.advanceTimersByTime(HOME_AFTER_MS - 1));
      expect(current(page)).not.toBe('Home');
      act(() => jest.advanceTimersByTime(1));
      expect(current(page)).toBe('Home');
      expect(page.nextTriageStep).not.toHaveBeenCalled();
      open.mockRestore();
    },
  );

  test('the call-back form: valid from the start, an emptied e-mail disables Continue, a wrong one is named, the corrected one handed on', async () => {
    const page = renderTriagePage(CallContactScreenBase, {
      params: { provider: { name: 'Maple' } },
      store: member(['teladoc']),
    });
    // The member holds another provider than the one in the params, so the form takes the place of
    // the panel.
    await screen.findByTestId('call-back-form');
    expect(screen.getByText(/Please confirm that/)).toBeTruthy();
    expect(enabled()).toBe(true);
    const email = screen.getByPlaceholderText('Email address');
    expect(email.props.value).toBe('nora@northwind.example');

    // Two different failures follow. An empty address only has to disable Continue, while "nora@",
    // which lacks a domain, must also bring up the message. The corrected address has to remove
    // that message again.
    fireEvent.changeText(email, '');
    fireEvent(email, 'blur');
    expect(enabled()).toBe(false);
    fireEvent.changeText(email, 'nora@');
    fireEvent(email, 'blur');
    expect(screen.getByText('Enter a valid email')).toBeTruthy();
    expect(enabled()).toBe(false);
    fireEvent.changeText(email, 'nora.t@northwind.example');
    fireEvent(email, 'blur');
    expect(screen.queryByText('Enter a valid email')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Comments...'), 'After 5 pm');
    fireEvent.press(continueButton());
    // The phone was never touched, so it comes straight from the profile, next to the corrected
    // e-mail and the comment.
    expect(page.nextTriageStep).toHaveBeenCalledWith({
      telemedicineCoordination: {
        phone: '+15145550147',
        email: 'nora.t@northwind.example',
        comments: 'After 5 pm',
      },
    });
  });
});

describe('the confirmation pages', () => {
  // Columns: service, flash, route afterwards, number of advances. The first three services end on
  // Home without an advance. Clinic and emergency room advance the case once instead, and because
  // that operation is mocked, the route stays "Page".
  test.each([
    ['house visit', 'Confirmed: Your case has been submitted successfully', 'Home', 0],
    ['concierge care', 'Confirmed: Your case has been submitted successfully', 'Home', 0],
    ['Telemedicine', 'Confirmed: Your case has been submitted successfully', 'Home', 0],
    ['clinic', 'Confirmed: Your clinic choice has been recorded', 'Page', 1],
    ['emergency room', 'Confirmed: Your clinic choice has been recorded', 'Page', 1],
  ])('%s: "%s", then %s', (service, flash, then, advances) => {
    const page = renderTriagePage(ConfirmationScreenBase, {
      params: { message: 'An agent will be contacting you shortly with your visit details.' },
      record: { token: 'b'.repeat(32), selectedService: { service } },
      routes: ['Home'],
    });
    expect(
      screen.getByText('An agent will be contacting you shortly with your visit details.'),
    ).toBeTruthy();
    expect(screen.getByTestId('alert-box-success')).toBeTruthy();
    const button = continueButton();
    fireEvent.press(button);
    // Without a guard, this second press would queue a second flash or advance the case twice.
    fireEvent.press(button);
    expect(flashes(page.store)).toEqual([flash]);
    expect(current(page)).toBe(then);
    expect(page.nextTriageStep).toHaveBeenCalledTimes(advances);
  });

  test('the notice of a case without options: no flash, Home', () => {
    // No service is selected in this case, so there is nothing to confirm and no flash. The type
    // param switches the box from success to error.
    const page = renderTriagePage(ConfirmationScreenBase, {
      params: { message: 'No available services nearby', type: 'error' },
      routes: ['Home'],
    });
    expect(screen.getByTestId('alert-box-error')).toBeTruthy();
    fireEvent.press(continueButton());
    expect(flashes(page.store)).toEqual([]);
    expect(current(page)).toBe('Home');
  });
});
