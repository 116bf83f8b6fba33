/*
 * Drives the change-password screen through its fields and button, with a fake sign-in service
 * behind it and an app store that collects flash messages. Each test opens the form signed in,
 * types as a member would and then looks at the alerts, log lines, route or field values that
 * result. Failures are queued on the fake by method name just before the press, so they hit either
 * the check of the current password or the update itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../core/constants/routes';
import { createAppStore } from '../../core/store/appStore';
import { recordAlerts, textsOf } from '../../testing/alerts';
import { makeAccount } from '../../testing/fakeAuth';
import { loggedLines } from '../../testing/logs';
import { renderScreen } from '../../testing/render';
import { testAuth } from '../../testing/services';
import { ChangePasswordScreen } from './ChangePasswordScreen';

const OLD = 'Old-pass1';
const NEW = 'New-pass2';
const INES = makeAccount({ uid: 'ines', email: 'ines@acme.example' });

/**
 * The account is added with its password before it becomes the current one, and the store's user
 * carries the same uid and e-mail. ROUTES.index is passed as a further route, so the return after
 * success has somewhere to land.
 */
function openForm() {
  testAuth.addAccount(INES, OLD);
  testAuth.setAccount(INES);
  const store = createAppStore();
  store.getActions().setUser({ uid: 'ines', email: 'ines@acme.example' });
  return renderScreen(ChangePasswordScreen, {
    store,
    name: ROUTES.changePassword,
    routes: [ROUTES.index],
  });
}

/**
 * Plays a whole visit to the field: focus and blur run the handlers that show the hints and report
 * the blur to the form, which a text change alone would skip.
 */
const type = (testID: string, text: string) => {
  fireEvent(screen.getByTestId(testID), 'focus');
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
};

async function fill(existing: string, next: string, confirm = next) {
  await screen.findByTestId('change-password-screen');
  type('change-password-existing', existing);
  type('change-password-new', next);
  type('change-password-confirm', confirm);
  // A press on a disabled button does nothing, so the helper waits until the form counts as valid.
  await waitFor(() => expect(screen.getByTestId('change-password-submit')).toBeEnabled());
}

const submit = () => fireEvent.press(screen.getByTestId('change-password-submit'));
const values = () =>
  ['existing', 'new', 'confirm'].map(
    (field) => screen.getByTestId(`change-password-${field}`).props.value,
  );

test('the new password is set: flash "Updated", back to the list; then it signs in', async () => {
  const { store, navigation } = openForm();
  await fill(OLD, NEW);
  submit();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.index));
  expect(store.getState().notificationQueue).toEqual([
    expect.objectContaining({ title: 'Updated', message: 'Your password has been updated' }),
  ]);
  // Signing in with both passwords proves that the account changed, not just that the screen said
  // so.
  await expect(testAuth.signInWithEmail(INES.email!, NEW)).resolves.toBeTruthy();
  await expect(testAuth.signInWithEmail(INES.email!, OLD)).rejects.toMatchObject({
    code: 'auth/wrong-password',
  });
});

test.each([
  ['auth/wrong-password', 'Your current password is incorrect.'],
  ['auth/invalid-credential', 'Your current password is incorrect.'],
  ['auth/too-many-requests', 'Too many unsuccessful login attempts. Please try again later.'],
])('%s: its alert, and the form keeps its values', async (code, message) => {
  const alerts = recordAlerts();
  const { navigation } = openForm();
  await fill(OLD, NEW);
  testAuth.failNext('reauthenticateWithPassword', code);
  submit();
  await waitFor(() => expect(textsOf(alerts)).toEqual([['Error', message]]));
  // A refusal must not clear the fields, so that a single wrong one can be corrected without
  // typing the others again.
  expect(values()).toEqual([OLD, NEW, NEW]);
  expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.changePassword);
});

test('another failure is logged only; the form stays', async () => {
  const alerts = recordAlerts();
  openForm();
  await fill(OLD, NEW);
  // Here the current password is accepted and the update after it is refused.
  testAuth.failNext('updatePassword', 'auth/requires-recent-login');
  submit();
  await waitFor(() =>
    expect(loggedLines('warn')).toContainEqual([
      'changePassword: account operation failed',
      'auth/requires-recent-login',
    ]),
  );
  // The log line was awaited first, so the failure has been handled by now and an empty list means
  // no alert came of it.
  expect(alerts).toEqual([]);
  expect(values()).toEqual([OLD, NEW, NEW]);
});

test('a weak new password and a mismatch get their messages and block the button', async () => {
  openForm();
  await screen.findByTestId('change-password-screen');
  type('change-password-existing', OLD);
  type('change-password-new', 'Weak-pass');
  expect(screen.getByText('Enter a valid password')).toBeTruthy();
  type('change-password-new', NEW);
  type('change-password-confirm', 'Other-pass3');
  expect(screen.getByText('Passwords must match')).toBeTruthy();
  // The new password was corrected above, so the mismatch alone keeps the button disabled.
  expect(screen.getByTestId('change-password-submit')).toBeDisabled();
  expect(values()).toEqual([OLD, NEW, 'Other-pass3']);
});
