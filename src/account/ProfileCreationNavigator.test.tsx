/*
 * Walks the profile wizard (Personal, Contact, Emergency contact) inside the real app navigator,
 * with a fake account and a fake date picker. `renderApp` fills a new store before rendering; the
 * small helpers then press, type and wait by step, and the tests read the result from the screen,
 * the store, the navigation state and the calls recorded by the fake auth. They cover where the
 * wizard ends, what it saves, a refused save, and how the organisation's settings change the form.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { Alert } from 'react-native';

import { analyticsRecords } from '../core/platform/analytics/localAnalytics';
import { AppNavigator, type AppParamList } from '../core/navigation/AppNavigator';
import { createAppStore } from '../core/store/appStore';
import type { Organization, Profile } from '../core/store/types';
import { pickDays } from '../testing/datePickerFake';
import { makeAccount } from '../testing/fakeAuth';
import { testAuth as auth } from '../testing/services';

// Jest lifts this call above the imports, so the screens load the fake picker. The factory has to
// require the fake itself, because the imports have not run at that point.
jest.mock('../ui/kit/DatePickerModal', () => jest.requireActual('../testing/datePickerFake'));

const EMAIL = 'ines@acme.example';

/**
 * A profile that passes all three steps without further input. `agreeToTerms` is what lets the
 * last step open without its checkbox and with Done enabled.
 */
const COMPLETE: Profile = {
  gender: 'female',
  pregnant: false,
  birthDate: '1990-05-17',
  dueDate: '2027-01-01',
  name: 'Inès Okafor',
  email: EMAIL,
  phone: '+15145550123',
  insuranceProvider: 'Maple Leaf Travel',
  policyNumber: 'ML-2207-QX',
  telemedicineProviders: ['maple'],
  emergencyContact: { name: 'Tomás Okafor', email: '', phone: '+14165550199' },
  agreeToTerms: true,
  finished: true,
};

type Navigation = ReturnType<typeof createNavigationContainerRef<AppParamList>>;

/**
 * With no arguments this gives a new member: signed in, with an organisation, but no profile. A
 * test passes only what differs.
 */
function renderApp({
  profile = null as Profile | null,
  organization = { id: 'acme-assist', name: 'Acme Assistance' } as Organization,
} = {}) {
  const store = createAppStore();
  // The same uid and e-mail go into the fake auth and the store, so both describe one signed-in
  // member. `displayName` is null, so a name can only come from the form or the given profile.
  const account = makeAccount({ email: EMAIL, displayName: null });
  auth.setAccount(account);
  store.getActions().setUser({ uid: account.uid, email: EMAIL, displayName: null });
  store.getActions().setOrganization(organization);
  if (profile) store.getActions().setProfile(profile);
  const navigation: Navigation = createNavigationContainerRef<AppParamList>();
  render(
    <StoreProvider store={store}>
      <NavigationContainer ref={navigation}>
        <AppNavigator />
      </NavigationContainer>
    </StoreProvider>,
  );
  return { store, navigation };
}

