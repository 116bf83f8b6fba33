import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones skip a hidden view's contents through its accessibility flags; nothing else to do. */
export function useInert(_view: RefObject<View | null>, _inert: boolean): void {}
