/*
 * Drives the registration form through the whole app, from the start screen's "Create account" to
 * the onboarding, against a test database and a test auth service. The database decides who may
 * register: a member list for one organisation, written once, and a flag on the default
 * organisation, reset before each test. Tests change the flag, a mock or the next auth failure
 * before opening the form, then fill it in, submit, and check the alerts, the recorded auth calls
 * and the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import * as organizations from '../../core/clients/useOrganizations';
import { ROUTES } from '../../core/constants/routes';
import { getDatabase } from '../../core/store/userDatabase';
import { recordAlerts, textsOf } from '../../testing/alerts';
import { renderApp } from '../../testing/render';
import { testAuth } from '../../testing/services';

const NEWCOMER = 'newcomer@acme.example';
const STRONG = 'Strong-pass1';

/**
 * The recorded calls of one method, in the order made. An empty result is how the tests show that
 * a step was not reached.
 */
const calls = (method: string) => testAuth.calls.filter((call) => call.method === method);

/** Sets the default organisation's registrations flag (undefined: no such key). */
async function defaultAllows(value: unknown) {
  await getDatabase()
    .ref('/organizations/default/config')
    .set(value === undefined ? {} : { allowRegistrations: value });
}

// The member list is one text with an address per line. NEWCOMER is on it and can therefore
// register even when the default organisation's flag is false, while an address missing from it
// cannot.
beforeAll(async () => {
  await getDatabase()
    .ref('/organizations/acme-assist/members')
    .set(`member@acme.example\n${NEWCOMER}\n`);
});
// Several tests set the flag to something else, so it is put back to true before each one;
// otherwise the result would depend on the order of the tests.
beforeEach(() => defaultAllows(true));
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the e-mail field before returning, so callers can type at once. Spies and database
 * values have to be set before this call, because the app is rendered here.
 */
async function openRegister() {
  const view = renderApp();
  fireEvent.press(await screen.findByText('Create account'));
  await screen.findByTestId('register-email');
  return view;
}

type Fields = { name?: string; email?: string; password?: string };

/** Types into the fields given (all three by default); a field left out is not touched. */
function fill(fields: Fields = { name: 'Newt Comer', email: NEWCOMER, password: STRONG }) {
  // The field names double as the ends of the test IDs, so "email" goes to register-email. An
  // empty object types nothing, which is how the first validation case leaves the form untouched.
  for (const [field, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`register-${field}`), text);
  }
}

const ALL: Fields = { name: 'Newt Comer', email: NEWCOMER, password: STRONG };

// Each row breaks one rule at a time. "Ab1!x" has all four kinds of character but is five long,
// one short of six; "Abcdef12" is long enough at eight but has no symbol. Both get the same
// message, which states the whole rule.
describe('registration: what stops before any call', () => {
  test.each([
    ['nothing filled in', {}, 'Please ensure that all fields are filled in.'],
    [
      'no name',
      { email: NEWCOMER, password: STRONG },
      'Please ensure that all fields are filled in.',
    ],
    [
      'five characters of all four kinds',
      { ...ALL, password: 'Ab1!x' },
      'Passwords must include an uppercase letter, a lowercase letter, a number, a symbol and be at least 6 characters long',
    ],
    [
      'no symbol',
      { ...ALL, password: 'Abcdef12' },
      'Passwords must include an uppercase letter, a lowercase letter, a number, a symbol and be at least 6 characters long',
    ],
  ])('%s', async (_case, fields, message) => {
    const alerts = recordAlerts();
    await openRegister();
    fill(fields);
    fireEvent.press(screen.getByTestId('register-submit'));
    // Lets pending promises run, so that an account call started by the press would have been
    // recorded before the check that there was none.
    await act(async () => undefined);
    expect(textsOf(alerts)).toEqual([['Error', message]]);
    expect(calls('createAccount')).toEqual([]);
  });
});

