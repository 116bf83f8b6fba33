/*
 * Drives the sign-in screen inside the whole app, with a fake authentication service behind it.
 * The tests reach the screen from the welcome screen, type and press as a member would, then check
 * the alerts, the calls the fake recorded and the place where navigation ended. Accounts and
 * forced failures have to be set on the fake before the step that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../core/constants/routes';
import { recordAlerts, textsOf } from '../../testing/alerts';
import { makeAccount } from '../../testing/fakeAuth';
import { renderApp } from '../../testing/render';
import { testAuth } from '../../testing/services';

const MEMBER = makeAccount({ uid: 'maya', email: 'member@acme.example' });
const PASSWORD = 'Demo-pass1';
/**
 * The same text is expected for a wrong password and for an unknown address, so the alert does not
 * tell which of the two was wrong.
 */
const CREDENTIALS_TEXT = 'Could not authenticate you with those credentials.';

/**
 * Filters the fake's record anew at each call, so it reflects what has happened up to that moment.
 */
const signInCalls = () => testAuth.calls.filter((call) => call.method === 'signInWithEmail');

/** The app signed out, on the sign-in screen reached from the welcome screen. */
async function openLogin() {
  // The account goes in before the app is rendered, so every test that starts here can sign in
  // with MEMBER and PASSWORD.
  testAuth.addAccount(MEMBER, PASSWORD);
  const view = renderApp();
  fireEvent.press(await screen.findByText('Sign in'));
  // Once this resolves, the tests can use the synchronous getByTestId on the fields.
  await screen.findByTestId('login-email');
  return view;
}

/** Where a password sign-in lands on phones: Home, with the multi-factor invitation over it. */
async function expectSignedInByPassword(navigation: ReturnType<typeof renderApp>['navigation']) {
  expect(await screen.findByTestId('multi-factor-modal')).toBeTruthy();
  // The first root route is the main one; whatever follows it lies on top as a modal.
  const [main, ...modals] = navigation.getRootState()?.routes ?? [];
  expect(modals.map((route) => route.name)).toEqual([ROUTES.multiFactorModal]);
  // The drawer replaced the signed-out stack, so the back key cannot lead back into it.
  expect(main?.state?.routes.map((route) => route.name)).toEqual([ROUTES.app]);
}

/**
 * changeText replaces the whole text of the field and does not blur it, so the tests fire blur
 * themselves where leaving the field matters.
 */
function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

