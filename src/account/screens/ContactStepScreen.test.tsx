/*
 * Renders the contact step over a local address book and checks which event its permission request
 * leads to. Each row scripts one answer, then compares the single request made and the payloads
 * heard. A rejected request must also leave a warning in the log.
 */
import { act, screen } from '@testing-library/react-native';

import type { EventPayloads } from '../../core/constants/events';
import { useEvents } from '../../core/hooks/useEvents';
import { createLocalContacts } from '../../core/platform/contacts/local';
import { loggedLines } from '../../testing/logs';
import { renderHookWithStore, renderScreen } from '../../testing/render';
import { ContactStepScreen } from './ContactStepScreen';

// The address book of each test: its permission answer is what the system dialog said.
const mockContacts = { service: createLocalContacts().service };
jest.mock('../../core/platform/contacts/contacts', () => ({
  // A getter, so that the service is looked up at each use: a test can swap mockContacts.service
  // long after this factory has run.
  get contacts() {
    return mockContacts.service;
  },
}));

test.each<[string, boolean | null | Error, EventPayloads['contactsPermissions'][]]>([
  ['granted', true, [{ granted: true }]],
  ['refused', false, [{ granted: false }]],
  ['a failing request counts as refused', new Error('no activity'), [{ granted: false }]],
  ['a platform that does not ask', null, []],
])('the contacts permission, %s, goes out as an event', async (_case, permission, events) => {
  const local = createLocalContacts({ permission });
  mockContacts.service = local.service;
  const heard: EventPayloads['contactsPermissions'][] = [];
  // Listening starts before the screen renders, because the step asks for the permission in an
  // effect that runs on mount; a listener added later could miss the answer.
  renderHookWithStore(() => useEvents()).result.current.addEventListener(
    'contactsPermissions',
    (payload) => heard.push(payload),
  );

  renderScreen(ContactStepScreen);
  await screen.findByTestId('profile-step-contact');
  await act(async () => undefined);

  expect(local.asked).toEqual([
    { title: 'Contacts required', message: '', buttonNegative: 'No', buttonPositive: 'Yes' },
  ]);
  expect(heard).toEqual(events);
  if (permission instanceof Error) {
    expect(loggedLines('warn')).toContainEqual([
      'The contacts permission could not be asked for',
      'Error: no activity',
    ]);
  }
});
