/*
 * Covers two things about the emergency contact step: what each outcome of picking a contact does
 * to the fields, and when Done can be pressed. The pick tests start from a stored contact, so
 * there is something to replace or to keep. The terms test passes no store of its own, so no
 * agreement is stored and the box appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createLocalContacts } from '../../core/platform/contacts/local';
import type { PickedContact } from '../../core/platform/contacts/types';
import { createAppStore } from '../../core/store/appStore';
import { loggedLines } from '../../testing/logs';
import { renderScreen } from '../../testing/render';
import { EmergencyContactStepScreen } from './EmergencyContactStepScreen';

// A phone's address book, with the picks each test scripts.
const mockContacts = { service: createLocalContacts().service };
jest.mock('../../core/platform/contacts/contacts', () => ({
  // Read anew at each use, so the service with the scripted pick that a test installs is the one
  // the screen calls.
  get contacts() {
    return mockContacts.service;
  },
}));

const STORED = { name: 'Sam Stored', email: 'sam@example.org', phone: '+15145550148' };
const value = (label: string) => screen.getByLabelText(label).props.value;

// The picked contact has an empty e-mail on purpose: it has to clear the stored address, or one
// person's name would stand beside another's e-mail.
test.each<[string, PickedContact, typeof STORED]>([
  [
    'a picked contact fills the three fields',
    { status: 'picked', contact: { name: 'Tomás Okafor', phone: '+1 416 555 0199', email: '' } },
    { name: 'Tomás Okafor', email: '', phone: '+1 416 555 0199' },
  ],
  ['a cancel changes nothing', { status: 'cancelled' }, STORED],
  ['a failure changes nothing', { status: 'failed', error: new Error('no access') }, STORED],
])('%s', async (_case, pick, shown) => {
  mockContacts.service = createLocalContacts({ picks: [pick] }).service;
  const store = createAppStore();
  store.getActions().setProfile({ emergencyContact: STORED, agreeToTerms: true });
  renderScreen(EmergencyContactStepScreen, { store });
  await screen.findByTestId('profile-step-emergency-contact');
  expect(screen.getByText('or')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Choose contact' }));
  // The pick answers through a promise. This lets it and any state update finish before the fields
  // are read; the cancel and failure rows change nothing on screen that could be waited for.
  await act(async () => undefined);

  expect({
    name: value('Full name'),
    email: value('Email address'),
    phone: value('Phone number'),
  }).toEqual(shown);
  if (pick.status === 'failed') {
    expect(loggedLines('warn')).toContainEqual(['No contact could be read', 'Error: no access']);
  }
});

test('the terms box shows until the agreement is stored', async () => {
  renderScreen(EmergencyContactStepScreen);
  await screen.findByTestId('profile-step-emergency-contact');
  expect(screen.getByText('Terms of use')).toBeTruthy();
  // Nothing has been typed, and ticking the box is enough to enable Done: the agreement is
  // required, the contact itself is not.
  expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
  fireEvent.press(screen.getByRole('checkbox', { name: /I agree to the Terms of Service/ }));
  expect(screen.getByRole('button', { name: 'Done' })).not.toBeDisabled();
});