/** Types into a field and leaves it, which is when the form checks it. */
function type(label: string, text: string) {
  const field = screen.getByLabelText(label);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

const route = (navigation: Navigation) => navigation.getCurrentRoute()?.name;
const shown = (id: string) => screen.findByTestId(`profile-step-${id}`);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const enabled = (name: string) => expect(screen.getByRole('button', { name })).not.toBeDisabled();
const disabled = (name: string) => expect(screen.getByRole('button', { name })).toBeDisabled();

/** The stack of the drawer's EditProfile route. */
function wizardStack(navigation: Navigation) {
  // Reads the root state and not the current route, so the wizard's stack can be checked after the
  // member has left it. Gives an empty list while EditProfile has no state of its own.
  const drawer = navigation.getRootState();
  const editProfile = drawer?.routes.find((r) => r.name === 'EditProfile');
  return (editProfile?.state?.routes ?? []).map((r) => r.name);
}

/**
 * The day must be handed to the fake before the question opens it. Waiting for the Pick button to
 * go away ensures the picker has closed before the test goes on.
 */
async function pickDay(question: RegExp, day: Date) {
  pickDays(day);
  press(question);
  fireEvent.press(await screen.findByRole('button', { name: /^Pick:/ }));
  await waitFor(() => expect(screen.queryByRole('button', { name: /^Pick:/ })).toBeNull());
}

beforeEach(() => {
  // Emptied in place, because the analytics module and this test share the one array.
  analyticsRecords.length = 0;
});
afterEach(() => jest.restoreAllMocks());

test('a new member goes through the three steps; the wizard ends where it was asked to, with thanks', async () => {
  const { store, navigation } = renderApp();
  // `onComplete` names the route to show after the last step; here it is Profile, where the wizard
  // would otherwise end on Home.
  act(() =>
    navigation.navigate('EditProfile', {
      screen: 'Personal',
      params: { data: { onComplete: 'Profile' } },
    }),
  );
  await shown('personal');
  disabled('Continue');
  fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  fireEvent.press(screen.getByRole('radio', { name: 'No' }));
  // Months count from 0 in `Date`, so 4 is May and the stored value is 1990-05-17.
  await pickDay(/^What's your birth date\?/, new Date(1990, 4, 17));
  enabled('Continue');
  press('Continue');

  await shown('contact');
  // Only the profile changed so far; the account is untouched.
  expect(auth.calls.map((call) => call.method)).not.toContain('updateProfile');
  expect(screen.getByText(EMAIL)).toBeTruthy();
  // The Canadian flag has to be there before the number is typed: the ten digits 5145550123 are
  // then stored as +15145550123.
  await screen.findByTestId('phone-flag-ca');
  type('Full name', 'Inès Okafor');
  type('Phone number', '5145550123');
  // Typed in lower case and expected unchanged in the store: the form does not recase it.
  type('Policy number', 'ml-2207-qx');
  press('Continue');

  await shown('emergency-contact');
  disabled('Done');
  // The agreement is all this step requires; the emergency contact stays empty and the profile
  // still counts as finished.
  fireEvent.press(screen.getByRole('checkbox', { name: /I agree to the Terms of Service/ }));
  press('Done');

  await screen.findByTestId('profile-screen');
  expect(route(navigation)).toBe('Profile');
  const profile = store.getState().profile;
  expect(profile).toMatchObject({
    gender: 'female',
    pregnant: false,
    birthDate: '1990-05-17',
    name: 'Inès Okafor',
    email: EMAIL,
    phone: '+15145550123',
    policyNumber: 'ml-2207-qx',
    agreeToTerms: true,
    finished: true,
  });
  expect(store.getState().notificationQueue).toEqual([
    expect.objectContaining({ title: 'Thanks', message: 'Your information has been saved' }),
  ]);
  // The account got the name; its e-mail was never asked to change.
  const methods = auth.calls.map((call) => call.method);
  expect(auth.calls).toContainEqual({
    method: 'updateProfile',
    args: [{ displayName: 'Inès Okafor' }],
  });
  expect(methods).not.toContain('updateEmail');
  // Leaving the wizard also resets its stack, so the next visit does not open on the last step.
  expect(wizardStack(navigation)).toEqual(['Personal']);
  // The exact list shows that the whole walk records one event, not one per step.
  expect(
    analyticsRecords.filter((r) => r.kind === 'event').map((r) => (r as { name: string }).name),
  ).toEqual(['profile__completed']);
});

test('opened without a request, editing a complete profile ends on Home and starts again at Personal', async () => {
  const { navigation } = renderApp({ profile: COMPLETE });
  act(() => navigation.navigate('EditProfile'));
  await shown('personal');
  expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
  expect(screen.getByText('May 17, 1990')).toBeTruthy();
  press('Continue');
  await shown('contact');
  expect(screen.getByLabelText('Policy number').props.value).toBe('ML-2207-QX');
  press('Continue');
  await shown('emergency-contact');
  // The stored agreement: no box, and Done at once.
  expect(screen.queryByRole('checkbox')).toBeNull();
  enabled('Done');
  press('Done');
  await waitFor(() => expect(route(navigation)).toBe('Home'));
  // The stack is back to its first step before the second visit; the navigation below then shows
  // that the member really lands there.
  expect(wizardStack(navigation)).toEqual(['Personal']);

  act(() => navigation.navigate('EditProfile'));
  await shown('personal');
  expect(route(navigation)).toBe('Personal');
});

test('a refused account update keeps the step and what was typed, and says so once', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The name is taken out so that typing one is a change the account has to be told about, which
  // gives `updateProfile` a call to refuse.
  const { store, navigation } = renderApp({ profile: { ...COMPLETE, name: undefined } });
  act(() => navigation.navigate('EditProfile', { screen: 'Contact' }));
  await shown('contact');
  type('Full name', 'Inès Okafor');
  auth.failNext('updateProfile', 'auth/network-request-failed');
  press('Continue');

  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  // Only the title and the message are compared; further arguments of the alert are left open.
  expect(alert.mock.calls[0].slice(0, 2)).toEqual([
    'Error',
    'Your information could not be saved. Please check your connection and try again.',
  ]);
  expect(route(navigation)).toBe('Contact');
  expect(screen.getByLabelText('Full name').props.value).toBe('Inès Okafor');
  // The store must not hold a name the account refused, or the two would disagree.
  expect(store.getState().profile?.name).toBeUndefined();
  enabled('Continue');
});

// This profile lacks an answer on pregnancy, yet Continue works at once: for `male` the first step
// does not need it.
test('the screening, before the profile is complete, opens the wizard and goes on in EditProfile', async () => {
  const { navigation } = renderApp({ profile: { gender: 'male', birthDate: '1980-01-02' } });
  act(() => navigation.navigate('CovidInitial'));
  await shown('personal');
  press('Continue');
  await shown('contact');
  // The current route would be the innermost one, the wizard step, so the focused drawer route is
  // read from the root state.
  expect(navigation.getRootState()?.routes[navigation.getRootState()!.index].name).toBe(
    'EditProfile',
  );
});

describe('the organisation’s settings', () => {
  // A birth date whose birthday was yesterday, so the person has just turned `years`. On the first
  // of a month the day becomes 0, which `Date` rolls back to the last day of the month before.
  const ageOf = (years: number) => {
    const now = new Date();
    return new Date(now.getFullYear() - years, now.getMonth(), now.getDate() - 1);
  };

  test.each<[string, Record<string, unknown> | undefined, number, string | null]>([
    ['13 by default', undefined, 13, null],
    [
      '18 when the organisation says so',
      { app: { minimumAge: 18 } },
      18,
      'Must be at least 18 years old',
    ],
  ])(
    'the minimum age is %s, in the check and in the message',
    async (_case, config, _age, message) => {
      const { navigation } = renderApp({
        profile: { gender: 'male' },
        organization: { id: 'acme-assist', config },
      });
      act(() => navigation.navigate('EditProfile'));
      await shown('personal');
      // Sixteen lies between the two limits: old enough for 13, too young for 18. One date
      // therefore tells the two settings apart.
      await pickDay(/^What's your birth date\?/, ageOf(16));
      if (message) {
        expect(await screen.findByText(message)).toBeTruthy();
        disabled('Continue');
      } else {
        // Waiting for the button first means the check has run by the time the message is looked
        // for; its absence would prove nothing earlier.
        await waitFor(() => enabled('Continue'));
        expect(screen.queryByText(/Must be at least/)).toBeNull();
      }
    },
  );

  // A missing list and an empty one differ: with no profile, the setting `maple, teladoc` ticks
  // Maple and Teladoc, while an empty list is the member's own answer and ticks nothing.
  test.each<[string, Profile | null, string[]]>([
    ['no list in the profile: the organisation’s', null, ['Maple', 'Teladoc']],
    ['an empty list in the profile: none', { telemedicineProviders: [] }, []],
  ])('providers ticked at the start: %s', async (_case, profile, ticked) => {
    const { navigation } = renderApp({
      profile,
      organization: {
        id: 'acme-assist',
        config: { triage: { telemedicineProvider: 'maple, teladoc' } },
      },
    });
    act(() => navigation.navigate('EditProfile', { screen: 'Contact' }));
    await shown('contact');
    // `queryAllByRole` gives an empty array when nothing is ticked, where `getAllByRole` would
    // throw and fail the second case.
    const checked = screen
      .queryAllByRole('checkbox', { checked: true })
      .map((box) => box.props.accessibilityLabel);
    expect(checked).toEqual(ticked);
  });
});
