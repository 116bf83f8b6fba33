/*
 * Runs the whole app against a fake authentication service and follows a member with a linked
 * phone from the password to the SMS code. `openPhoneLogin` adds the account, goes through the
 * password step and waits for the first send, so a test that uses it starts with one recorded
 * `signInWithPhoneNumber` call. The first group is about which code is accepted and which messages
 * appear. The second is about leaving without a phone sign-in, after which the session must keep
 * neither the second-factor mark nor the number.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../core/constants/routes';
import { recordAlerts, textsOf } from '../../testing/alerts';
import { makeAccount } from '../../testing/fakeAuth';
import { loggedLines } from '../../testing/logs';
import { renderApp } from '../../testing/render';
import { testAuth } from '../../testing/services';

const PHONE = '+15145550123';
/**
 * Has both a password and a phone provider. The number is the same in both places, and it is the
 * one the send is expected to receive.
 */
const FELIX = makeAccount({
  uid: 'felix',
  email: 'mfa@acme.example',
  phoneNumber: PHONE,
  providerData: [
    { providerId: 'password', phoneNumber: null },
    { providerId: 'phone', phoneNumber: PHONE },
  ],
});
const PASSWORD = 'Demo-pass1';
const INVALID = 'That verification code is invalid. Please try again.';
const MISSING = 'Please provide a verification code.';

type View = ReturnType<typeof renderApp>;

/**
 * Filters the record anew on each call, so a `waitFor` around it sees sends that come in later.
 */
const sends = () => testAuth.calls.filter((call) => call.method === 'signInWithPhoneNumber');
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The names inside the first root route tell which side is mounted: `ROUTES.auth` when signed out,
 * `ROUTES.app` when signed in. Undefined as long as the nested navigator has no state.
 */
const mainRoutes = ({ navigation }: View) =>
  navigation.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);
/**
 * One level deeper, the screens of the signed-out stack from bottom to top. Undefined once a
 * sign-in has removed that stack.
 */
const authRoutes = ({ navigation }: View) => {
  const main = navigation.getRootState()?.routes[0]?.state;
  const auth = main?.routes.find((route) => route.name === ROUTES.auth);
  return auth?.state?.routes.map((route) => route.name);
};

/** Felix signs in with his password, from the welcome screen. */
async function passwordStep() {
  fireEvent.press(await screen.findByText('Sign in'));
  await screen.findByTestId('login-email');
  type('login-email', FELIX.email ?? '');
  type('login-password', PASSWORD);
  fireEvent.press(screen.getByTestId('login-submit'));
}

/** Felix signs in with his password and lands on the SMS step, its first code sent. */
async function openPhoneLogin() {
  // Added before the app is rendered, since the password step can only succeed for an account the
  // fake knows.
  testAuth.addAccount(FELIX, PASSWORD);
  const view = renderApp();
  await passwordStep();
  await screen.findByTestId('phone-login-screen');
  // The screen can show before its send is recorded; without this wait a test could read
  // `sends()[0]` or `smsCodes[0]` too early.
  await waitFor(() => expect(sends()).toHaveLength(1));
  return view;
}

/**
 * Presses "Sign in" once the busy overlay of an earlier press is gone (it holds the screen
 * until then); with `alerts`, waits until the press got its alert.
 */
const signIn = async (alerts?: readonly unknown[]) => {
  // Alerts pile up over a test, so the count is taken before the press. The second refused code
  // has to bring a second alert; the first one does not satisfy the wait.
  const before = alerts?.length ?? 0;
  await waitFor(() => expect(screen.queryByTestId('app-loading')).toBeNull());
  fireEvent.press(screen.getByTestId('phone-login-submit'));
  await act(async () => undefined);
  if (alerts) await waitFor(() => expect(alerts.length).toBeGreaterThan(before));
};

