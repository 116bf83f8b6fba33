/*
 * Drives the password-reset screen through the whole rendered app and checks what reaches the auth
 * service, what the user is told and where navigation ends. The cases fall into three groups:
 * input stopped before any call, requests answered with the same message whether or not an account
 * exists, and refusals that leave the user on the screen. Calls are read back from the shared
 * testAuth record, and failures are queued on it before the form is submitted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../core/constants/routes';
import { getDatabase } from '../../core/store/userDatabase';
import { recordAlerts, textsOf } from '../../testing/alerts';
import { renderApp } from '../../testing/render';
import { testAuth } from '../../testing/services';

const resetCalls = () => testAuth.calls.filter((call) => call.method === 'sendPasswordResetEmail');

beforeEach(async () => {
  await getDatabase().ref('/organizations/default/config').set({ allowRegistrations: false });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the link on the opening screen, so Login is not yet in the stack when the reset screen
 * appears. It resolves once the email field is there, which requestFor relies on.
 */
async function openReset() {
  const view = renderApp();
  fireEvent.press(await screen.findByText('Forgot password?'));
  await screen.findByTestId('reset-email');
  return view;
}

function requestFor(email: string) {
  fireEvent.changeText(screen.getByTestId('reset-email'), email);
  fireEvent.press(screen.getByTestId('reset-submit'));
}

describe('password reset: what stops before any call', () => {
  test.each([
    ['no address', '', ['Missing required field', 'Please provide an email address']],
    ['blanks only', '   ', ['Missing required field', 'Please provide an email address']],
    ['a malformed address', 'maya@acme', ['Error', 'Please provide a valid email address.']],
  ])('%s', async (_case, email, alert) => {
    const alerts = recordAlerts();
    await openReset();
    requestFor(email);
    // Lets pending promises settle first; otherwise the checks that no call was made could pass
    // just because it had not happened yet.
    await act(async () => undefined);
    expect(textsOf(alerts)).toEqual([alert]);
    expect(resetCalls()).toEqual([]);
    // The language call is checked too, so a stopped request is shown to leave that part of the
    // service untouched.
    expect(testAuth.calls.some((call) => call.method === 'setLanguage')).toBe(false);
  });
});

describe('password reset: the same answer whether or not the address has an account', () => {
  test.each([
    ['a member', 'member@acme.example', undefined, 1],
    ['a listed address without an account', 'consultant@acme.example', 'auth/user-not-found', 1],
    [
      'an address no organisation lists (no mail at all)',
      'stranger@elsewhere.example',
      undefined,
      0,
    ],
  ])('%s: "Message sent", then back on Login', async (_case, email, failure, mails) => {
    const alerts = recordAlerts();
    // Queued before the request, so the next reset mail is refused; the expectations below are the
    // same as for a success.
    if (failure) testAuth.failNext('sendPasswordResetEmail', failure);
    const { navigation, store } = await openReset();
    requestFor(`  ${email} `);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.login));
    // With mails at 1 the list must hold exactly the cleaned address; with 0 it must be empty,
    // although the message shown is identical.
    expect(resetCalls().map((call) => call.args[0])).toEqual(mails ? [email] : []);
    expect(alerts).toEqual([]);
    expect(store.getState().notificationQueue).toMatchObject([
      { title: 'Message sent', message: 'Check your email for instructions' },
    ]);
    // Steps down through two nested navigators to the auth stack's own state, to prove that the
    // reset screen is gone and Login sits directly on Welcome.
    const auth = navigation.getRootState()?.routes[0]?.state?.routes[0]?.state;
    expect(auth?.routes.map((route) => route.name)).toEqual([ROUTES.welcome, ROUTES.login]);
  });

  test('from Login: back to that same Login, not a second one', async () => {
    recordAlerts();
    const { navigation } = renderApp();
    // Going through Sign in puts a Login below the reset screen, unlike openReset, so this covers
    // a return to an existing route.
    fireEvent.press(await screen.findByText('Sign in'));
    fireEvent.press(await screen.findByText('Forgot password?'));
    await screen.findByTestId('reset-email');
    requestFor('member@acme.example');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.login));
    const auth = navigation.getRootState()?.routes[0]?.state?.routes[0]?.state;
    expect(auth?.routes.map((route) => route.name)).toEqual([ROUTES.welcome, ROUTES.login]);
  });
});

describe('password reset: a refused request keeps the member on the screen', () => {
  test.each([
    [
      'a malformed address the service refuses',
      'auth/invalid-email',
      [['Error', 'Please provide a valid email address.']],
    ],
    ['a network failure', 'auth/network-request-failed', []],
  ])('%s', async (_case, failure, shown) => {
    const alerts = recordAlerts();
    testAuth.failNext('sendPasswordResetEmail', failure);
    const { navigation, store } = await openReset();
    requestFor('member@acme.example');
    await waitFor(() => expect(resetCalls()).toHaveLength(1));
    // The call is recorded before its rejection has been handled, so the error path gets a turn to
    // finish before alerts and route are checked.
    await act(async () => undefined);
    expect(textsOf(alerts)).toEqual(shown);
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.resetPassword);
    // The typed address survives a refusal, ready for another try.
    expect(screen.getByTestId('reset-email').props.value).toBe('member@acme.example');
    expect(store.getState().notificationQueue).toEqual([]);
  });
});
