/*
 * Pins the event keys, their order, and that each event's text equals its key.
 */
import { EVENTS } from './events';

it('names each in-app event after its key', () => {
  expect(Object.keys(EVENTS)).toEqual([
    'locationPermissions',
    'messagingPermissions',
    'contactsPermissions',
  ]);
  for (const [key, name] of Object.entries(EVENTS)) expect(name).toBe(key);
});
