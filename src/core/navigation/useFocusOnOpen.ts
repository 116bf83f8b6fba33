import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones move a screen reader into an opened panel themselves; nothing to do. */
export function useFocusOnOpen(_panel: RefObject<View | null>, _open: boolean): void {}