describe('the SMS step of a second factor', () => {
  test('the code goes to the number the password step found; its last digits show; the origin is "phone"', async () => {
    const view = await openPhoneLogin();
    expect(sends()[0].args).toEqual([PHONE]);
    // Only the last four digits of the number may show: +15145550123 ends in 0123.
    expect(screen.getByText(/A code was just texted to \(\*\*\*\) \*\*\*-0123/)).toBeTruthy();
    expect(view.store.getState().session).toMatchObject({
      authOrigin: 'phone',
      authMultiFactor: true,
      phoneNumber: PHONE,
    });
    // The SMS step lies on top of the login, so a step back returns to the password.
    expect(authRoutes(view)).toEqual([ROUTES.welcome, ROUTES.login, ROUTES.phoneLogin]);
  });

  test('a wrong code and an empty one get their alerts and keep the screen; "Resend code?" empties the field and only the new code signs in, into the app alone', async () => {
    const alerts = recordAlerts();
    const view = await openPhoneLogin();
    // Kept now, because this code is tried again after the resend has replaced it.
    const first = testAuth.smsCodes[0].code;

    type('phone-login-code', '000000');
    await signIn(alerts);
    // The fresh form lets an empty code through: the service's answer names it.
    type('phone-login-code', '');
    // Emptying a field that was typed in brings the form's own error and disables the button, so
    // no request goes out and the alerts still hold one entry.
    expect(screen.getByText('Please enter the code')).toBeTruthy();
    expect(screen.getByTestId('phone-login-submit')).toBeDisabled();
    expect(textsOf(alerts)).toEqual([['Error', INVALID]]);

    fireEvent.press(screen.getByTestId('phone-login-resend'));
    await waitFor(() => expect(sends()).toHaveLength(2));
    // The resend gives a fresh form: empty, but with no error yet. That is how the next press can
    // send an empty code and get the service's `MISSING` text.
    expect(screen.getByTestId('phone-login-code').props.value).toBe('');
    expect(screen.queryByText('Please enter the code')).toBeNull();
    await signIn(alerts);
    expect(textsOf(alerts)).toEqual([
      ['Error', INVALID],
      ['Error', MISSING],
    ]);

    // The first code was right for the first send, yet it has to fail now: only the code of the
    // latest send counts. The refused text stays in the field and nobody is signed in.
    type('phone-login-code', first);
    await signIn(alerts);
    expect(textsOf(alerts).at(-1)).toEqual(['Error', INVALID]);
    expect(screen.getByTestId('phone-login-code').props.value).toBe(first);
    expect(testAuth.currentAccount()).toBeNull();

    type('phone-login-code', testAuth.smsCodes[1].code);
    // Called without `alerts`, since a successful sign-in brings none to wait for.
    await signIn();
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(testAuth.currentAccount()?.uid).toBe('felix');
    expect(mainRoutes(view)).toEqual([ROUTES.app]);
    // Compares the whole session, so all three fields have to be back at null after the sign-in.
    expect(view.store.getState().session).toEqual({
      authOrigin: null,
      authMultiFactor: null,
      phoneNumber: null,
    });
    // The wrong code, the empty one and the outdated one; neither the resend nor the final sign-in
    // added another.
    expect(alerts).toHaveLength(3);
  });

  test('an older send that answers after a resend is dropped', async () => {
    testAuth.addAccount(FELIX, PASSWORD);
    // Holds back the send that the screen makes on arrival, while the resend goes straight
    // through. The fake therefore records the resend's code first and the held one second.
    const releaseFirst = testAuth.holdNext('signInWithPhoneNumber');
    renderApp();
    await passwordStep();
    await screen.findByTestId('phone-login-screen');
    fireEvent.press(screen.getByTestId('phone-login-resend'));
    await waitFor(() => expect(testAuth.smsCodes).toHaveLength(1));
    await act(async () => releaseFirst());
    await waitFor(() => expect(testAuth.smsCodes).toHaveLength(2));
    const [newest, late] = testAuth.smsCodes;

    const alerts = recordAlerts();
    // This code was recorded last but belongs to the older send. If the late answer replaced the
    // newer one, it would be accepted here and `newest` refused.
    type('phone-login-code', late.code);
    await signIn(alerts);
    expect(textsOf(alerts)).toEqual([['Error', INVALID]]);
    type('phone-login-code', newest.code);
    await signIn();
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
  });

  test('"Sign in" before any code was sent is only logged', async () => {
    const alerts = recordAlerts();
    testAuth.addAccount(FELIX, PASSWORD);
    // Keeps the first send open, so the screen is up while no code exists that an entry could be
    // checked against.
    const release = testAuth.holdNext('signInWithPhoneNumber');
    renderApp();
    await passwordStep();
    await screen.findByTestId('phone-login-screen');
    type('phone-login-code', '111111');
    // Without `alerts`, because the point is that none appears; waiting for one would time out.
    await signIn();
    expect(alerts).toEqual([]);
    expect(loggedLines('warn')).toContainEqual([
      'phoneLogin: account operation failed',
      expect.stringContaining('No code has been sent yet'),
    ]);
    // Lets the held send finish, so it does not stay pending after the test.
    release();
  });
});

