import { useCallback } from 'react';

import type { Profile } from '../store/types';
import { useStore } from '../store/storeHooks';

const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** Whether the profile holds everything the services need; a pregnancy needs a due date. */
export function isProfileCreated(profile: Profile | null | undefined): boolean {
  if (!profile) return false;
  const { gender, birthDate, name, email, phone, pregnant, dueDate } = profile;
  if (![gender, birthDate, name, email, phone].every(filled)) return false;
  return !pregnant || filled(dueDate);
}

/** `profileCreated` reads the store when called, not when the screen was drawn. */
export function useProfileCreated() {
  const store = useStore();
  const profileCreated = useCallback(
    (): boolean => isProfileCreated(store.getState().profile),
    [store],
  );
  return { profileCreated };
}
