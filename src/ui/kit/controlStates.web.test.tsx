/*
 * Renders the controls into a browser DOM and checks the aria attributes on the element found by
 * its role and name. A table of cases feeds one parameterised test. The drawer toggle has a test
 * of its own, because its state changes only with a drawer around it that can open.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';

import { createAppStore } from '../../core/store/appStore';
import { withStore } from '../../testing/TestProviders';
import { NavBar } from '../frames/NavBar';
import { AppActivityIndicator } from './AppActivityIndicator';
import { AppAgree } from './AppAgree';
import { AppButton } from './AppButton';
import { AppCheckbox } from './AppCheckbox';
import { AppRadioButton } from './AppRadioButton';
import { AppSetting } from './AppSetting';
import { AppToggleSwitch } from './AppToggleSwitch';
import { Handle } from './Handle';
import { Tile } from './Tile';

// What the browser's screen readers are told of each control's state: react-native-web
// passes on only the aria-* form of a state.
const noop = () => undefined;
/**
 * Shared by the radio and checkbox cases, which pick one option out of the two by its label.
 */
const options = [
  { label: 'Yes', value: 'yes' },
  { label: 'No', value: 'no' },
];

/**
 * In order: the title, a function that draws the control, the role and the accessible name it is
 * found by, and whether each state should hold.
 */
type Case = [string, () => ReactElement, string, string, Record<string, boolean>];
/**
 * Some expected states do not mirror a prop of the same name: a loading button must also be
 * disabled, an agreement without a value counts as not given, and a settings row with neither
 * toggle nor action is a disabled button.
 */
const cases: Case[] = [
  [
    'a button',
    () => <AppButton onPress={noop}>Send</AppButton>,
    'button',
    'Send',
    { 'aria-disabled': false, 'aria-busy': false },
  ],
  [
    'a disabled button',
    () => (
      <AppButton disabled onPress={noop}>
        Send
      </AppButton>
    ),
    'button',
    'Send',
    { 'aria-disabled': true, 'aria-busy': false },
  ],
  [
    'a loading button',
    () => (
      <AppButton loading onPress={noop}>
        Send
      </AppButton>
    ),
    'button',
    'Send',
    { 'aria-disabled': true, 'aria-busy': true },
  ],
  [
    'a disabled tile',
    () => <Tile disabled onPress={noop} title="Triage" />,
    'button',
    'Triage',
    { 'aria-disabled': true },
  ],
  [
    'the chosen radio',
    () => <AppRadioButton onSelect={noop} options={options} value="yes" />,
    'radio',
    'Yes',
    { 'aria-checked': true },
  ],
  [
    'another radio',
    () => <AppRadioButton onSelect={noop} options={options} value="yes" />,
    'radio',
    'No',
    { 'aria-checked': false },
  ],
  [
    'a ticked checkbox',
    () => <AppCheckbox onSelect={noop} options={options} value={['no']} />,
    'checkbox',
    'No',
    { 'aria-checked': true },
  ],
  [
    'an agreement not given',
    () => <AppAgree onSelect={noop}>I agree</AppAgree>,
    'checkbox',
    'I agree',
    { 'aria-checked': false },
  ],
  [
    'a switch turned on',
    () => <AppToggleSwitch accessibilityLabel="Push" enabled onPress={noop} />,
    'switch',
    'Push',
    { 'aria-checked': true },
  ],
  [
    'a settings switch',
    () => (
      <AppSetting onToggle={noop} value={false}>
        Push
      </AppSetting>
    ),
    'switch',
    'Push',
    { 'aria-checked': false, 'aria-disabled': false },
  ],
  [
    'a settings row without an action',
    () => <AppSetting>Version</AppSetting>,
    'button',
    'Version',
    { 'aria-disabled': true },
  ],
  [
    'an expanded grip',
    () => <Handle accessibilityLabel="Collapse" aria-expanded onPress={noop} />,
    'button',
    'Collapse',
    { 'aria-expanded': true },
  ],
  [
    'the spinner',
    () => <AppActivityIndicator accessibilityLabel="Loading" />,
    'progressbar',
    'Loading',
    { 'aria-busy': true },
  ],
];

// A state that does not hold may be left out or given as "false".
const holds = (value: string | null) => value === 'true';

// The first column only fills in the title, hence the unused `_case`.
test.each(cases)('%s tells its state', (_case, ui, role, name, states) => {
  render(withStore(ui(), createAppStore()));
  // Throws unless exactly one element matches, so the role and name are checked before any state
  // is read.
  const control = screen.getByRole(role, { name });
  for (const [attribute, expected] of Object.entries(states)) {
    // Comparing pairs puts the attribute's name into the failure message: a busy state that is
    // missing shows as ['aria-busy', false] against ['aria-busy', true].
    expect([attribute, holds(control.getAttribute(attribute))]).toEqual([attribute, expected]);
  }
});

/**
 * Created once, outside any render: a navigator made during a draw would be a new component type
 * each time and remount its screens.
 */
const Drawer = createDrawerNavigator();
const Bar = () => <NavBar />;

test('the drawer toggle tells whether the drawer is open', async () => {
  render(
    withStore(
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Home" component={Bar} />
        </Drawer.Navigator>
      </NavigationContainer>,
      createAppStore(),
    ),
  );
  const toggle = await screen.findByTestId('nav-bar-menu');
  // Stricter than the table's test: here the attribute must be present and say "false".
  expect(toggle.getAttribute('aria-expanded')).toBe('false');
  fireEvent.click(toggle);
  // The check is repeated until it passes or times out, as the drawer need not be open when the
  // click returns. It reads the same element, so the toggle must be updated in place.
  await waitFor(() => expect(toggle.getAttribute('aria-expanded')).toBe('true'));
});
