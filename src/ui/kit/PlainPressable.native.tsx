import { Pressable } from 'react-native';

import type { PlainPressableProps } from './PlainTouchable.types';

export type { PlainPressableProps };

/** A choice's pressable; on the phones it is the Pressable itself. */
export function PlainPressable(props: PlainPressableProps) {
  return <Pressable {...props} />;
}
