/*
 * Checks the multi-factor screen in its three views (number, code, enabled) against a fake
 * authentication service and a real store. Most tests open the screen with a prepared account,
 * start a phone verification and then play the events a phone would send. Where a test holds the
 * events it emits them itself; otherwise the fake moves on to the code view unaided. The results
 * are read from the view shown, the alerts, the profile flag and the account's linked providers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../core/constants/routes';
import type { PhoneVerificationEvent } from '../../core/platform/auth/types';
import { createAppStore } from '../../core/store/appStore';
import { recordAlerts, textsOf, type ShownAlert } from '../../testing/alerts';
import { makeAccount } from '../../testing/fakeAuth';
import { renderScreen } from '../../testing/render';
import { testAuth } from '../../testing/services';
import { TEST_PHONE_NUMBER } from '../flow/testPhoneNumber';
import { MultiFactorScreen } from './MultiFactorScreen';

// The build's environment name, as the build settings give it.
const mockBuild: { ENV: string | undefined } = { ENV: undefined };
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name begins with "mock".
jest.mock('../../core/constants/env', () => ({
  ENV: {
    // A getter reads the name at each access. A plain value would be taken while the modules load,
    // before mockBuild is initialised, and could not change from test to test.
    get ENV() {
      return mockBuild.ENV;
    },
  },
}));

/**
 * Two numbers with different endings, 0123 and 0142, so a test can tell which one the screen used.
 */
const OWN_PHONE = '+15145550123';
const LINKED = '+15555550142';
const VERIFY_FAILED = 'Could not verify your phone number.';
const ENABLE_FAILED = 'Could not enable multi-factor authentication on your account.';
const DISABLE_FAILED = 'Could not disable multi-factor authentication on your account.';

beforeEach(() => {
  // mockBuild is shared by the whole file, so a "development" left over from one test would change
  // the next.
  mockBuild.ENV = undefined;
});

/** Inès, signed in; with `linked`, her account has this number as its phone sign-in. */
function openScreen({ enabled = false, linked = null as string | null } = {}) {
  testAuth.setAccount(
    makeAccount({
      uid: 'ines',
      email: 'ines@acme.example',
      // The profile wizard writes the profile's phone here: not the linked number.
      phoneNumber: OWN_PHONE,
      providerData: [
        { providerId: 'password', phoneNumber: null },
        ...(linked ? [{ providerId: 'phone', phoneNumber: linked }] : []),
      ],
    }),
  );
  // The screen's two sources are set apart on purpose: the flag that multi-factor is on lives in
  // the stored profile, while the linked number lives in the account's providers. Callers that
  // want a realistic enabled state pass both enabled and linked.
  const store = createAppStore();
  store.getActions().setUser({ uid: 'ines', email: 'ines@acme.example', phoneNumber: OWN_PHONE });
  store.getActions().setProfile({ phone: OWN_PHONE, multiFactorEnabled: enabled });
  // The settings index goes in as a further route, so there is a list to return to once the number
  // is linked.
  const view = renderScreen(MultiFactorScreen, {
    store,
    name: ROUTES.multiFactor,
    routes: [ROUTES.index],
  });
  return view;
}

/**
 * Gives the name of the first view found, or undefined when none of the three is on screen.
 */
const shownView = () =>
  ['number', 'code', 'enabled'].find((name) => screen.queryByTestId(`multi-factor-${name}`));
/**
 * Looks up the newest verification at each call; before a code has been requested there is none,
 * and reading from the result throws.
 */
const lastVerification = () => testAuth.verifications.at(-1)!;
/**
 * The async act also lets the promises started by the event run before the test goes on.
 */
const emit = async (event: PhoneVerificationEvent) => {
  await act(async () => lastVerification().emit(event));
};
const overlayShown = () => screen.queryByTestId('app-loading') !== null;
/** Presses a control once the busy overlay of the step before is gone (it holds the screen). */
async function pressWhenFree(testID: string) {
  // The fake may already have brought the next view while the overlay is still up, so finding the
  // control is not enough to press it.
  await waitFor(() => expect(overlayShown()).toBe(false));
  fireEvent.press(screen.getByTestId(testID));
}

async function sendCode() {
  fireEvent.press(screen.getByTestId('multi-factor-send'));
  // Waits until a verification has been started, not until a code has arrived. It looks for a
  // first verification, so it suits one request per test.
  await waitFor(() => expect(testAuth.verifications.length).toBeGreaterThan(0));
}