describe('leaving the SMS step without a phone sign-in ends the second factor', () => {
  // Each row has a label for the test name, the way of leaving, and the signed-out stack expected
  // afterwards. Both ways end on the login with the welcome screen beneath it.
  const leaveBy: [string, (view: View) => Promise<void>, string[]][] = [
    [
      'its back link',
      async () => {
        fireEvent.press(screen.getByLabelText('Back'));
      },
      [ROUTES.welcome, ROUTES.login],
    ],
    [
      "the phone's back key",
      async ({ navigation }) => {
        act(() => navigation.goBack());
      },
      [ROUTES.welcome, ROUTES.login],
    ],
  ];

  test.each(leaveBy)('by %s', async (_way, leave, stack) => {
    const view = await openPhoneLogin();
    await leave(view);
    // The session is read only after the stack has settled, when the screen has been left.
    await waitFor(() => expect(authRoutes(view)).toEqual(stack));
    expect(view.store.getState().session?.authMultiFactor).toBeNull();
    expect(view.store.getState().session?.phoneNumber).toBeNull();
  });

  test("after a failed send: the service's own text, then Welcome", async () => {
    const alerts = recordAlerts();
    // Set before the password step, because the screen sends on its own as soon as it opens.
    testAuth.failNext('signInWithPhoneNumber', 'auth/too-many-requests');
    testAuth.addAccount(FELIX, PASSWORD);
    const view = renderApp();
    await passwordStep();
    await screen.findByTestId('welcome-screen');
    // A failed send goes back past the login to the welcome screen, unlike the back link, which
    // stops at the login.
    await waitFor(() => expect(authRoutes(view)).toEqual([ROUTES.welcome]));
    expect(textsOf(alerts)).toEqual([['Error', 'fake failure auth/too-many-requests']]);
    expect(view.store.getState().session?.authMultiFactor).toBeNull();
    expect(view.store.getState().session?.phoneNumber).toBeNull();
    expect(testAuth.currentAccount()).toBeNull();
  });

  test('without a number: "****", its alert, then Welcome, with no send', async () => {
    // `hold` leaves the alert open until `dismiss()`, so the test can look at the stack while it
    // is still up.
    const alerts = recordAlerts({ hold: true });
    const view = renderApp();
    await screen.findByTestId('welcome-screen');
    // Sets the state by hand: a second factor is due, but no number is known. The password step is
    // skipped, so the stack holds the welcome screen and the SMS step with no login between them.
    act(() => {
      view.store.getActions().setSession({ authMultiFactor: true, phoneNumber: null });
      view.navigation.navigate(ROUTES.main, {
        screen: ROUTES.auth,
        params: { screen: ROUTES.phoneLogin },
      });
    });
    expect(await screen.findByText(/\(\*\*\*\) \*\*\*-\*\*\*\*/)).toBeTruthy();
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(textsOf(alerts)).toEqual([
      ['Error', 'Could not determine your phone number for multi-factor authentication'],
    ]);
    // Still here until the alert is dismissed.
    expect(authRoutes(view)).toEqual([ROUTES.welcome, ROUTES.phoneLogin]);
    act(() => alerts[0].dismiss());
    await waitFor(() => expect(authRoutes(view)).toEqual([ROUTES.welcome]));
    expect(view.store.getState().session?.authMultiFactor).toBeNull();
    // With no number to send to, the service must not be called at all.
    expect(sends()).toEqual([]);
  });

  test('a member who registers after leaving is later signed out fully: Welcome, no cache left', async () => {
    const view = await openPhoneLogin();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(authRoutes(view)).toEqual([ROUTES.welcome, ROUTES.login]));
    // A registration signs the new account in; its sign-in leaves the second-factor mark alone.
    act(() => view.store.getActions().setSession({ authOrigin: 'register' }));
    // Signs in a different account in the same running app, so anything left in the session by the
    // abandoned SMS step would still be there.
    act(() => testAuth.setAccount(makeAccount({ uid: 'newcomer', email: 'member@acme.example' })));
    expect(await screen.findByTestId('onboarding-modal')).toBeTruthy();
    // A sample entry whose absence at the end shows that the sign-out cleared the cache.
    act(() => view.store.getActions().addToCache({ 'location-1.0-': { city: 'Montréal' } }));
    act(() => testAuth.setAccount(null));
    // A full sign-out shows in two places: the signed-out stack replaces the app and starts at the
    // welcome screen, and the cached entry is gone.
    await waitFor(() => expect(mainRoutes(view)).toEqual([ROUTES.auth]));
    expect(authRoutes(view)).toEqual([ROUTES.welcome]);
    expect(view.store.getState().cache['location-1.0-']).toBeUndefined();
  });
});