describe('sign-in screen', () => {
  // The button can be pressed on an untouched form, so the check for empty fields happens on
  // submit.
  test('"Sign in" at once: the fields-required alert, and no call', async () => {
    const alerts = recordAlerts();
    await openLogin();
    fireEvent.press(screen.getByTestId('login-submit'));
    // Lets pending promises finish first; otherwise a sign-in call made a moment later would
    // escape the check below.
    await act(async () => undefined);
    expect(textsOf(alerts)).toEqual([['Error', 'Please ensure that all fields are filled in.']]);
    expect(signInCalls()).toEqual([]);
  });

  test('a malformed address shows its message once left, blocks the button, and clears as it is mended', async () => {
    await openLogin();
    type('login-email', 'maya@acme');
    // Typing alone shows nothing yet.
    expect(screen.queryByText('Please provide an email address')).toBeNull();
    fireEvent(screen.getByTestId('login-email'), 'blur');
    expect(await screen.findByText('Please provide an email address')).toBeTruthy();
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    // No blur follows: the change alone has to remove the message and enable the button.
    type('login-email', 'maya@acme.exampl');
    expect(screen.queryByText('Please provide an email address')).toBeNull();
    expect(screen.getByTestId('login-submit')).toBeEnabled();
    // Once mended, the field is checked again when it is left.
    type('login-email', 'maya@acme.');
    // The address is malformed again, yet typing must not bring the message back before the field
    // is left.
    expect(screen.queryByText('Please provide an email address')).toBeNull();
    fireEvent(screen.getByTestId('login-email'), 'blur');
    expect(screen.getByText('Please provide an email address')).toBeTruthy();
  });

  // Columns: the case, the address, the password, the error code forced on the fake, and the alert
  // text. Without a code the fake itself has to refuse the credentials; a null text means that no
  // alert may appear.
  test.each([
    ['a wrong password', MEMBER.email, 'wrong-Pass1', undefined, CREDENTIALS_TEXT],
    ['an unknown address', 'nobody@acme.example', PASSWORD, undefined, CREDENTIALS_TEXT],
    [
      'a newer project (auth/invalid-credential)',
      MEMBER.email,
      PASSWORD,
      'auth/invalid-credential',
      CREDENTIALS_TEXT,
    ],
    [
      'too many attempts',
      MEMBER.email,
      PASSWORD,
      'auth/too-many-requests',
      'Too many unsuccessful login attempts. Please try again later.',
    ],
    ['a network failure', MEMBER.email, PASSWORD, 'auth/network-request-failed', null],
  ])('%s: %s', async (_case, email, password, failure, text) => {
    const alerts = recordAlerts();
    await openLogin();
    // Set before the press, since it applies to the next signInWithEmail call.
    if (failure) testAuth.failNext('signInWithEmail', failure);
    type('login-email', email ?? '');
    type('login-password', password);
    fireEvent.press(screen.getByTestId('login-submit'));
    // The recorded call shows only that the attempt began. The flush after it lets the failure
    // reach the screen, which the case without an alert needs, as it has nothing else to wait for.
    await waitFor(() => expect(signInCalls()).toHaveLength(1));
    await act(async () => undefined);
    expect(textsOf(alerts)).toEqual(text ? [['Error', text]] : []);
    // Nothing typed is lost, and the member is still here.
    expect(screen.getByTestId('login-email').props.value).toBe(email);
    expect(screen.getByTestId('login-password').props.value).toBe(password);
    expect(testAuth.currentAccount()).toBeNull();
  });

  test('Login applies no password rule; the address goes without the blanks around it; Enter twice signs in once', async () => {
    // Three characters are enough here: the account exists in the fake, and the screen must pass
    // the password on without judging it.
    testAuth.addAccount(makeAccount({ uid: 'weak', email: 'weak@acme.example' }), 'abc');
    const { navigation, store } = await openLogin();
    type('login-email', '  weak@acme.example ');
    type('login-password', 'abc');
    // Both events share one act, so the second arrives before the screen has rendered again. A
    // guard that relied on a disabled button or a rendered busy state would let it through.
    act(() => {
      fireEvent(screen.getByTestId('login-password'), 'submitEditing', { nativeEvent: {} });
      fireEvent(screen.getByTestId('login-password'), 'submitEditing', { nativeEvent: {} });
    });
    await expectSignedInByPassword(navigation);
    // One entry for two submits, and the address without its two leading blanks and one trailing
    // blank.
    expect(signInCalls()).toEqual([{ method: 'signInWithEmail', args: ['weak@acme.example'] }]);
    expect(store.getState().user?.email).toBe('weak@acme.example');
  });

  test('Register → back → Login makes the next sign-in a "login" one: into the app, no onboarding', async () => {
    // openLogin is not used, because this path has to visit the registration screen first.
    testAuth.addAccount(MEMBER, PASSWORD);
    const { navigation, store } = renderApp();
    fireEvent.press(await screen.findByText('Create account'));
    await screen.findByTestId('register-email');
    // Establishes the value that the sign-in screen must replace; without it the later check for
    // "login" would prove less.
    expect(store.getState().session?.authOrigin).toBe('register');
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByText('Sign in'));
    await screen.findByTestId('login-email');
    expect(store.getState().session?.authOrigin).toBe('login');
    type('login-email', MEMBER.email ?? '');
    type('login-password', PASSWORD);
    fireEvent.press(screen.getByTestId('login-submit'));
    await expectSignedInByPassword(navigation);
    // Had the origin stayed "register", this sign-in would not count as a login, and the
    // invitation to onboarding is what must not show.
    expect(screen.queryByTestId('onboarding-modal')).toBeNull();
  });
});