describe('the number field', () => {
  // Columns: the environment name, the number the field should open with, and whether app
  // verification is switched off. Only "development" expects the test number; the missing name
  // counts as a release too.
  test.each([
    [undefined, OWN_PHONE, false],
    ['production', OWN_PHONE, false],
    // Only the named test environments skip the app verification: another name is a release.
    ['staging', OWN_PHONE, false],
    ['development', TEST_PHONE_NUMBER, true],
  ])('ENV %p opens with %p; app verification off: %p', async (env, number, switched) => {
    // Set before rendering, so the screen sees the name from its first render.
    mockBuild.ENV = env;
    openScreen();
    await screen.findByTestId('multi-factor-number');
    // With the events held the flow stops right after the request, which is all this test looks
    // at.
    testAuth.holdVerificationEvents();
    await sendCode();
    expect(lastVerification().phoneNumber).toBe(number);
    // The fake records its calls, so the switch is judged by whether it was called at all.
    const switches = testAuth.calls.filter(
      (call) => call.method === 'setAppVerificationDisabledForTesting',
    );
    expect(switches.length > 0).toBe(switched);
  });
});

describe('the views and their transitions, with the events of a phone', () => {
  // Returns a function because the table below is built while the tests are being defined, when no
  // verification exists yet. The ID is read when the event is emitted.
  const sent = (state: 'CODE_SENT' | 'AUTO_VERIFY_TIMEOUT') => (): PhoneVerificationEvent => ({
    state,
    verificationId: lastVerification().sent.verificationId,
  });
  // An error event has an empty verification ID; the code and message are what the alert texts are
  // checked against.
  const refused = (code: string, message: string) => (): PhoneVerificationEvent => ({
    state: 'ERROR',
    verificationId: '',
    error: { code, message },
  });
  // Columns: the case, the view expected afterwards, the event, and the alerts. An invalid number
  // has a text of its own; other failures show the general text with code and message on a second
  // line.
  test.each<[string, string, () => PhoneVerificationEvent, string[][]]>([
    ['CODE_SENT', 'code', sent('CODE_SENT'), []],
    ['AUTO_VERIFY_TIMEOUT', 'code', sent('AUTO_VERIFY_TIMEOUT'), []],
    [
      'ERROR, an invalid number',
      'number',
      refused('auth/invalid-phone-number', 'TOO_SHORT'),
      [['Error', 'Please ensure that you are providing a valid phone number.']],
    ],
    [
      'ERROR, another failure',
      'number',
      refused('auth/quota-exceeded', 'Exceeded quota.'),
      [['Error', `${VERIFY_FAILED}\nauth/quota-exceeded Exceeded quota.`]],
    ],
  ])('Send code, then %s: the %s view', async (_event, view, event, alerts) => {
    const shown = recordAlerts();
    openScreen();
    testAuth.holdVerificationEvents();
    await screen.findByTestId('multi-factor-number');
    await sendCode();
    // Checked before any event is sent: the screen must be busy while the phone has not answered.
    expect(overlayShown()).toBe(true);
    await emit(event());
    await waitFor(() => expect(shownView()).toBe(view));
    // Compares the full list, so the two cases with an empty one also prove that no alert
    // appeared.
    expect(textsOf(shown)).toEqual(alerts);
    await waitFor(() => expect(overlayShown()).toBe(false));
  });

  test('a typed code links the number: the flag, the flash, then the settings list', async () => {
    // The events are not held here, so the code view comes up without an emit.
    const { store, navigation } = openScreen();
    await screen.findByTestId('multi-factor-number');
    await sendCode();
    await screen.findByTestId('multi-factor-code');
    fireEvent.changeText(
      screen.getByTestId('multi-factor-code-field'),
      lastVerification().sent.code,
    );
    await pressWhenFree('multi-factor-confirm');
    // The index route is back on top, which shows that the screen closed itself after the link.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.index));
    expect(store.getState().profile?.multiFactorEnabled).toBe(true);
    // Matches the whole queue, so a second message would fail the test as well.
    expect(store.getState().notificationQueue).toEqual([
      expect.objectContaining({
        title: 'Success',
        message: 'Multi-factor authentication has been enabled',
      }),
    ]);
    expect(testAuth.currentAccount()?.providerData.map((p) => p.providerId)).toContain('phone');
  });

  test('a wrong code keeps the code view and its text, with its alert', async () => {
    const shown = recordAlerts();
    const { store } = openScreen();
    await screen.findByTestId('multi-factor-number');
    await sendCode();
    await screen.findByTestId('multi-factor-code');
    // Has to differ from the code the fake sent, or the link would succeed.
    fireEvent.changeText(screen.getByTestId('multi-factor-code-field'), '000000');
    await pressWhenFree('multi-factor-confirm');
    await waitFor(() => expect(textsOf(shown)).toEqual([['Error', ENABLE_FAILED]]));
    expect(shownView()).toBe('code');
    // The text stays, so the member can correct a digit instead of typing the code again.
    expect(screen.getByTestId('multi-factor-code-field').props.value).toBe('000000');
    expect(store.getState().profile?.multiFactorEnabled).toBe(false);
  });

  test('AUTO_VERIFIED links the number untyped; busy until the link has ended', async () => {
    const { store, navigation } = openScreen();
    testAuth.holdVerificationEvents();
    await screen.findByTestId('multi-factor-number');
    await sendCode();
    // Set before the event, because AUTO_VERIFIED starts the link at once. Holding it opens a gap
    // in which the busy state can be observed.
    const release = testAuth.holdNext('linkPhoneNumber');
    const { verificationId, code } = lastVerification().sent;
    await emit({ state: 'AUTO_VERIFIED', verificationId, code });
    await waitFor(() =>
      expect(testAuth.calls.map((call) => call.method)).toContain('linkPhoneNumber'),
    );
    // The link has been called but not finished: the overlay must still be up, and the view is
    // still the number, since no CODE_SENT came first.
    expect(overlayShown()).toBe(true);
    expect(shownView()).toBe('number');
    // Lets the held link finish, after which the screen can save the flag and leave.
    await act(async () => release());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.index));
    expect(store.getState().profile?.multiFactorEnabled).toBe(true);
  });

  test('AUTO_VERIFIED whose link fails leaves the view as it was, with its alert', async () => {
    const shown = recordAlerts();
    openScreen();
    testAuth.holdVerificationEvents();
    await screen.findByTestId('multi-factor-number');
    await sendCode();
    // Prepared after the code request and before the event, so that it hits the link this event
    // starts.
    testAuth.failNext('linkPhoneNumber', 'auth/credential-already-in-use');
    const { verificationId, code } = lastVerification().sent;
    await emit({ state: 'AUTO_VERIFIED', verificationId, code });
    await waitFor(() => expect(textsOf(shown)).toEqual([['Error', ENABLE_FAILED]]));
    expect(shownView()).toBe('number');
    // The failure must also end the busy state, or the number view would stay blocked.
    await waitFor(() => expect(overlayShown()).toBe(false));
  });
});

