// Ten thousand characters with control and bidi characters in every text field of the account
// screens: the screen still renders, the field keeps exactly what was typed (no field here has
// a length limit), and nothing throws, also once the field is left and checked.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '../../core/constants/routes';
import { createAppStore } from '../../core/store/appStore';
import { HOSTILE_TEXT } from '../../testing/hostileText';
import { renderScreen } from '../../testing/render';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ContactStepScreen } from './ContactStepScreen';
import { EmergencyContactStepScreen } from './EmergencyContactStepScreen';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';

/**
 * Taken from the helper's own parameter, so the table accepts just what `renderScreen` accepts.
 */
type Screen = Parameters<typeof renderScreen>[0];

/**
 * A store with a member who has agreed to the terms. It is a function so that each row that needs
 * one builds its own and sees no text left by another row.
 */
const signedIn = () => {
  const store = createAppStore();
  store.getActions().setUser({ uid: 'ines', email: 'ines@acme.example' });
  store.getActions().setProfile({ agreeToTerms: true });
  return store;
};

const SCREENS: [string, Screen, string, string[], (() => ReturnType<typeof signedIn>)?][] = [
  ['sign-in', LoginScreen, 'login-screen', ['Email address', 'Password']],
  [
    'register',
    RegisterScreen,
    'register-screen',
    ['Full name', 'Email address', 'Create password'],
  ],
  ['password reset', ResetPasswordScreen, 'reset-password-screen', ['Email address']],
  [
    'password change',
    ChangePasswordScreen,
    'change-password-screen',
    ['Current password', 'Create password', 'Confirm new password'],
    signedIn,
  ],
  [
    'profile contact',
    ContactStepScreen,
    'profile-step-contact',
    ['Full name', 'Phone number', 'Travel insurance provider', 'Policy number'],
    signedIn,
  ],
  [
    'profile emergency contact',
    EmergencyContactStepScreen,
    'profile-step-emergency-contact',
    ['Full name', 'Email address', 'Phone number'],
    signedIn,
  ],
];

// The rest parameter gives this function a length of 0. With five named parameters, Jest would
// pass its `done` callback as the fifth to a row of four items.
test.each(SCREENS)('the %s screen takes hostile text in each field', async (...row) => {
  const [, Screen, screenId, labels, store] = row;
  renderScreen(Screen, { store: store?.(), name: ROUTES.index });
  await screen.findByTestId(screenId);
  for (const label of labels) {
    const field = screen.getByLabelText(label);
    // Focus, change and blur come in the order a person causes them, so a check made at the blur
    // finds the text already in place.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, HOSTILE_TEXT);
    fireEvent(field, 'blur');
  }
  // Lets promise callbacks started by the last blur finish inside `act`.
  await act(async () => undefined);
  expect(screen.getByTestId(screenId)).toBeTruthy();
  // Read after all the fields are filled, so a field that overwrites another one is noticed too.
  for (const label of labels) expect(screen.getByLabelText(label).props.value).toBe(HOSTILE_TEXT);
});
