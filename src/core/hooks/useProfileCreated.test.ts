/*
 * Checks the completeness rule as a plain function over a table of profiles, then checks that the
 * hook's callback follows the store.
 */
import type { Profile } from '../store/types';
import { isProfileCreated, useProfileCreated } from './useProfileCreated';
import { renderHookWithStore } from '../../testing/render';

/**
 * The table's profiles are this one with one thing changed, so a false answer can only come from
 * that change.
 */
const complete: Profile = {
  gender: 'female',
  birthDate: '1990-04-02',
  name: 'Ada Lovelace',
  email: 'ada@example.com',
  phone: '+15145550100',
};

test.each<[string, Profile | null, boolean]>([
  ['no profile', null, false],
  ['a complete profile', complete, true],
  ['an empty name', { ...complete, name: '' }, false],
  ['no phone', { ...complete, phone: undefined }, false],
  ['pregnant without a due date', { ...complete, pregnant: true }, false],
  ['pregnant with a due date', { ...complete, pregnant: true, dueDate: '2030-01-01' }, true],
  ['not pregnant needs no due date', { ...complete, pregnant: false }, true],
])('%s', (_case, profile, created) => {
  expect(isProfileCreated(profile)).toBe(created);
});

test('profileCreated reads the store when called, not when drawn', () => {
  const { result, store } = renderHookWithStore(() => useProfileCreated());

  expect(result.current.profileCreated()).toBe(false);
  // No redraw is asked for after this: the callback holds the store and not a profile, so its next
  // call finds the new one.
  store.getActions().setProfile(complete);
  expect(result.current.profileCreated()).toBe(true);
  jest.restoreAllMocks();
});