describe('the enabled view', () => {
  test('shows the last digits of the linked number, not those of the account phone', async () => {
    openScreen({ enabled: true, linked: LINKED });
    // The linked +15555550142 gives 0142; the account's own phone would have given 0123.
    expect(await screen.findByText(/\(\*\*\*\) \*\*\*-0142/)).toBeTruthy();
    expect(screen.getByText('Disable')).toBeTruthy();
  });

  // Opens the confirmation, checks its text and answers it. It needs alerts recorded with hold, so
  // the question stays open until a button is chosen, and it reads the first entry, so the list
  // must be empty before it starts.
  const askAndAnswer = async (shown: ShownAlert[], answer: string) => {
    fireEvent.press(screen.getByTestId('multi-factor-disable'));
    await waitFor(() => expect(shown.length).toBeGreaterThan(0));
    expect(textsOf(shown)[0]).toEqual([
      'Are you sure?',
      'Multi-factor authentication provides an enhanced level of security to your account',
    ]);
    act(() => shown[0].press(answer));
  };

  test('Cancel keeps it', async () => {
    const shown = recordAlerts({ hold: true });
    const { store } = openScreen({ enabled: true, linked: LINKED });
    await screen.findByTestId('multi-factor-enabled');
    await askAndAnswer(shown, 'Cancel');
    expect(shownView()).toBe('enabled');
    // An unchanged view alone would not show that the account was left untouched, so the calls are
    // checked too.
    expect(testAuth.calls.map((call) => call.method)).not.toContain('unlinkPhoneNumber');
    expect(store.getState().profile?.multiFactorEnabled).toBe(true);
  });

  test('Disable unlinks the number: the number view, with the phone text it had', async () => {
    const shown = recordAlerts({ hold: true });
    const { store } = openScreen({ enabled: true, linked: LINKED });
    await screen.findByTestId('multi-factor-enabled');
    await askAndAnswer(shown, 'Disable');
    await screen.findByTestId('multi-factor-number');
    expect(store.getState().profile?.multiFactorEnabled).toBe(false);
    // The phone provider is gone while the password one remains, so the member can still sign in
    // with it.
    expect(testAuth.currentAccount()?.providerData.map((p) => p.providerId)).toEqual(['password']);
    await sendCode();
    // The field holds the account's own phone again, not the number that was just unlinked.
    expect(lastVerification().phoneNumber).toBe(OWN_PHONE);
  });

  test('a failed unlink keeps it, with its alert', async () => {
    const shown = recordAlerts({ hold: true });
    const { store } = openScreen({ enabled: true, linked: LINKED });
    await screen.findByTestId('multi-factor-enabled');
    // Set before the confirmation is answered, since "Disable" starts the unlink.
    testAuth.failNext('unlinkPhoneNumber', 'auth/network-request-failed');
    await askAndAnswer(shown, 'Disable');
    // The first alert is the question and the second the failure, hence index 1 below.
    await waitFor(() => expect(shown).toHaveLength(2));
    expect(textsOf(shown)[1]).toEqual(['Error', DISABLE_FAILED]);
    // This alert is held as well, so it is dismissed before the final state is checked.
    act(() => shown[1].dismiss());
    expect(shownView()).toBe('enabled');
    expect(store.getState().profile?.multiFactorEnabled).toBe(true);
  });
});
