import type { ChoiceKeys } from './choiceKeysTypes';

/** Phones have no keys to answer; their screen readers press the control themselves. */
export const choiceKeys: ChoiceKeys = () => ({});