describe('the "Trouble signing up?" link', () => {
  // Only the boolean true hides the link. The text "true" and the number 1 are truthy, so these
  // rows would fail if the flag were tested for truthiness instead of equality.
  test.each([
    ['the boolean true', true, false],
    ['the text "true"', 'true', true],
    ['the number 1', 1, true],
    ['the key absent', undefined, true],
  ])('allowRegistrations as %s (%p): shown %p', async (_case, value, shown) => {
    await defaultAllows(value);
    let answer: Promise<unknown> = Promise.resolve();
    // The real function is kept before the spy replaces it; calling it through the module inside
    // the mock would call the mock again without end.
    const lookup = organizations.getDefaultOrganization;
    jest.spyOn(organizations, 'getDefaultOrganization').mockImplementation(() => {
      const pending = lookup();
      answer = pending;
      return pending;
    });
    await openRegister();
    // Waits for the very promise the screen received, inside act, so the flag has been applied
    // before the link is looked for. Checking sooner could see the state from before the answer.
    await act(() => answer);
    expect(screen.queryByTestId('access-link') !== null).toBe(shown);
  });

  test('a failed lookup leaves the link shown and reports nothing', async () => {
    const alerts = recordAlerts();
    // The rejection stands for a directory that cannot be read. The member keeps the way to ask
    // for help, and as the lookup is not something they started, no alert is expected.
    jest
      .spyOn(organizations, 'getDefaultOrganization')
      .mockRejectedValue(new Error('directory unreadable'));
    await openRegister();
    await act(async () => undefined);
    expect(screen.getByTestId('access-link')).toBeTruthy();
    expect(alerts).toEqual([]);
  });

  test('it opens the access modal', async () => {
    await defaultAllows(false);
    const { navigation } = await openRegister();
    fireEvent.press(await screen.findByTestId('access-link'));
    expect(await screen.findByText("Can't create an account?")).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.accessModal);
  });
});

describe('the button and the link by the system text size', () => {
  test.each([
    ['larger text (1.3): stacked, the link under the button', 1.3, 'column'],
    ['standard text (1): one row', 1, 'row'],
    ['smaller text (0.85): one row', 0.85, 'row'],
  ] as const)('%s', async (_case, scale, direction) => {
    // With the flag true there would be no link to place, so it is set to false first. The font
    // scale is mocked before rendering, so the first layout already uses it.
    await defaultAllows(false);
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    await openRegister();
    await screen.findByTestId('access-link');
    expect(screen.getByTestId('register-actions')).toHaveStyle({ flexDirection: direction });
  });
});

describe('creating the account', () => {
  // Checked before focus, during it and after blur, so hints that were always shown, or that
  // stayed once opened, would both fail.
  test('the hints show while the password field has focus', async () => {
    await openRegister();
    expect(screen.queryByText('1 symbol')).toBeNull();
    fireEvent(screen.getByTestId('register-password'), 'focus');
    expect(screen.getByText('1 symbol')).toBeTruthy();
    fireEvent(screen.getByTestId('register-password'), 'blur');
    expect(screen.queryByText('1 symbol')).toBeNull();
  });

  test('a new member is signed in, named and led into the onboarding; the address is trimmed', async () => {
    const { navigation, store } = await openRegister();
    fill({ ...ALL, email: `  ${NEWCOMER} ` });
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(await screen.findByText('Welcome to\nPelora')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.onboardingModal);
    // The typed address has two spaces before it and one after; the recorded argument has none, so
    // trimming happens before the account is created. Comparing the whole list also proves a
    // single creation call.
    expect(calls('createAccount')).toEqual([{ method: 'createAccount', args: [NEWCOMER] }]);
    expect(testAuth.mails.map((mail) => [mail.kind, mail.email])).toEqual([['verify', NEWCOMER]]);
    expect(testAuth.currentAccount()?.displayName).toBe('Newt Comer');
    expect(store.getState().session?.authOrigin).toBe('register');
  });

  // The account exists by the time the mail is sent, so a mail failure must not stop the steps
  // after it: the name is still set and the onboarding still opens.
  test('an account whose verification mail failed still gets its name, and no alert', async () => {
    const alerts = recordAlerts();
    testAuth.failNext('sendEmailVerification', 'auth/network-request-failed');
    await openRegister();
    fill();
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(await screen.findByText('Welcome to\nPelora')).toBeTruthy();
    expect(calls('updateProfile')).toEqual([
      { method: 'updateProfile', args: [{ displayName: 'Newt Comer' }] },
    ]);
    expect(alerts).toEqual([]);
  });

  // The two rows fail at different points. The stranger is on no member list and the flag is
  // false, so no organisation accepts the address; NEWCOMER is on the list, so its failure has to
  // come from the auth service, set up through failNext.
  test.each([
    [
      'an address no organisation takes in',
      'stranger@elsewhere.example',
      false,
      'An account cannot be created with that email address.',
    ],
    [
      'an address already registered',
      NEWCOMER,
      true,
      'An existing user has registered with that email address.',
    ],
  ])('%s: its alert, no name set, the values kept', async (_case, email, taken, message) => {
    await defaultAllows(false);
    if (taken) testAuth.failNext('createAccount', 'auth/email-already-in-use');
    const alerts = recordAlerts();
    await openRegister();
    fill({ ...ALL, email });
    fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(textsOf(alerts)).toEqual([['Error', message]]);
    expect(calls('updateProfile')).toEqual([]);
    // The field values survive the alert, so the member can correct the address without typing
    // everything again.
    expect(screen.getByTestId('register-email').props.value).toBe(email);
    expect(screen.getByTestId('register-name').props.value).toBe('Newt Comer');
  });
});
