import { useMemo } from 'react';

import { useUserAttributes } from '../core/member/useUserAttributes';
import { makeDefaultState } from './flow/defaultState';

/** A new case for the signed-in member in the given app language, as of this draw. */
export function useDefaultState({ language }: { language: string }) {
  const { age, gender } = useUserAttributes();
  const defaultState = useMemo(
    () => makeDefaultState({ age, gender }, language),
    [age, gender, language],
  );
  return { defaultState };
}
